/** Where the browser cannot say when it is idle: a moment after the screen is up. */
const IDLE_FALLBACK_MS = 2000;

/** Runs `run` once the browser has nothing more urgent to do. */
export function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run);
  else setTimeout(run, IDLE_FALLBACK_MS);
}
