/** Longest wait for a frame: a hidden page paints none, and what waits must still happen. */
const FRAME_TIMEOUT_MS = 100;

/**
 * Resolves once the next frame is painted, so that work the player does not see (a write to
 * storage) comes after what they see. A hidden page draws no frames: it resolves after 100 ms.
 */
export function nextPaint(): Promise<void> {
  return new Promise((resolve) => {
    const timeout = setTimeout(resolve, FRAME_TIMEOUT_MS);
    // The frame's callbacks run before it is painted; a task queued from them runs after.
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(timeout);
        resolve();
      }, 0),
    );
  });
}
