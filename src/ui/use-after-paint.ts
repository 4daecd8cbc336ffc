import { useCallback, useEffect, useMemo, useRef } from 'preact/hooks';
import { afterNextFrame } from '../platform/background-task';
import { useLatest } from './use-latest-state';

/**
 * A way to run `job` once the frame that shows the latest change is painted, behind any key
 * waiting, so that work the player does not see (a write to storage) does not delay what they
 * see. Calls made before it ran run it once. A pending run happens at once when the page is
 * hidden or the component leaves, so nothing is lost; `flush` runs it at once too, for a step
 * that must follow it.
 */
export function useAfterPaint(job: () => void): { schedule: () => void; flush: () => void } {
  const latestJob = useLatest(job);
  const pending = useRef(false);
  const flush = useCallback(() => {
    if (!pending.current) return;
    pending.current = false;
    latestJob.current();
  }, [latestJob]);

  useEffect(() => {
    const onHidden = () => {
      if (document.visibilityState === 'hidden') flush();
    };
    window.addEventListener('pagehide', flush);
    document.addEventListener('visibilitychange', onHidden);
    return () => {
      window.removeEventListener('pagehide', flush);
      document.removeEventListener('visibilitychange', onHidden);
      flush();
    };
  }, [flush]);

  const schedule = useCallback(() => {
    if (pending.current) return;
    pending.current = true;
    // Behind any key waiting: the job reads the latest state when it runs, and `flush` runs it at once.
    afterNextFrame(flush);
  }, [flush]);
  return useMemo(() => ({ schedule, flush }), [schedule, flush]);
}
