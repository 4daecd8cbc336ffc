// The app's stylesheet without holding up the page's first paint.
//
// The splash carries its own style in the page, so it needs nothing of the app's stylesheet: the
// built page only preloads that file (at once, at high priority) and `src/main.tsx` applies it
// before the app draws anything.

/** The app's stylesheet links of a built page turned into preloads of the same files. */
export function preloadStylesheets(html) {
  return html.replace(/<link\b([^>]*)\brel=["']?stylesheet["']?([^>]*)>/gi, '<link$1rel="preload" as="style"$2>');
}

/** @returns {import('vite').Plugin} */
export function nonBlockingStylesheetPlugin() {
  return {
    name: 'vekozi-non-blocking-stylesheet',
    apply: 'build',
    transformIndexHtml: { order: 'post', handler: preloadStylesheets },
  };
}
