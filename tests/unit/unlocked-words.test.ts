/*
 * Checks which dictionary entries a found text unlocks, and that a list stored under the earlier
 * rule loses none of the entries it showed. Forms come from `formsUnlockedBy` or, for old lists,
 * from `legacyFormsUnlockedBy`; `foundBy` and `foundByLegacy` then turn them into headwords under
 * the matching rule. The carry-over tests extend an old list through `withEntriesShownBefore` and
 * compare what both rules show. Real texts from the game modes are run through the same checks as
 * the handpicked cases.
 */
import { describe, expect, it } from 'vitest';
import { VekoziDictionary } from '../../src/data/vekozi-dictionary';
import { countUnlockedEntries, formsUnlockedBy, isEntryUnlocked, namesEntry } from '../../src/services/unlocked-words';
import { wasShownUnlocked as legacyIsEntryUnlocked, wordsShownBefore } from '../../src/services/unlocked-words-migration';
import { everyFoundText } from './support/found-texts';
import { legacyFormsUnlockedBy } from './support/legacy-unlock';

const words = VekoziDictionary.words;

/** The stored list after carrying over, as the storage service writes it. */
function withEntriesShownBefore(stored: readonly string[]): string[] {
  // The stored forms go in first, so they keep their place and additions follow them; the set
  // drops repeats. A test below relies on this order when it compares the start of the list.
  return [...new Set([...stored, ...wordsShownBefore(stored, words)])];
}

function foundBy(forms: Iterable<string>): string[] {
  // One set serves all entries. The result follows dictionary order, not the order of `forms`, and
  // a headword stored twice can appear twice.
  const set = new Set(forms);
  return words.filter((entry) => isEntryUnlocked(entry, set)).map((entry) => entry.word);
}

function foundByLegacy(forms: Iterable<string>): string[] {
  const set = new Set(forms);
  return words.filter((entry) => legacyIsEntryUnlocked(entry, set)).map((entry) => entry.word);
}

/** Whether the entry `word` is named by the spellings of one of `others`. */
function sharesAVariantWith(word: string, others: readonly string[]): boolean {
  // The callers pass words that came out of the dictionary, so the lookup finds one; for a
  // headword stored twice it takes the first entry.
  const entry = words.find((candidate) => candidate.word === word)!;
  return words.some(
    (other) =>
      others.includes(other.word) && [other.word, ...other.phoneticVariants].some((spelling) => namesEntry(spelling, entry)),
  );
}

describe('found means met', () => {
  it.each([
    ['a word unlocks itself alone', 'ZANGO', ['ZANGO']],
    ['a phrase names the entries standing in it as whole words', 'Premier gaou', ['GAOU']],
    ['a spelling names one entry only', 'djaffi', ['DJAFFER']],
    ['a two-part word, written with any kind of space or a hyphen', 'wêrê\u202Fwêrê', ['WÊRÊ WÊRÊ']],
    ['a variant in another accentuation', 'tchap-tchap', ['CHAP CHAP']],
    ['an apostrophe parts two words', "« Y'A FOY »", ['FOY']],
    ['a word inside a longer word names nothing', 'BARAQUER', []],
  ])('%s', (_case, text, expected) => {
    // `toEqual` on the whole list also rejects extra entries: ZANGO must not bring in GO, though
    // it ends with those letters.
    expect(foundBy(formsUnlockedBy(text, words))).toEqual(expected);
  });

  it('a stored form names an entry only as a whole word', () => {
    const go = words.find((entry) => entry.word === 'GO')!;
    expect(namesEntry('ZANGO', go)).toBe(false);
    expect(namesEntry('ma go', go)).toBe(true);
    expect(foundBy(['GO'])).toEqual(['GO']);
    // Empty and blank forms must match nothing, or a stray one in a stored list would open entries
    // nobody met.
    expect(foundBy(['', '  '])).toEqual([]);
  });

  it('no entry is found by a text that does not name it, whatever the mode', () => {
    for (const text of everyFoundText()) {
      // Checked in one direction: whatever is found must be named by the text. The text itself is
      // the unlock input, so each failure message shows the pair.
      const found = foundBy(formsUnlockedBy(text, words));
      for (const word of found) {
        const entry = words.find((candidate) => candidate.word === word)!;
        expect(namesEntry(text, entry), `${text} → ${word}`).toBe(true);
      }
    }
  }, 30_000);
});

describe('carrying over what the earlier rule showed', () => {
  it('a set stored under the earlier rule keeps its count, and a second run adds nothing', () => {
    // The three texts share one list, without repeats, as if one player had found them in turn.
    const stored = [...new Set(['ZANGO', 'Premier gaou', 'alloco'].flatMap((text) => legacyFormsUnlockedBy(text, words)))];
    const before = words.filter((entry) => legacyIsEntryUnlocked(entry, new Set(stored))).length;
    expect(before).toBe(9);
    // The whole-word rule alone must show fewer than nine here; otherwise the equal count after
    // carrying over would prove nothing about the added words.
    expect(countUnlockedEntries(words, new Set(stored))).toBeLessThan(before);

    const migrated = withEntriesShownBefore(stored);
    expect(migrated.slice(0, stored.length)).toEqual(stored);
    expect(countUnlockedEntries(words, new Set(migrated))).toBe(before);
    // The migrated list leaves nothing to add, so running the step at every start would not make
    // it grow.
    expect(wordsShownBefore(migrated, words)).toEqual([]);
  });

  it('for every text a mode unlocks, the carried-over set still shows all the earlier rule showed', () => {
    for (const text of everyFoundText()) {
      const stored = legacyFormsUnlockedBy(text, words);
      const shownBefore = foundByLegacy(stored);
      const migrated = withEntriesShownBefore(stored);
      const shownNow = foundBy(migrated);
      // `arrayContaining` ignores order and lets extra entries through; the next expectation
      // limits those extras. It compares the extras with the same list filtered by shared
      // spellings, so an unexplained word appears in the failure's diff.
      expect(shownNow, text).toEqual(expect.arrayContaining(shownBefore));
      // A carried-over word could also name an entry through a variant the two entries share.
      expect(
        shownNow.filter((word) => !shownBefore.includes(word)),
        text,
      ).toEqual(shownNow.filter((word) => !shownBefore.includes(word) && sharesAVariantWith(word, shownBefore)));
      expect(wordsShownBefore(migrated, words), text).toEqual([]);
    }
  }, 30_000);

  it('a set of the whole-word kind is left as it is', () => {
    const stored = formsUnlockedBy('Premier gaou', words);
    // Forms made by the whole-word rule already show all that the earlier rule reads from them, so
    // the carry-over has nothing to add.
    expect(wordsShownBefore(stored, words)).toEqual([]);
  });
});
