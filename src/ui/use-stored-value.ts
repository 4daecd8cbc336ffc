import { useEffect, useRef, useState } from 'preact/hooks';

/** A store that tells of its changes, the app's storage service among them. */
export interface ChangeSource {
  subscribe(listener: () => void): () => void;
}

/**
 * Whether two reads give the same value: the same primitive, or collections and records whose
 * members are the same (one level deep). A write that changes nothing a component shows, such as
 * a typed letter kept for the day's game, then draws nothing again.
 */
export function sameStoredValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (a instanceof Set && b instanceof Set) return a.size === b.size && [...a].every((item) => b.has(item));
  if (a instanceof Map && b instanceof Map) {
    return a.size === b.size && [...a].every(([key, item]) => b.has(key) && Object.is(b.get(key), item));
  }
  if (Array.isArray(a) !== Array.isArray(b) || Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const keys = Object.keys(a);
  const other = b as Record<string, unknown>;
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.hasOwn(other, key) && Object.is((a as Record<string, unknown>)[key], other[key]))
  );
}

/**
 * `read()`'s value, read when the component first draws and again after every change of the
 * store (another tab's included), and again `rereadIn(now)` milliseconds later, over and over (at
 * each local midnight, for one). The component draws again only when the value differs.
 */
export function useStoredValue<T>(store: ChangeSource, read: () => T, rereadIn?: (now: Date) => number): T {
  const [value, setValue] = useState(read);
  // The caller's latest functions: new ones at each draw must not subscribe anew.
  const reader = useRef({ read, rereadIn });
  reader.current = { read, rereadIn };
  useEffect(() => {
    const update = () => {
      const next = reader.current.read();
      setValue((current) => (sameStoredValue(current, next) ? current : next));
    };
    const unsubscribe = store.subscribe(update);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const schedule = () => {
      const delay = reader.current.rereadIn?.(new Date());
      if (delay === undefined) return;
      timer = setTimeout(() => {
        update();
        schedule();
      }, delay);
    };
    // A change between the first draw and this subscription is not missed.
    update();
    schedule();
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, [store]);
  return value;
}
