// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/preact';
import { afterEach, expect, it, vi } from 'vitest';
import { sameStoredValue, useStoredValue, type ChangeSource } from '../../src/ui/use-stored-value';

afterEach(cleanup);

/**
 * A one-number store whose `subscribe` is a mock, so subscriptions can be counted while the
 * listeners still work.
 */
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
    // A getter reads the current number at each access; a plain property would stay at 1.
    get stored() {
      return stored;
    },
    // The value is set before the listeners are called, so one that reads at once sees the new
    // number.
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
  // 2 × 100 = 200 comes from the last draw's factor; a function kept from an earlier draw would
  // give 2 or 20.
  expect(screen.getByRole('paragraph').textContent).toBe('200');
  expect(source.store.subscribe).toHaveBeenCalledTimes(1);
});

it('draws again only when a change gives a different value', () => {
  const source = countingStore();
  let draws = 0;
  function Figures() {
    draws++;
    // A new object at each reading, so comparing by identity would report a change every time.
    const figures = useStoredValue(source.store, () => ({ parity: source.stored % 2, title: 'Série' }));
    return <p>{figures.parity}</p>;
  }
  render(<Figures />);
  // The count after mounting is the baseline, so the test does not depend on how many draws
  // mounting takes.
  const settled = draws;
  // Other keys written (a typed letter kept for the day's game): the same figures, no new draw.
  act(() => source.write(3));
  // Going from 1 to 3 leaves the parity at 1, so the figures are equal.
  expect(draws).toBe(settled);
  // 4 turns the parity to 0, and one draw follows.
  act(() => source.write(4));
  expect(draws).toBe(settled + 1);
  expect(screen.getByRole('paragraph').textContent).toBe('0');
});

// Plain objects are compared one level deep: a key holding undefined differs from a missing key,
// and two separate nested objects differ. Sets ignore order, maps compare values as well as keys,
// and an array never equals an object with the same indexes.
it.each([
  [1, 1, true],
  [{ a: 1, b: 'x' }, { a: 1, b: 'x' }, true],
  [{ a: 1 }, { a: 1, b: undefined }, false],
  [{ a: {} }, { a: {} }, false],
  [new Set(['A', 'B']), new Set(['B', 'A']), true],
  [new Set(['A']), new Set(['B']), false],
  [new Map([[1, 3]]), new Map([[1, 3]]), true],
  [new Map([[1, 3]]), new Map([[1, 2]]), false],
  [[1, 2], { 0: 1, 1: 2 }, false],
  [undefined, null, false],
])('%j and %j are the same stored value: %s', (a, b, same) => {
  expect(sameStoredValue(a, b)).toBe(same);
});
