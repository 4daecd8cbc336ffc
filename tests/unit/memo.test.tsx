// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memo } from '../../src/ui/memo';

afterEach(cleanup);

describe('memo', () => {
  it('draws again only when a prop is no longer the same value', () => {
    const draw = vi.fn(({ label }: { label: string; extra?: number }) => <p>{label}</p>);
    const Label = memo(draw);
    // Created once and reused, because a new function for each render would count as a changed
    // prop.
    const onTap = () => undefined;
    const { container, rerender } = render(<Label label="A" />);
    // The rows run in order on one mounted component, and draws is the running total including the
    // first render. Row one repeats label A and stays at 1. Dropping `extra` counts as a change
    // (4), and so does gaining onTap (5), while passing the same onTap again leaves the total at
    // 5.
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

  it('draws again when a prop changes, or its own state does, and not when its parent alone does', () => {
    const draws: string[] = [];
    let bump: () => void = () => undefined;
    const Label = memo(function Label({ text, tone }: { text: string; tone?: string }) {
      const [count, setCount] = useState(0);
      // Hands the state setter to the test, which can then change the component's own state
      // without touching its parent.
      bump = () => setCount((value) => value + 1);
      draws.push(text);
      return <p data-tone={tone}>{`${text} ${count}`}</p>;
    });
    function Parent({ text, noise, tone }: { text: string; noise: number; tone?: string }) {
      return (
        <div data-noise={noise}>
          <Label text={text} tone={tone} />
        </div>
      );
    }

    const view = render(<Parent text="a" noise={1} />);
    // Only the parent's noise changes, so the label's text and tone are the same values and it is
    // not drawn again.
    view.rerender(<Parent text="a" noise={2} />);
    expect(draws).toEqual(['a']);

    view.rerender(<Parent text="b" noise={3} />);
    // Here noise changes too, but the draw comes from tone going from undefined to 'red'.
    view.rerender(<Parent text="b" noise={4} tone="red" />);
    expect(draws).toEqual(['a', 'b', 'b']);

    act(() => bump());
    expect(draws).toEqual(['a', 'b', 'b', 'b']);
    expect(screen.getByRole('paragraph').textContent).toBe('b 1');
    // A draw caused by state must still use the latest props.
    expect(screen.getByRole('paragraph').dataset.tone).toBe('red');
  });
});
