// The page paints its own splash (markup and styles inline in index.html) before any script or
// stylesheet of the app arrives. At build time this plugin keeps the app's files out of that first
// paint's way: the font the splash shows is preloaded, the app's stylesheets are linked at the end
// of <body> (the module script still waits for them), the app's script and stylesheets are fetched
// at a lower priority than the logo and the font, and the script only runs once the splash is on
// screen: on a slow phone the logo shows first, and the app starts right after.

// The font file of every French text of the first screens; Latin Extended comes by unicode-range.
const FIRST_SCREEN_FONT = /(^|\/)outfit-latin-wght-normal-[\w-]+\.woff2$/;
const STYLESHEET_LINK = /[ \t]*<link rel="stylesheet"[^>]*>\n?/g;
const MODULE_SCRIPT = /<script type="module"[^>]*\bsrc="([^"]+)"[^>]*><\/script>/g;
/** The page's splash, and where the starter notes when it was first on screen (`Date.now()`). */
const PAGE_SPLASH_ID = 'vk-page-splash';
const SHOWN_AT_KEY = 'shownAt';
/** Longest wait for the first paint before the app starts anyway. */
const NO_PAINT_START_MS = 1000;

/**
 * The app's module fetched at once (low priority) but run once the splash is on screen: after
 * the page's first contentful paint, or at once where paints are not reported or the page is
 * hidden (it would not paint), or after 1 s at the latest. At that paint the splash is marked
 * with the time it came on screen, which its 2.3 s count from.
 */
export function deferredModuleStart(src) {
  const url = JSON.stringify(src);
  const start =
    `(function(){var started=false;function start(){if(started)return;started=true;` +
    `var script=document.createElement('script');script.type='module';script.crossOrigin='';script.src=${url};` +
    `document.head.appendChild(script)}` +
    `function shown(){var splash=document.getElementById('${PAGE_SPLASH_ID}');if(splash)splash.dataset.${SHOWN_AT_KEY}=String(Date.now())}` +
    `try{if(document.visibilityState!=='hidden'&&PerformanceObserver.supportedEntryTypes.indexOf('paint')>=0){` +
    `new PerformanceObserver(function(list,observer){if(list.getEntriesByName('first-contentful-paint').length){observer.disconnect();shown();start()}})` +
    `.observe({type:'paint',buffered:true});setTimeout(start,${NO_PAINT_START_MS});return}}catch(error){}start()})()`;
  return `<link rel="modulepreload" fetchpriority="low" crossorigin href="${src}">\n    <script>${start}</script>`;
}

/** The bundled file of the first-screen font among the bundle's file names; undefined when missing. */
export function firstScreenFontFile(fileNames) {
  return fileNames.find((fileName) => FIRST_SCREEN_FONT.test(fileName));
}

/**
 * The page with the stylesheet links of its <head> moved to the end of its <body>, marked to be
 * fetched at low priority, and its module scripts preloaded the same way and started after the
 * first paint. A page without any stylesheet link in <head> or without a module script is an
 * error: the build no longer looks as this plugin expects.
 */
export function deferAppFiles(html) {
  const headEnd = html.indexOf('</head>');
  const bodyEnd = html.lastIndexOf('</body>');
  if (headEnd < 0 || bodyEnd < 0) throw new Error('index.html has no <head> or no <body>');
  const head = html.slice(0, headEnd);
  const links = head.match(STYLESHEET_LINK) ?? [];
  if (links.length === 0) throw new Error('index.html links no stylesheet in <head>');
  const lowered = links.map((link) => `    ${link.trim().replace('<link ', '<link fetchpriority="low" ')}\n`);
  const page = head.replace(STYLESHEET_LINK, '') + html.slice(headEnd, bodyEnd) + lowered.join('') + '  ' + html.slice(bodyEnd);
  if (page.search(MODULE_SCRIPT) < 0) throw new Error('index.html has no module script');
  return page.replace(MODULE_SCRIPT, (_script, src) => deferredModuleStart(src));
}

/** @returns {import('vite').Plugin} */
export function firstPaintPlugin() {
  let base = '/';
  return {
    name: 'vekozi-first-paint',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      // After the bundler has linked the app's files.
      order: 'post',
      handler(html, { bundle }) {
        const font = firstScreenFontFile(Object.keys(bundle ?? {}));
        if (!font) throw new Error('The first-screen font is missing from the bundle');
        return {
          html: deferAppFiles(html),
          tags: [
            {
              tag: 'link',
              attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href: `${base}${font}`, crossorigin: '' },
              injectTo: 'head',
            },
          ],
        };
      },
    },
  };
}
