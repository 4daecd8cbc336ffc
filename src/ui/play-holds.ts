import { useEffect, useLayoutEffect } from 'preact/hooks';
import { layerStack } from './navigation';

/**
 * What holds a run's clock: a dialog over the screen (rules, a question, the refill), the page out
 * of sight, or a notice that asks to be read. Play goes on from where it stood once none is left.
 */
let notices = 0;
const noticeListeners = new Set<() => void>();

function pageHidden(): boolean {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden';
}

export function isPlayHeld(): boolean {
  return notices > 0 || layerStack().dialogs.length > 0 || pageHidden();
}

/** Calls `listener` whenever a hold may have come or gone; returns the unsubscribe. */
export function subscribePlayHolds(listener: () => void): () => void {
  const unsubscribeLayers = layerStack().subscribe(listener);
  noticeListeners.add(listener);
  const hasDocument = typeof document !== 'undefined';
  if (hasDocument) document.addEventListener('visibilitychange', listener);
  return () => {
    unsubscribeLayers();
    noticeListeners.delete(listener);
    if (hasDocument) document.removeEventListener('visibilitychange', listener);
  };
}

/** Holds play until the returned release is called (once is enough; more calls do nothing). */
export function holdPlay(): () => void {
  notices += 1;
  notifyNotices();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    notices -= 1;
    notifyNotices();
  };
}

function notifyNotices(): void {
  for (const listener of [...noticeListeners]) listener();
}

/** Holds play for as long as the caller is shown with `active` true, from the frame it shows in. */
export function usePlayHold(active: boolean): void {
  useLayoutEffect(() => (active ? holdPlay() : undefined), [active]);
}

/** Keeps `clock` held while anything holds play, for the life of the caller. */
export function useHeldByPlay(clock: { hold(held: boolean): void }): void {
  useEffect(() => {
    const follow = () => clock.hold(isPlayHeld());
    follow();
    return subscribePlayHolds(follow);
  }, [clock]);
}
