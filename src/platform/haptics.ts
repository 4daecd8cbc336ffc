/**
 * Touch feedback over `navigator.vibrate`. Where the browser cannot vibrate (desktop, iOS, a
 * page without user activation yet), every call quietly does nothing.
 */

/** Vibration lengths in milliseconds of the three impact strengths. */
export const HapticImpact = Object.freeze({
  light: 10,
  medium: 20,
  heavy: 40,
});
export type HapticImpact = (typeof HapticImpact)[keyof typeof HapticImpact];

export function vibrate(durationMs: HapticImpact): void {
  try {
    if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
    navigator.vibrate(durationMs);
  } catch {
    // Some browsers throw when vibration is blocked by a policy: feedback is optional.
  }
}
