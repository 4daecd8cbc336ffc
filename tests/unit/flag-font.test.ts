/*
 * Gathers the regional indicators, the symbols that pair up into flags, from the sources and
 * index.html, then checks that they form one flag only and that the font declared for it covers
 * both symbols and stays small. Paths are relative, so the tests must run from the project root.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const REGIONAL_INDICATOR = /[\u{1F1E6}-\u{1F1FF}]/gu;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx|json|css)$/.test(name) ? [path] : [];
  });
}

describe("the app's flag glyph", () => {
  it('covers every flag of the texts: each regional indicator is in a 🇨🇮, which the font face declares', () => {
    const texts = [...sourceFiles('src'), 'index.html'].map((file) => readFileSync(file, 'utf8'));
    const letters = new Set(texts.flatMap((text) => text.match(REGIONAL_INDICATOR) ?? []));
    // Pairs are taken from left to right, so this set alone would miss a single leftover
    // indicator; the set of letters catches one that is neither of the two.
    const flags = texts.flatMap((text) => text.match(/[\u{1F1E6}-\u{1F1FF}]{2}/gu) ?? []);
    // An indicator outside a pair, or another flag, would be drawn half by the app and half by the system.
    expect(new Set(flags)).toEqual(new Set(['🇨🇮']));
    expect(letters).toEqual(new Set(['🇨', '🇮']));
    const fonts = readFileSync('src/theme/fonts.css', 'utf8');
    expect(fonts).toMatch(/url\('\.\/flag-ci\.woff2'\)[^}]*unicode-range: U\+1F1E8, U\+1F1EE;/);
    expect(statSync('src/theme/flag-ci.woff2').size).toBeLessThan(2048);
  });
});
