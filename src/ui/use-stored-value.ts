import { useEffect, useRef, useState } from 'preact/hooks';

/** A store that tells of its changes, the app's storage service among them. */
export interface ChangeSource {
  subscribe(listener: () => void): () => void;
}

/**
 * `read()`'s value, read when the component first draws and again after every change of the
 * store (another tab's included), and again `rereadIn(now)` milliseconds later, over and over (at
 * each local midnight, for one).
 */
export function useStoredValue<T>(store: ChangeSource, read: () => T, rereadIn?: (now: Date) => number): T {
  const [value, setValue] = useState(read);
  // The caller's latest functions: new ones at each draw must not subscribe anew.
  const reader = useRef({ read, rereadIn });
  reader.current = { read, rereadIn };
  useEffect(() => {
    const update = () => setValue(reader.current.read());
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
