import { useCallback, useRef, useState } from 'preact/hooks';

export interface LatestState<T> {
  /** The value as last set, readable at once by handlers and by steps after an await. */
  readonly current: T;
}

/**
 * State that handlers and timers read synchronously: `set` updates the value at once and redraws
 * the component, so that no step works on a value drawn one render ago.
 */
export function useLatestState<T>(initial: () => T): [T, (next: T) => void, LatestState<T>] {
  const [value, setValue] = useState(initial);
  const latest = useRef(value);
  const set = useCallback((next: T) => {
    latest.current = next;
    setValue(next);
  }, []);
  return [value, set, latest];
}

/**
 * The value of the last render, for a listener set up once that must call the latest handler.
 */
export function useLatest<T>(value: T): LatestState<T> {
  const latest = useRef(value);
  latest.current = value;
  return latest;
}
