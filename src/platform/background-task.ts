/** Longest wait for a frame: a hidden page paints none, and what waits must still happen. */
const FRAME_TIMEOUT_MS = 100;

interface TaskScheduler {
  postTask(run: () => void, options: { priority: 'background' }): Promise<unknown>;
}

/**
 * Runs `run` in a task of its own behind anything more urgent, a key press waiting included:
 * at the browser's background priority where it has one, else as the next plain task.
 */
export function runInBackground(run: () => void): void {
  const scheduler = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
  if (typeof scheduler?.postTask === 'function') void scheduler.postTask(run, { priority: 'background' });
  else setTimeout(run, 0);
}

/**
 * Runs `run` once the next frame is painted, behind anything more urgent: for work the player
 * does not see (a write to storage, a vibration), so that it neither delays that frame nor the
 * next key press. `inTurn` runs it as the first plain task after the frame instead, for work that
 * must keep its place before what comes next. A hidden page draws no frames: it runs after 100 ms.
 */
export function afterNextFrame(run: () => void, { inTurn = false }: { inTurn?: boolean } = {}): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(timeout);
    run();
  };
  const timeout = setTimeout(once, FRAME_TIMEOUT_MS);
  // The frame's callbacks run before it is painted; a task queued from them runs after.
  requestAnimationFrame(() => (inTurn ? setTimeout(once, 0) : runInBackground(once)));
}
