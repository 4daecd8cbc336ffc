import { afterNextFrame } from '../platform/background-task';

/**
 * Resolves once the next frame is painted and nothing more urgent waits, so that work the player
 * does not see (a write to storage) comes after what they see. A hidden page draws no frames: it
 * resolves after 100 ms.
 */
export function nextPaint(): Promise<void> {
  return new Promise((resolve) => afterNextFrame(resolve));
}
