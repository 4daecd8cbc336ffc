/** The id of the splash written in the page, shown from the first paint until the hand-over. */
export const PAGE_SPLASH_ID = 'vk-page-splash';

/**
 * The splash the page painted before any script ran, when it is still there (the first start of
 * this page), or null. The app keeps that one on screen rather than drawing a copy: the picture
 * the player sees from the first frame is never replaced, and its animations simply go on.
 */
export function findPageSplash(): HTMLElement | null {
  return document.getElementById(PAGE_SPLASH_ID);
}

/**
 * How long `pageSplash` has been on screen at `now` (both from `Date.now()`): the page notes the
 * time of its first paint on it. 0 when it never noted one (it started the app without a paint).
 */
export function pageSplashShownForMs(pageSplash: HTMLElement, now: number): number {
  const shownAt = Number(pageSplash.dataset.shownAt);
  if (!pageSplash.dataset.shownAt || !Number.isFinite(shownAt)) return 0;
  return Math.max(0, now - shownAt);
}
