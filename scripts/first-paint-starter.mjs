// The page's starter: the build copies this function's source into an inline script of the page
// (allowed by its hash), called with the page's own settings. It keeps what the first frame needs
// down to the page itself, the logo and the app's stylesheet:
// - the app's module is added once the splash is on screen: at the page's first contentful paint,
//   at once where paints are not reported or the page is hidden (it would not paint), or after
//   `noPaintStartMs` at the latest;
// - at that paint the splash is marked with the time it came on screen (`Date.now()`), which its
//   2.3 s count from;
// - the splash's footer, the one text of the first frame, waits (hidden by the page's style while
//   `fontPendingAttribute` stands) for its font, which is only asked for then: the logo has the
//   network to itself, and the footer never shows in a fallback font that is then swapped. After
//   `fontWaitMs` it shows anyway.
// Written for the page as it is: no imports and no names from outside this function.

/**
 * @param {{
 *   src: string,
 *   splashId: string,
 *   fontPendingAttribute: string,
 *   font: string,
 *   fontText: string,
 *   noPaintStartMs: number,
 *   fontWaitMs: number,
 * }} page
 */
export function firstPaintStarter(page) {
  let started = false;
  // Looked up when needed: this runs in <head>, before the splash is parsed.
  const splash = () => document.getElementById(page.splashId);

  function showFooter() {
    splash()?.removeAttribute(page.fontPendingAttribute);
  }

  function showFooterWithItsFont() {
    setTimeout(showFooter, page.fontWaitMs);
    try {
      document.fonts.load(page.font, page.fontText).then(showFooter, showFooter);
    } catch {
      showFooter();
    }
  }

  function startApp() {
    if (started) return;
    started = true;
    const script = document.createElement('script');
    script.type = 'module';
    script.crossOrigin = '';
    script.src = page.src;
    document.head.appendChild(script);
    showFooterWithItsFont();
  }

  try {
    if (document.visibilityState !== 'hidden' && PerformanceObserver.supportedEntryTypes.indexOf('paint') >= 0) {
      new PerformanceObserver(function (list, observer) {
        if (list.getEntriesByName('first-contentful-paint').length === 0) return;
        observer.disconnect();
        const shown = splash();
        if (shown) shown.dataset.shownAt = String(Date.now());
        startApp();
      }).observe({ type: 'paint', buffered: true });
      setTimeout(startApp, page.noPaintStartMs);
      return;
    }
  } catch {
    // No usable PerformanceObserver: start at once.
  }
  startApp();
}
