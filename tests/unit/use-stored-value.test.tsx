// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/preact';
import { afterEach, expect, it, vi } from 'vitest';
import { useStoredValue, type ChangeSource } from '../../src/ui/use-stored-value';

afterEach(cleanup);

function countingStore() {
  const listeners = new Set<() => void>();
  let stored = 1;
  const store: ChangeSource = {
    subscribe: vi.fn((listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
  };
  return {
    store,
    get stored() {
      return stored;
    },
    write(value: number) {
      stored = value;
      for (const listener of listeners) listener();
    },
  };
}

it('follows the store from one subscription, reading with the latest draw’s function', () => {
  const source = countingStore();
  // A new reading function at every draw, as every caller writes it.
  function Figure({ factor }: { factor: number }) {
    return <p>{useStoredValue(source.store, () => source.stored * factor)}</p>;
  }
  const view = render(<Figure factor={1} />);
  view.rerender(<Figure factor={10} />);
  view.rerender(<Figure factor={100} />);

  act(() => source.write(2));
  expect(screen.getByRole('paragraph').textContent).toBe('200');
  expect(source.store.subscribe).toHaveBeenCalledTimes(1);
});
