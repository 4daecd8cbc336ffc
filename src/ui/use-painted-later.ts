import { useEffect, useState } from 'preact/hooks';
import { runInBackground } from '../platform/background-task';

/**
 * `value` one frame late: a change reaches the caller once the frame that shows the rest of the
 * change is painted, and behind a key press that waits. For what may follow the main change by a
 * frame without the player seeing a difference (the keyboard's colours after a row turns), so
 * that the first frame has less to do and the next key finds the page free.
 */
export function usePaintedLater<T>(value: T): T {
  const [shown, setShown] = useState(value);
  // Effects run after the frame is painted.
  useEffect(() => {
    let current = true;
    runInBackground(() => {
      if (current) setShown(() => value);
    });
    return () => {
      current = false;
    };
  }, [value]);
  return shown;
}
