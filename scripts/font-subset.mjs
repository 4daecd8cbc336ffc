// The app's Outfit Latin file, cut down at build time to the characters the app shows.
//
// The packaged file draws the whole Latin-1 block and more, with layout features no screen turns
// on; the app's texts are French only. The cut keeps the whole weight axis (the screens use 400 to
// 900, and a narrower axis makes the file larger) and the features a browser applies by itself,
// plus `tnum` for the figures set in `font-variant-numeric: tabular-nums`.
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import subsetFont from 'subset-font';

/** The packaged file, relative to the project's root. */
export const OUTFIT_LATIN_SOURCE = 'node_modules/@fontsource-variable/outfit/files/outfit-latin-wght-normal.woff2';

/**
 * Where the build writes the cut file (under the build cache, rewritten by every build), relative
 * to the project's root: `src/theme/fonts.css` and the preload of `index.html` point to it.
 */
export const OUTFIT_LATIN_SUBSET = 'node_modules/.cache/vekozi-fonts/outfit-latin-wght-normal.woff2';

/**
 * Every character the cut file draws. A character missing here is drawn by the next font of the
 * stack; the glyph-coverage test fails when a text of `src/` uses one that the packaged file has.
 * Emoji and symbols such as ⌫ are not in Outfit at all: the system draws them.
 */
export const FONT_CHARACTERS = [
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz',
  // French accented letters in both cases: CSS upper-cases some texts, code lower-cases headwords.
  // (Ÿ is in the Latin Extended file.)
  'ÀÂÄÇÉÈÊËÎÏÔÖÙÛÜŒÆàâäçéèêëîïôöùûüÿœæ',
  '0123456789',
  // The spaces, punctuation, the signs of codes and links, « » ’ … – •. Outfit has no narrow
  // no-break space (U+202F): the system draws that one, as it always has.
  ' \u00A0',
  '!"#%&\'()+,-./:;=?[]_{}',
  '«»’…–•',
].join('');

/** Layout features kept: what browsers apply by default, and tabular figures. */
export const FONT_FEATURES = ['kern', 'liga', 'tnum', 'ccmp', 'mark', 'mkmk', 'rvrn'];

/** The cut font, as WOFF2 or (to read its tables) TrueType; `characters` for another cut. */
export function subsetOutfitLatin(source, { targetFormat = 'woff2', characters = FONT_CHARACTERS } = {}) {
  return subsetFont(source, characters, { targetFormat, keepFeatures: FONT_FEATURES });
}

/** @returns {import('vite').Plugin} Writes the cut file before the build (or the dev server) reads the styles. */
export function fontSubsetPlugin() {
  let root = process.cwd();
  return {
    name: 'vekozi-font-subset',
    configResolved(config) {
      root = config.root;
    },
    async buildStart() {
      const font = await subsetOutfitLatin(readFileSync(resolve(root, OUTFIT_LATIN_SOURCE)));
      const target = resolve(root, OUTFIT_LATIN_SUBSET);
      mkdirSync(dirname(target), { recursive: true });
      // Written aside then renamed: another build of the same tree may be reading the file.
      const written = `${target}.${process.pid}`;
      writeFileSync(written, font);
      renameSync(written, target);
    },
  };
}
