import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { FONT_CHARACTERS, OUTFIT_LATIN_SOURCE, subsetOutfitLatin } from '../../scripts/font-subset.mjs';
import { fontCodePoints } from './support/font-cmap';
import { sourceTexts } from './support/source-texts';

const root = new URL('../../', import.meta.url).pathname;

/** The texts of the page's own splash: what is between its tags, outside its style and scripts. */
function pageTexts(): string {
  const html = readFileSync(`${root}index.html`, 'utf8');
  return html
    .replace(/<(style|script)\b[\s\S]*?<\/\1>/gi, ' ')
    .replace(/<!--[\s\S]*?-->/g, ' ')
    .replace(/<[^>]*>/g, ' ');
}

const label = (codePoint: number): string =>
  `${String.fromCodePoint(codePoint)} U+${codePoint.toString(16).toUpperCase().padStart(4, '0')}`;

describe('the cut Outfit Latin file', () => {
  it('draws every character of the texts of src/ and of the page that the packaged file draws', async () => {
    const texts = sourceTexts(`${root}src`).map(({ text }) => text);
    const used = [...new Set([...texts, pageTexts()].join(''))].join('');
    const packaged = readFileSync(`${root}${OUTFIT_LATIN_SOURCE}`);
    // Cut to the used characters only, the packaged file tells which of them it draws.
    const [drawnByPackaged, drawnByCut] = await Promise.all([
      subsetOutfitLatin(packaged, { targetFormat: 'truetype', characters: used }).then(fontCodePoints),
      subsetOutfitLatin(packaged, { targetFormat: 'truetype' }).then(fontCodePoints),
    ]);
    const missing = [...drawnByPackaged].filter((codePoint) => !drawnByCut.has(codePoint)).map(label);
    expect(missing).toEqual([]);
    // The check sees the content: the French letters and spaces are among what it compared.
    expect([...drawnByPackaged].map((codePoint) => String.fromCodePoint(codePoint))).toEqual(
      expect.arrayContaining(['é', 'Ö', 'œ', '«', '\u00A0', '…']),
    );
  }, 30_000);

  it('draws exactly the characters it lists, each of them a glyph of the packaged file', async () => {
    const cut = await subsetOutfitLatin(readFileSync(`${root}${OUTFIT_LATIN_SOURCE}`), { targetFormat: 'truetype' });
    const listed = [...new Set(FONT_CHARACTERS)].map((character) => character.codePointAt(0)!);
    expect([...fontCodePoints(cut)].sort((a, b) => a - b).map(label)).toEqual(listed.sort((a, b) => a - b).map(label));
  });
});
