import { afterNextFrame } from '../platform/background-task';

/**
 * Resolves once the next frame is painted, so that work the player does not see (a write to
 * storage) comes after what they see. It resolves in turn, not behind later tasks: a row's life is
 * written before anything the next row writes. A hidden page draws no frames: it resolves after
 * 100 ms.
 */
export function nextPaint(): Promise<void> {
  return new Promise((resolve) => afterNextFrame(resolve, { inTurn: true }));
}
