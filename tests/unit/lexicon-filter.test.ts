/*
 * Checks how lexiconEntries turns the word list, a typed search, a theme and an unlock test into
 * the list to show. Theme and search must both hold for an entry to stay, and the unlock test
 * decides whether its definition and example take part in the search. The result comes back
 * sorted, without touching the list passed in. The counts are those of the real dictionary and
 * move when its entries or categories change; small invented entries cover the search inside
 * texts.
 */
import { describe, expect, it } from 'vitest';
import { VekoziDictionary } from '../../src/data/vekozi-dictionary';
import { Difficulty } from '../../src/models/game-enums';
import { VekoziWord } from '../../src/models/vekozi-word';
import { ALL_THEMES, LEXICON_THEMES, lexiconEntries } from '../../src/modes/lexicon/lexicon-filter';

/**
 * The callback answers whether an entry is unlocked, so a constant false locks them all.
 */
const locked = (): boolean => false;
const words = VekoziDictionary.words;

function headwords(list: readonly VekoziWord[]): string[] {
  return list.map((entry) => entry.word);
}

/**
 * The category is fixed outside the theme Argent, which the last search check relies on.
 */
function word(text: string, definition: string, example: string): VekoziWord {
  return new VekoziWord({
    word: text,
    definition,
    example,
    category: 'Rue / Sécurité',
    etymology: '',
    contextHint: '',
    fillBlankHint: '',
    phoneticVariants: [],
    difficulty: Difficulty.easy,
  });
}

describe('lexicon themes', () => {
  it('keeps the chips in order, "Tous" first', () => {
    expect(LEXICON_THEMES).toEqual(['Tous', 'Argent', 'Fête', 'Rue', 'Personne', 'Amour', 'Nourriture']);
  });

  it.each([
    ['Tous', 137],
    ['Argent', 14],
    ['Fête', 3],
    ['Rue', 9],
    ['Personne', 5],
    ['Amour', 2],
    ['Nourriture', 9],
  ])('lists every entry whose category names the theme %s: %i', (theme, count) => {
    // An empty search filters nothing, so the theme alone decides. The six named themes cover at
    // most 42 of the 137 entries; the others appear only under "Tous".
    expect(lexiconEntries(words, '', theme, locked)).toHaveLength(count);
  });

  it('matches the theme anywhere in the category, in either half', () => {
    const categories = new Set(lexiconEntries(words, '', 'Argent', locked).map((entry) => entry.category));
    expect(categories).toContain('Monnaie / Argent');
    expect(categories).toContain('Argent / Richesse');
  });
});

describe('lexicon search', () => {
  it('finds headwords by a case-blind substring, locked or not', () => {
    expect(lexiconEntries(words, 'gb', ALL_THEMES, locked)).toHaveLength(17);
    expect(lexiconEntries(words, 'GB', ALL_THEMES, locked)).toHaveLength(17);
    expect(headwords(lexiconEntries(words, '', ALL_THEMES, locked))).toHaveLength(137);
  });

  it('folds no accent and counts spaces', () => {
    // The final e does not match É, so nothing is found. Stopping at "anitch", before the accent,
    // finds the word.
    expect(headwords(lexiconEntries(words, 'anitche', ALL_THEMES, locked))).toEqual([]);
    expect(headwords(lexiconEntries(words, 'anitch', ALL_THEMES, locked))).toEqual(['ANITCHÉ']);
    expect(headwords(lexiconEntries(words, 'chap chap', ALL_THEMES, locked))).toEqual(['CHAP CHAP']);
    expect(headwords(lexiconEntries(words, 'chapchap', ALL_THEMES, locked))).toEqual([]);
  });

  it('searches the definition and example of an unlocked entry only', () => {
    // "justicier" occurs only in the definition and "hier soir" only in the example, so each
    // search tests one of the two texts.
    const secret = word('ZORRO', 'Un justicier masqué du quartier.', 'Le zorro a encore frappé hier soir.');
    const other = word('DJAI', 'Une autre chose.', 'Rien à voir.');
    const fixture = [secret, other];
    expect(lexiconEntries(fixture, 'justicier', ALL_THEMES, locked)).toEqual([]);
    expect(lexiconEntries(fixture, 'hier soir', ALL_THEMES, locked)).toEqual([]);
    // Unlocks by identity: only this entry opens, and the other one stays locked.
    const unlocked = (entry: VekoziWord): boolean => entry === secret;
    expect(lexiconEntries(fixture, 'JUSTICIER', ALL_THEMES, unlocked)).toEqual([secret]);
    expect(lexiconEntries(fixture, 'hier soir', ALL_THEMES, unlocked)).toEqual([secret]);
    // The texts write « c'est zo\u202F! » with a no-break space; a typed ordinary one finds it.
    const zo = word('ZO', 'Joli, beau.', "Ta coiffure, c'est zo\u202F!");
    expect(lexiconEntries([zo], "c'est zo !", ALL_THEMES, () => true)).toEqual([zo]);
    // Both tests apply: a found text outside the theme is not listed.
    expect(lexiconEntries(fixture, 'justicier', 'Argent', unlocked)).toEqual([]);
  });
});

describe('lexicon order', () => {
  it('sorts by character code, accented capitals after Z, leaving the word list as it is', () => {
    // A copy, because words is the dictionary's own array: sorting it in place would reorder it
    // for everyone, and comparing it with itself would not show that.
    const before = [...words];
    const sorted = headwords(lexiconEntries(words, '', ALL_THEMES, locked));
    expect(words).toEqual(before);
    expect(sorted[0]).toBe('AFFAIRAGE');
    // É has a higher code than R, so BROUTEUR comes before BÉHOU, where a French alphabetical
    // order would put BÉHOU first. GO precedes GOMBO because a prefix sorts first.
    for (const [earlier, later] of [
      ['BROUTEUR', 'BÉHOU'],
      ['CRICA', 'CÖCÖ'],
      ['WOUBI', 'WÊRÊ WÊRÊ'],
      ['GO', 'GOMBO'],
    ]) {
      expect(sorted.indexOf(earlier!)).toBeLessThan(sorted.indexOf(later!));
    }
    // Both entries of a headword stored twice stay, side by side.
    const ramba = sorted.indexOf('RAMBA');
    // indexOf finds the first of the two, so the next place must hold its twin.
    expect(sorted[ramba + 1]).toBe('RAMBA');
  });
});
