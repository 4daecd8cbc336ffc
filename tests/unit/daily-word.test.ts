/*
 * Pins which dictionary entry a given calendar day yields, and which entries can come up at all.
 * Dates are built in local time and the result is compared by list position as well as by
 * headword, since four headwords occur twice. Fixed dates guard the day-to-word mapping, and a
 * walk over three years of days guards the set it draws from.
 */
import { describe, expect, it } from 'vitest';
import { VekoziDictionary } from '../../src/data/vekozi-dictionary';

function localDate(year: number, month: number, day: number, hour = 12): Date {
  // Starts from an existing date because the Date constructor reads years 0 to 99 as 1900 to 1999,
  // while setFullYear takes the year as given. Year, month and day are set in one call, so no
  // half-set date can roll over.
  const date = new Date(2000, 0, 1, hour);
  date.setFullYear(year, month - 1, day);
  return date;
}

/** List position of the day's entry; identity, since the day's entry is the shared record. */
function dailyPosition(date: Date): number {
  // Gives -1 if the entry were a copy. Searching by headword instead would report 83 for both
  // RAMBA entries, 83 and 114.
  return VekoziDictionary.words.indexOf(VekoziDictionary.getDailyWord(date));
}

const NEVER_DAILY = ['BROBROSSEUR', 'KPAFLOTAGE', 'DJA', 'DJÔ', 'FOY', 'KEN', 'GBÉ', 'GO', 'ZO', 'KÉ'];

describe('VekoziDictionary.getDailyWord', () => {
  it.each([
    ['2025-01-01', 2025, 1, 1, 'CHICOTER', 18],
    ['2025-01-02', 2025, 1, 2, 'CHÖKÖBI', 19],
    ['2024-12-31', 2024, 12, 31, 'DÊBÊ', 24],
    ['2025-01-07', 2025, 1, 7, 'DÊBÊ', 24],
    ['2025-05-03', 2025, 5, 3, 'CHAP CHAP', 17],
    ['2025-03-06', 2025, 3, 6, 'WÊRÊ WÊRÊ', 91],
    ['2025-06-15', 2025, 6, 15, 'KPATA', 66],
    ['2026-02-28', 2026, 2, 28, 'KPATA', 66],
    // Key -5 * 365 + 31 + 1 = -1793, whose remainder is brought up to 112 (list position 120).
    ['-0005-01-01', -5, 1, 1, 'MOUSSO', 120],
  ])('%s gives %s', (_label, year, month, day, word, position) => {
    const date = localDate(year, month, day);
    expect(VekoziDictionary.getDailyWord(date).word).toBe(word);
    // 2024-12-31 and 2025-01-07 share a word: with the key year * 365 + month * 31 + day, both
    // give 739163, so the key steps back at the turn of the year.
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
      // setDate rolls over month and year ends by itself. Far more than 127 days are walked
      // because the key skips values after months shorter than 31 days.
      day.setDate(day.getDate() + 1);
    }
    const words = VekoziDictionary.words;
    const eligible = words.map((_, position) => position).filter((p) => !NEVER_DAILY.includes(words[p]!.word));
    expect(eligible).toHaveLength(127);
    // The numeric comparison matters: the default sort orders numbers as text, which would put 10
    // before 9.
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
