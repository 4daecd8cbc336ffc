/**
 * A page-wide signal that the number of lives has changed, so that every lives counter on
 * screen reads it again. Screens send it after `await storage.consumeLife()`; the out-of-lives
 * dialog sends it after storing a bonus life.
 */

const LIVES_CHANGED = 'vekozi:lives-changed';

export function notifyLivesChanged(): void {
  if (typeof window === 'undefined') return;
  window.dispatchEvent(new Event(LIVES_CHANGED));
}

/** Calls `listener` on every change; returns the unsubscribe. */
export function onLivesChanged(listener: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  window.addEventListener(LIVES_CHANGED, listener);
  return () => window.removeEventListener(LIVES_CHANGED, listener);
}
