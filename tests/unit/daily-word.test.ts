import { describe, expect, it, vi } from 'vitest';
import { DAILY_CYCLE_LENGTH } from '../../src/data/daily-entry';
import { dictionaryHeadwords } from '../../src/data/dictionary-headwords';
import { VekoziDictionary } from '../../src/data/vekozi-dictionary';

function localDate(year: number, month: number, day: number, hour = 12): Date {
  const date = new Date(2000, 0, 1, hour);
  date.setFullYear(year, month - 1, day);
  return date;
}

/** List position of the day's entry; identity, since the day's entry is the shared record. */
function dailyPosition(date: Date): number {
  return VekoziDictionary.words.indexOf(VekoziDictionary.getDailyWord(date));
}

// Pinned: these days keep their words whatever is added to the dictionary later.
type Pin = readonly [label: string, year: number, month: number, day: number, word: string, position: number];
const PINNED: readonly Pin[] = [
  // Key -5 * 365 + 31 + 1 = -1793, whose remainder is brought up to slot 112 (list position 120).
  ['-0005-01-01', -5, 1, 1, 'MOUSSO', 120],
  ['0001-01-01', 1, 1, 1, 'CHAP CHAP', 17],
  ['1970-01-01', 1970, 1, 1, 'BARA', 8],
  ['1999-12-31', 1999, 12, 31, 'GBAKA', 46],
  ['2000-02-29', 2000, 2, 29, 'GBAI', 103],
  ['2010-07-14', 2010, 7, 14, 'PISS', 82],
  ['2019-03-01', 2019, 3, 1, 'GNANHI', 52],
  ['2020-02-29', 2020, 2, 29, 'DJINZIN', 31],
  ['2023-08-07', 2023, 8, 7, 'CHÖKÖBI', 19],
  ['2024-01-01', 2024, 1, 1, 'FATA', 36],
  ['2024-02-29', 2024, 2, 29, 'ZOUGLOU', 99],
  ['2024-12-31', 2024, 12, 31, 'DÊBÊ', 24],
  ['2025-01-01', 2025, 1, 1, 'CHICOTER', 18],
  ['2025-01-02', 2025, 1, 2, 'CHÖKÖBI', 19],
  ['2025-01-07', 2025, 1, 7, 'DÊBÊ', 24],
  ['2025-03-06', 2025, 3, 6, 'WÊRÊ WÊRÊ', 91],
  ['2025-05-03', 2025, 5, 3, 'CHAP CHAP', 17],
  ['2025-06-14', 2025, 6, 14, 'KPAKPATO', 65],
  ['2025-06-15', 2025, 6, 15, 'KPATA', 66],
  ['2025-11-30', 2025, 11, 30, 'KPONFIAN', 110],
  ['2026-02-28', 2026, 2, 28, 'KPATA', 66],
  ['2026-03-01', 2026, 3, 1, 'MAGA', 70],
  ['2026-08-07', 2026, 8, 7, 'FALL', 105],
  ['2026-12-31', 2026, 12, 31, 'TOGO', 127],
  ['2027-01-01', 2027, 1, 1, 'MOUSSO', 120],
  ['2027-01-02', 2027, 1, 2, 'SOUTRA', 121],
  ['2027-01-03', 2027, 1, 3, 'WARREN', 122],
  ['2027-07-14', 2027, 7, 14, 'KOUNGOLO', 63],
  ['2028-02-29', 2028, 2, 29, 'DJASSA', 30],
  ['2030-10-10', 2030, 10, 10, 'SIRI', 106],
  ['2035-05-20', 2035, 5, 20, 'AFFAIRAGE', 0],
  ['2040-01-01', 2040, 1, 1, 'ENJAILLER', 34],
  ['2050-12-25', 2050, 12, 25, 'GNAGA', 117],
  ['2100-03-01', 2100, 3, 1, 'DABA', 23],
  ['9999-12-31', 9999, 12, 31, 'KPAKPATO', 65],
];

const NEVER_DAILY = ['BROBROSSEUR', 'KPAFLOTAGE', 'DJA', 'DJÔ', 'FOY', 'KEN', 'GBÉ', 'GO', 'ZO', 'KÉ'];

describe('VekoziDictionary.getDailyWord', () => {
  it.each(PINNED)('%s gives %s', (_label, year, month, day, word, position) => {
    const date = localDate(year, month, day);
    expect(VekoziDictionary.getDailyWord(date).word).toBe(word);
    expect(dailyPosition(date)).toBe(position);
  });

  it('depends on the local calendar day only', () => {
    const morning = VekoziDictionary.getDailyWord(localDate(2025, 1, 1, 0));
    const night = VekoziDictionary.getDailyWord(new Date(2025, 0, 1, 23, 59, 59, 999));
    expect(night).toBe(morning);
    expect(VekoziDictionary.getDailyWord(new Date(2025, 0, 2, 0, 0, 0))).not.toBe(morning);
  });

  it('draws from the 127 entries of 4 to 9 characters, both entries of a repeated headword included', () => {
    const seen = new Set<number>();
    const day = localDate(2024, 1, 1);
    for (let i = 0; i < 3 * 366; i++) {
      seen.add(dailyPosition(day));
      day.setDate(day.getDate() + 1);
    }
    const words = VekoziDictionary.words;
    const eligible = words.map((_, position) => position).filter((p) => !NEVER_DAILY.includes(words[p]!.word));
    expect(eligible).toHaveLength(127);
    expect([...seen].sort((a, b) => a - b)).toEqual(eligible);
    for (const [first, second] of [
      [51, 117],
      [66, 116],
      [70, 125],
      [83, 114],
    ] as const) {
      expect(words[second]!.word).toBe(words[first]!.word);
      expect(seen.has(first) && seen.has(second)).toBe(true);
    }
  });
});

describe('the cycle of words of the day', () => {
  it('gives each of its slots to one word of 4 to 9 characters', () => {
    const holders = dictionaryHeadwords.filter((headword) => headword.dailySlot !== undefined);
    expect(holders.map((headword) => headword.dailySlot).sort((a, b) => a! - b!)).toEqual(
      Array.from({ length: DAILY_CYCLE_LENGTH }, (_, slot) => slot),
    );
    expect(holders.filter(({ word }) => [...word].length < 4 || [...word].length > 9)).toEqual([]);
  });

  it('keeps the word of every day when a word is added and one without a slot is removed', async () => {
    vi.resetModules();
    vi.doMock('../../src/data/word-files', async (importOriginal) => {
      const files = await importOriginal<typeof import('../../src/data/word-files')>();
      const changed = [
        ...files.dictionaryHeadwords.filter((headword) => headword.word !== 'BROBROSSEUR'),
        { word: 'NOUVEAU', phoneticVariants: [] },
      ];
      return { ...files, dictionaryHeadwords: changed };
    });
    try {
      const { dailyEntryPosition } = await import('../../src/data/daily-entry');
      const { dictionaryHeadwords: changed } = await import('../../src/data/word-files');
      expect(changed.at(-1)!.word).toBe('NOUVEAU');
      for (const [label, year, month, day, word] of PINNED) {
        expect(changed[dailyEntryPosition(localDate(year, month, day))]!.word, label).toBe(word);
      }
    } finally {
      vi.doUnmock('../../src/data/word-files');
      vi.resetModules();
    }
  });
});
