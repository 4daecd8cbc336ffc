/** The id of the splash written in the page, shown from the first paint until the app's own. */
export const PAGE_SPLASH_ID = 'vk-page-splash';

/** Which of a splash's animations this is: the same name on the same part of the splash. */
function animationKey(animation: Animation): string | undefined {
  if (!(animation instanceof CSSAnimation)) return undefined;
  const target = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
  return `${target?.className ?? ''}|${animation.animationName}`;
}

/**
 * Puts the app's splash in place of the page's one without a jump: each animation of `splash`
 * goes on from where the same animation of the page's splash is (one already over is finished),
 * then the page's splash is removed. Nothing happens when the page has no splash (any later start).
 */
export function takeOverPageSplash(splash: HTMLElement): void {
  const pageSplash = document.getElementById(PAGE_SPLASH_ID);
  if (!pageSplash) return;
  const startTimes = new Map<string, CSSNumberish | null>();
  for (const animation of pageSplash.getAnimations({ subtree: true })) {
    const key = animationKey(animation);
    if (key) startTimes.set(key, animation.startTime);
  }
  // Painted once at least: what is no longer running there has played out.
  const painted = [...startTimes.values()].some((startTime) => startTime !== null);
  for (const animation of splash.getAnimations({ subtree: true })) {
    const key = animationKey(animation);
    if (!key) continue;
    const startTime = startTimes.get(key);
    if (startTime !== undefined && startTime !== null) animation.startTime = startTime;
    else if (startTime === undefined && painted && animation.effect?.getTiming().iterations !== Infinity) animation.finish();
  }
  pageSplash.remove();
}
