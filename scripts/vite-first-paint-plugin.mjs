// The page paints its own splash (markup and styles inline in index.html) before any script or
// stylesheet of the app arrives. At build time this plugin keeps the app's files out of that first
// paint's way: the app's stylesheets are linked at the end of <body> at a low priority, and the
// app's script and the splash footer's font are only asked for once the splash is on screen (see
// the starter): on a slow phone the logo shows first, and the app starts right after.
import { firstPaintStarter } from './first-paint-starter.mjs';

// The font files of the first screens' texts: Outfit's Latin file for every French text (Latin
// Extended comes by unicode-range), and the app's flag for the 🇨🇮 of the footer.
const FIRST_SCREEN_FONTS = [/(^|\/)outfit-latin-wght-normal-[\w-]+\.woff2$/, /(^|\/)flag-ci-[\w-]+\.woff2$/];
const FONT_FACE_RULE = /@font-face\s*\{[^}]*\}/g;
const STYLESHEET_LINK = /[ \t]*<link rel="stylesheet"[^>]*>\n?/g;
const MODULE_SCRIPT = /<script type="module"[^>]*\bsrc="([^"]+)"[^>]*><\/script>/g;
/** The page's splash, its footer, and the attribute that hides the footer until its font is ready. */
const PAGE_SPLASH_ID = 'vk-page-splash';
const PAGE_SPLASH_TAG = /<[a-z]+\b[^>]*\bid="vk-page-splash"/;
const FOOTER = /<p class="vk-splash__footer">([^<]+)<\/p>/;
const FONT_PENDING_ATTRIBUTE = 'data-font-pending';
/** The footer's font as the starter asks for it (any size loads the same file). */
const FOOTER_FONT = '16px Outfit';
/** Longest wait for the first paint before the app starts anyway. */
const NO_PAINT_START_MS = 1000;
/** Longest wait for the footer's font before the footer shows in a fallback font. */
const FONT_WAIT_MS = 1500;

/** A value written into an inline script: JSON that cannot end the script element. */
function scriptLiteral(value) {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/**
 * The inline script that starts the app at `src` once the page's splash is on screen, then shows
 * the splash's footer (`footerText`) when its font is ready.
 */
export function deferredModuleStart(src, footerText) {
  const settings = {
    src,
    splashId: PAGE_SPLASH_ID,
    fontPendingAttribute: FONT_PENDING_ATTRIBUTE,
    font: FOOTER_FONT,
    fontText: footerText,
    noPaintStartMs: NO_PAINT_START_MS,
    fontWaitMs: FONT_WAIT_MS,
  };
  return `<script>(${firstPaintStarter.toString()})(${scriptLiteral(settings)})</script>`;
}

/** The bundled files of the first-screen fonts among the bundle's file names; undefined when one is missing. */
export function firstScreenFontFiles(fileNames) {
  const files = FIRST_SCREEN_FONTS.map((font) => fileNames.find((fileName) => font.test(fileName)));
  return files.every((file) => file !== undefined) ? files : undefined;
}

/**
 * The `@font-face` rule of `fontFile` among the bundle's stylesheets, for the page to declare the
 * footer's font itself (the app's stylesheet may still be on its way when the starter asks for it).
 * Undefined when no stylesheet declares it. `base` is the site's base path.
 */
export function fontFaceRule(bundle, fontFile, base = '/') {
  const name = fontFile.slice(fontFile.lastIndexOf('/') + 1);
  for (const file of Object.values(bundle)) {
    if (file.type !== 'asset' || !file.fileName.endsWith('.css')) continue;
    const css = typeof file.source === 'string' ? file.source : new TextDecoder().decode(file.source);
    const rule = css.match(FONT_FACE_RULE)?.find((candidate) => candidate.includes(name));
    // Its address from the page rather than from the stylesheet.
    if (rule) return rule.replace(/url\([^)]*\)/g, (url) => (url.includes(name) ? `url(${base}${fontFile})` : url));
  }
  return undefined;
}

/**
 * The page with the stylesheet links of its <head> moved to the end of its <body> and marked to
 * be fetched at low priority, its module script replaced by the starter, and its splash's footer
 * hidden until the starter has its font. A page without a stylesheet link in <head>, a module
 * script or the page's splash with its footer is an error: the build no longer looks as this
 * plugin expects.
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
  const footerText = FOOTER.exec(page)?.[1];
  if (!PAGE_SPLASH_TAG.test(page) || !footerText) throw new Error('index.html has no page splash with its footer');
  return page
    .replace(PAGE_SPLASH_TAG, (tag) => `${tag} ${FONT_PENDING_ATTRIBUTE}`)
    .replace(MODULE_SCRIPT, (_script, src) => deferredModuleStart(src, footerText));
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
        const fonts = firstScreenFontFiles(Object.keys(bundle ?? {}));
        const fontFaces = fonts && bundle ? fonts.map((font) => fontFaceRule(bundle, font, base)) : [undefined];
        if (fontFaces.some((rule) => rule === undefined)) {
          throw new Error('A first-screen font or its @font-face rule is missing from the bundle');
        }
        return {
          html: deferAppFiles(html),
          tags: [{ tag: 'style', children: fontFaces.join(''), injectTo: 'head' }],
        };
      },
    },
  };
}
