/*
 * Pins down how a headword is reduced to bare letters, and how answers, length and the stored
 * record build on that. The tables give normalised spellings first, then run answers against small
 * entries made by a local helper that fills the fields the checks do not depend on. The last group
 * covers serialisation and the protection of the variant list from outside changes.
 */
import { describe, expect, it } from 'vitest';
import { VekoziWord } from '../../src/models/vekozi-word';

describe('VekoziWord.normalize', () => {
  // Accents fall away while their letters stay, and spaces, hyphens and apostrophes vanish, so "-
  // '" leaves nothing. Œ is dropped whole, not turned into OE: "ŒUVRE" gives "UVRE".
  it.each([
    ['ANITCHÉ', 'ANITCHE'],
    ['CHAP CHAP', 'CHAPCHAP'],
    ['CHAP-CHAP', 'CHAPCHAP'],
    ['wêrê wêrê', 'WEREWERE'],
    ["l'affairage", 'LAFFAIRAGE'],
    ['', ''],
    ["- '", ''],
    ['ŒUVRE', 'UVRE'],
    ['çàöü', 'CAOU'],
  ])('%s gives %s', (text, expected) => {
    expect(VekoziWord.normalize(text)).toBe(expected);
  });
});

function entry(word: string, phoneticVariants: string[] = []): VekoziWord {
  return new VekoziWord({
    word,
    definition: 'd',
    example: 'e',
    category: 'c',
    etymology: 'o',
    contextHint: 'h',
    fillBlankHint: '[____]',
    phoneticVariants,
    difficulty: 'easy',
  });
}

describe('VekoziWord.normalize, decomposed accents', () => {
  it('drops a combining accent and keeps its base letter', () => {
    // Here the accent is a character of its own after the E, yet the result is the same as for the
    // single character É.
    expect(VekoziWord.normalize('ANITCHE\u0301')).toBe('ANITCHE');
  });
});

describe('VekoziWord.matches', () => {
  const entries: Record<string, VekoziWord> = {
    ALLOCO: entry('ALLOCO', ['ALOKO', 'ALLOKO']),
    'CHAP CHAP': entry('CHAP CHAP', ['CHAPCHAP', 'CHAP-CHAP', 'TCHAP TCHAP']),
    MÔGÔ: entry('MÔGÔ', ['MOGO', 'MOGHO']),
  };

  // An answer is accepted for the word or one of its variants, whatever its case, outer spaces or
  // accents. It must match in full: "ALLOC" and "ALLOCOS" are both refused, as is an empty answer.
  it.each([
    ['ALLOCO', '  alloco ', true],
    ['ALLOCO', 'aloko', true],
    ['ALLOCO', 'ALLOKO', true],
    ['ALLOCO', 'ALLOC', false],
    ['ALLOCO', 'ALLOCOS', false],
    ['ALLOCO', '', false],
    ['CHAP CHAP', 'CHAPCHAP', true],
    ['CHAP CHAP', 'chap-chap', true],
    ['CHAP CHAP', 'tchap tchap', true],
    ['CHAP CHAP', 'CHAP', false],
    ['MÔGÔ', 'mogo', true],
    ['MÔGÔ', 'MÔGÔ', true],
    ['MÔGÔ', 'MOGHO', true],
  ])('%s accepts "%s": %s', (headword, answer, expected) => {
    expect(entries[headword]!.matches(answer)).toBe(expected);
  });

  it('is unchanged by a variant that normalises to the word itself', () => {
    const plain = entry('ANITCHÉ');
    const withTwin = entry('ANITCHÉ', ['ANITCHE']);
    // Two accepted and two refused answers, so the twin variant may neither widen nor narrow what
    // matches.
    for (const answer of ['anitche', 'ANITCHÉ', 'ANITCH', 'ANITCHI']) {
      expect(withTwin.matches(answer)).toBe(plain.matches(answer));
    }
  });
});

describe('VekoziWord.length', () => {
  // Length counts letters, not characters: "CHAP CHAP" has 9 characters but 8 letters, and an
  // accented letter counts once.
  it.each([
    ['CHAP CHAP', 8],
    ['WÊRÊ WÊRÊ', 8],
    ['ANITCHÉ', 7],
    ['KÉ', 2],
  ])('%s has %i letters', (word, letters) => {
    expect(entry(word).length).toBe(letters);
  });
});

describe('VekoziWord record', () => {
  it('serialises its nine fields in order, difficulty by name, with a detached variant list', () => {
    const word = entry('ALLOCO', ['ALOKO']);
    const json = word.toJson();
    // `toEqual` on objects ignores key order, so the order is checked separately on the list of
    // keys.
    expect(Object.keys(json)).toEqual([
      'word',
      'definition',
      'example',
      'category',
      'etymology',
      'contextHint',
      'fillBlankHint',
      'phoneticVariants',
      'difficulty',
    ]);
    expect(json).toEqual({
      word: 'ALLOCO',
      definition: 'd',
      example: 'e',
      category: 'c',
      etymology: 'o',
      contextHint: 'h',
      fillBlankHint: '[____]',
      phoneticVariants: ['ALOKO'],
      difficulty: 'easy',
    });
    // Changing the serialised list must not reach the word, so `toJson` has to hand out a copy.
    json.phoneticVariants.push('X');
    expect(word.phoneticVariants).toEqual(['ALOKO']);
  });

  it('cannot be changed after creation, nor through the list it was built from', () => {
    const variants = ['ALOKO'];
    const word = entry('ALLOCO', variants);
    // The list passed in is changed after creation; the word must have taken its own copy by then.
    variants.push('ALLOKO');
    expect(word.phoneticVariants).toEqual(['ALOKO']);
    expect(Object.isFrozen(word)).toBe(true);
    // Freezing an object does not freeze the array it holds, so the list needs its own check.
    expect(Object.isFrozen(word.phoneticVariants)).toBe(true);
  });
});
