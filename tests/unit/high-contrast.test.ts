/*
 * Reads the high-contrast colours out of the stylesheet and checks that the three verdicts can be
 * told apart by contrast, by colour, by shape and in the shared result. Hex colours are first
 * turned into linear RGB, which feeds two measures: a contrast ratio from luminance, and a CIELAB
 * distance taken after a colour-vision matrix. The matrices apply to linear values, so that
 * conversion has to come first. Both themes go through the same checks, the light one as overrides
 * laid over the dark one.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { GameState, HIGH_CONTRAST_SHARE_SYMBOLS, LetterFeedback, WordAttempt } from '../../src/models/game-state';
import { LetterStatus } from '../../src/models/game-enums';
import { VekoziDictionary } from '../../src/data/vekozi-dictionary';

const css = readFileSync(new URL('../../src/theme/high-contrast.css', import.meta.url), 'utf8');

/** The custom properties set by the first rule whose selector list starts with `selector`. */
function propertiesOf(selector: string): Record<string, string> {
  const at = css.indexOf(`${selector}`);
  // Stops at the first closing brace, which suits a flat rule with no nested block.
  const block = css.slice(css.indexOf('{', at) + 1, css.indexOf('}', at));
  // Only six-digit lowercase hex values are picked up. A property written another way is left out
  // and reads as undefined.
  return Object.fromEntries([...block.matchAll(/(--vk-[a-z-]+):\s*(#[0-9a-f]{6})/g)].map((match) => [match[1], match[2]]));
}

/**
 * The trailing comma is part of the search: it keeps this from matching the longer selector that
 * also names the light theme.
 */
const DARK = propertiesOf("[data-contrast='high'],");
/**
 * Properties the light rule does not set keep their dark value.
 */
const LIGHT = { ...DARK, ...propertiesOf("[data-contrast='high'][data-theme='light'],") };

/**
 * Undoes the sRGB curve, since luminance and the matrices need amounts of light: 0 stays 0 and 1
 * stays 1, but 0.5 becomes about 0.21.
 */
const linear = (channel: number) => (channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4);
const rgb = (hex: string) => [1, 3, 5].map((at) => linear(parseInt(hex.slice(at, at + 2), 16) / 255));
const luminance = ([r, g, b]: number[]) => 0.2126 * r + 0.7152 * g + 0.0722 * b;

function contrastRatio(a: string, b: string): number {
  // Sorted brightest first, so the ratio is the same whichever colour is passed first.
  const [high, low] = [luminance(rgb(a)), luminance(rgb(b))].sort((x, y) => y - x);
  // The 0.05 keeps the divisor above zero: white on black gives 1.05 / 0.05 = 21, the highest
  // ratio possible.
  return (high + 0.05) / (low + 0.05);
}

// How people with no L, M or S cones see a colour (Machado, Oliveira and Fernandes, 2009, full severity).
const DEFICIENCIES: Record<string, number[][]> = {
  protanopia: [
    [0.152286, 1.052583, -0.204868],
    [0.114503, 0.786281, 0.099216],
    [-0.003882, -0.048116, 1.051998],
  ],
  deuteranopia: [
    [0.367322, 0.860646, -0.227968],
    [0.280085, 0.672501, 0.047413],
    [-0.01182, 0.04294, 0.968881],
  ],
  tritanopia: [
    [1.255528, -0.076749, -0.178779],
    [-0.078411, 0.930809, 0.147602],
    [0.004733, 0.691367, 0.3039],
  ],
  'vision ordinaire': [
    [1, 0, 0],
    [0, 1, 0],
    [0, 0, 1],
  ],
};

/** CIELAB of a linear RGB colour. */
function lab([r, g, b]: number[]): number[] {
  const f = (t: number) => (t > 0.008856 ? Math.cbrt(t) : 7.787 * t + 16 / 116);
  // A matrix can push a channel out of range: pure green under protanopia gets a red of 1.052583,
  // and negative weights can take a channel below 0.
  const clamp = (v: number) => Math.min(1, Math.max(0, v));
  [r, g, b] = [r, g, b].map(clamp);
  // Dividing x and z by those of the white point puts white at about L 100 with a and b near 0.
  const x = (0.4124 * r + 0.3576 * g + 0.1805 * b) / 0.95047;
  const y = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  const z = (0.0193 * r + 0.1192 * g + 0.9505 * b) / 1.08883;
  return [116 * f(y) - 16, 500 * (f(x) - f(y)), 200 * (f(y) - f(z))];
}

function seenDifference(a: string, b: string, matrix: number[][]): number {
  // Each matrix row mixes the three linear channels into one channel of the colour as seen. The
  // identity matrix sends ordinary vision down the same path.
  const seen = (hex: string) => lab(matrix.map((row) => row.reduce((sum, weight, index) => sum + weight * rgb(hex)[index], 0)));
  const [p, q] = [seen(a), seen(b)];
  return Math.hypot(p[0] - q[0], p[1] - q[1], p[2] - q[2]);
}

const VERDICTS = ['correct', 'present', 'absent'] as const;

describe.each([
  ['dark', DARK],
  ['light', LIGHT],
])('high-contrast verdicts, %s theme', (_theme, palette) => {
  it.each(VERDICTS)('%s letters read at 4.5:1 or better', (verdict) => {
    const fill = palette[`--vk-tile-${verdict}`];
    const letter = palette[`--vk-on-${verdict}`];
    // Fails here on a missing property, before the hex parsing would trip over undefined.
    expect(fill && letter).toBeTruthy();
    expect(contrastRatio(fill, letter)).toBeGreaterThanOrEqual(4.5);
  });

  it.each(Object.keys(DEFICIENCIES))('the three fills stay apart with %s', (deficiency) => {
    const fills = VERDICTS.map((verdict) => palette[`--vk-tile-${verdict}`]);
    for (const [i, j] of [
      [0, 1],
      [0, 2],
      [1, 2],
    ]) {
      // A CIELAB distance of 15 is plainly seen side by side.
      expect(seenDifference(fills[i], fills[j], DEFICIENCIES[deficiency])).toBeGreaterThan(15);
    }
  });
});

describe('shapes', () => {
  it('every verdict has a shape of its own on every piece marked vk-verdict (tiles, keys, duel keys, swatches)', () => {
    const rules = VERDICTS.map((verdict) => {
      const selector = `[data-contrast='high'] .vk-verdict[data-status='${verdict}']::after {`;
      const at = css.indexOf(selector);
      // Needed before slicing: with -1, the lines below would read some other rule's block.
      expect(at).toBeGreaterThan(-1);
      return css
        .slice(css.indexOf('{', at) + 1, css.indexOf('}', at))
        .replace(/\s+/g, ' ')
        .trim();
    });
    // Whitespace was folded above, so two rules differing only in layout count as the same shape
    // and leave fewer than three.
    expect(new Set(rules).size).toBe(3);
  });
});

describe('shared result', () => {
  it('uses the squares of the look the player saw', () => {
    const word = VekoziDictionary.words.find((entry) => entry.word === 'BARA')!;
    const feedback = [
      ['B', LetterStatus.correct],
      ['R', LetterStatus.present],
      ['X', LetterStatus.absent],
      ['A', LetterStatus.correct],
    ].map(([letter, status]) => new LetterFeedback({ letter, status: status as LetterStatus }));
    const attempt = new WordAttempt({ feedback });
    const state = new GameState({ targetWord: word, maxAttempts: 6, attempts: [attempt] });
    // The newline closes the row, so nothing may follow the four squares. Between the two looks
    // only the square for a correct letter changes.
    expect(state.generateShareGrid()).toContain('🟩🟧⬛🟩\n');
    expect(state.generateShareGrid(HIGH_CONTRAST_SHARE_SYMBOLS)).toContain('🟦🟧⬛🟦\n');
  });
});
