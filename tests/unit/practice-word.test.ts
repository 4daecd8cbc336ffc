/*
 * Draws practice words with a fixed date and a scripted random source, then compares the set of
 * words that came up with the set the rules allow. Positions in the headword list are turned into
 * words first, since two positions or two days may give the same word. The cases go from a free
 * choice among past days, through played days and excluded words, to the whole list as a fallback.
 */
import { describe, expect, it } from 'vitest';
import { dailyEntryPosition } from '../../src/data/daily-entry';
import { dictionaryHeadwords } from '../../src/data/dictionary-headwords';
import { localDateString } from '../../src/services/local-date';
import { practiceWordPosition } from '../../src/modes/daily/practice-word';

/**
 * Months count from 0, so this is 14 June 2025 at 10:00 local time.
 */
const NOW = new Date(2025, 5, 14, 10, 0);
const wordAt = (position: number | undefined) => dictionaryHeadwords[position!]!.word;
const todaysWord = wordAt(dailyEntryPosition(NOW));

/** The word of the local day `days` days before NOW. */
function pastWord(days: number): string {
  // Date rolls a day below 1 back into the month before, so 14 - days needs no check.
  return wordAt(dailyEntryPosition(new Date(2025, 5, 14 - days, 12)));
}

/** Every value `random` may give, in steps fine enough to reach every item of a long list. */
const DRAWS = Array.from({ length: 400 }, (_, i) => i / 400);

describe('the practice word', () => {
  it('is a past day’s word, never today’s, and every unplayed past day can come up', () => {
    const drawn = new Set(DRAWS.map((value) => wordAt(practiceWordPosition({ now: NOW, random: () => value, daysBack: 10 }))));
    // A past day may share today's word, so that word is taken out here too.
    const pastWords = new Set(Array.from({ length: 10 }, (_, i) => pastWord(i + 1)).filter((word) => word !== todaysWord));
    expect(drawn.has(todaysWord)).toBe(false);
    expect(drawn).toEqual(pastWords);
  });

  it('skips the days played and the words excluded', () => {
    const playedDays = [1, 2].map((days) => localDateString(new Date(2025, 5, 14 - days)));
    // Lower case on purpose: an exclusion has to match whatever its case.
    const excludedWords = [pastWord(3).toLowerCase()];
    const drawn = new Set(
      DRAWS.map((value) =>
        wordAt(practiceWordPosition({ now: NOW, random: () => value, daysBack: 4, playedDays, excludedWords })),
      ),
    );
    // Of the four days, 1 and 2 are played and 3 is excluded, which leaves day 4 unless its word
    // repeats a barred one.
    expect(drawn).toEqual(new Set([pastWord(4)].filter((word) => word !== todaysWord && word !== pastWord(3))));
  });

  it('once every past day is played, draws any word of the list but today’s and the excluded', () => {
    const playedDays = [1, 2, 3].map((days) => localDateString(new Date(2025, 5, 14 - days)));
    const drawn = new Set(
      DRAWS.map((value) =>
        wordAt(practiceWordPosition({ now: NOW, random: () => value, daysBack: 3, playedDays, excludedWords: ['GARBA'] })),
      ),
    );
    expect(drawn.has(todaysWord)).toBe(false);
    expect(drawn.has('GARBA')).toBe(false);
    expect(drawn.size).toBeGreaterThan(100);
  });

  it('is undefined only once every word is excluded', () => {
    const excludedWords = dictionaryHeadwords.map((entry) => entry.word);
    expect(practiceWordPosition({ now: NOW, excludedWords })).toBeUndefined();
    // A draw just under 1 must still land inside the list.
    expect(practiceWordPosition({ now: NOW, random: () => 0.999999 })).toBeDefined();
  });
});
