import { useEffect, useState } from 'preact/hooks';

/**
 * `value` one frame late: a change reaches the caller once the frame that shows the rest of the
 * change is painted. For what may follow the main change by a frame without the player seeing a
 * difference (the keyboard's colours after a row turns), so that the first frame has less to do.
 */
export function usePaintedLater<T>(value: T): T {
  const [shown, setShown] = useState(value);
  // Effects run after the frame is painted.
  useEffect(() => setShown(() => value), [value]);
  return shown;
}
