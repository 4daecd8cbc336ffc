// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memo } from '../../src/ui/memo';

afterEach(cleanup);

describe('memo', () => {
  it('draws again only when a prop is no longer the same value', () => {
    const draw = vi.fn(({ label }: { label: string; extra?: number }) => <p>{label}</p>);
    const Label = memo(draw);
    const onTap = () => undefined;
    const { container, rerender } = render(<Label label="A" />);
    const cases: Array<[props: { label: string; extra?: number; onTap?: () => void }, draws: number, text: string]> = [
      [{ label: 'A' }, 1, 'A'],
      [{ label: 'B' }, 2, 'B'],
      [{ label: 'B', extra: 1 }, 3, 'B'],
      [{ label: 'B', extra: 1 }, 3, 'B'],
      [{ label: 'B' }, 4, 'B'],
      [{ label: 'B', onTap }, 5, 'B'],
      [{ label: 'B', onTap }, 5, 'B'],
    ];
    for (const [props, draws, text] of cases) {
      rerender(<Label {...props} />);
      expect(draw).toHaveBeenCalledTimes(draws);
      expect(container.textContent).toBe(text);
    }
  });
});
