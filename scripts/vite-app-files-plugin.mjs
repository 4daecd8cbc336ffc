// The app's stylesheet and script without holding up the page's first paint.
//
// The splash carries its own style in the page and needs no script, so it needs nothing of the
// app's files: the built page asks for them at once, but at low priority (after the splash's
// logo and font), and only preloads the stylesheet, which `src/main.tsx` applies before the app
// draws anything.

/** The app's stylesheet links of a built page turned into preloads, and its scripts asked for at low priority. */
export function deferAppFiles(html) {
  return html
    .replace(/<link\b([^>]*)\brel=["']?stylesheet["']?([^>]*)>/gi, '<link$1rel="preload" as="style" fetchpriority="low"$2>')
    .replace(
      /<script\b(?![^>]*\bfetchpriority=)([^>]*\btype=["']?module["']?[^>]*\bsrc=[^>]*)>/gi,
      '<script$1 fetchpriority="low">',
    );
}

/** @returns {import('vite').Plugin} */
export function deferredAppFilesPlugin() {
  return {
    name: 'vekozi-deferred-app-files',
    apply: 'build',
    transformIndexHtml: { order: 'post', handler: deferAppFiles },
  };
}
