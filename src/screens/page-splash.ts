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
