/*
 * Checks the written French of the game's data and interface against rules of spacing, style and
 * uniqueness. Most tests gather the offending texts into a list and expect it to be empty, so a
 * failure prints the faulty texts and where they stand instead of a bare false. The spacing rule
 * lives in one helper that is applied to the content and is itself tested on good and bad samples.
 * Interface texts, taken from the sources, face only the ordinary-space part of that rule.
 */
import { describe, expect, it } from 'vitest';
import { AbidjanLevelsData } from '../../src/data/abidjan-levels';
import { nearSynonymGroups } from '../../src/data/near-synonyms';
import { punchlines } from '../../src/data/punchlines';
import { QuizData } from '../../src/data/quiz-data';
import { VekoziDictionary } from '../../src/data/vekozi-dictionary';
import { sourceTexts } from './support/source-texts';

const words = VekoziDictionary.words;
const TEXT_FIELDS = ['definition', 'example', 'etymology', 'contextHint', 'fillBlankHint', 'category'] as const;

/** What breaks the French spacing rule in one text, or nothing. */
function spacingFaults(text: string): string[] {
  // Faults add up, so one text can report several: `« zo »` with ordinary spaces breaks both the
  // rule on ordinary spaces and the one on the narrow no-break space.
  const faults: string[] = [];
  if (/ [;:!?]/.test(text)) faults.push('an ordinary space before ; : ! or ?');
  if (/« | »/.test(text)) faults.push('an ordinary space inside « »');
  // The colon takes the wide no-break space U+00A0, while ; ! and ? take the narrow U+202F. This
  // catches the two being swapped.
  if (/\u202F:|\u00A0[;!?]/.test(text)) faults.push('the wrong no-break space before a mark');
  if (/«[^\u202F]|[^\u202F]»/.test(text)) faults.push('« » without their narrow no-break space');
  if (/[\p{L}\d)»\]][;!?]|[\p{L}\d»\]]:(?!\/\/)/u.test(text)) faults.push('a mark glued to the word before it');
  return faults;
}

function allContentTexts(): { where: string; text: string }[] {
  const entries = words.flatMap((entry, position) =>
    TEXT_FIELDS.map((field) => ({ where: `${position} ${entry.word} ${field}`, text: entry[field] })),
  );
  // The order of the questions may change between runs without harm, since the result is only
  // compared with an empty list. A missing context becomes an empty text, which has no faults.
  const quiz = QuizData.getRandomizedQuestions().flatMap((question) =>
    [question.question, question.context ?? '', question.explanation, ...question.options].map((text) => ({
      where: question.question,
      text,
    })),
  );
  const sayings = punchlines.flatMap((punchline) =>
    [punchline.text, punchline.source, punchline.meaning, punchline.context].map((text) => ({ where: punchline.id, text })),
  );
  const levels = AbidjanLevelsData.levels.map((level) => ({ where: `level ${level.number}`, text: level.title }));
  return [...entries, ...quiz, ...sayings, ...levels];
}

describe('French spacing', () => {
  it('the content puts the right no-break space before ; : ! ? and inside « »', () => {
    const faults = allContentTexts().flatMap(({ where, text }) =>
      spacingFaults(text).map((fault) => `${where}: ${fault}: ${text}`),
    );
    expect(faults).toEqual([]);
  });

  it('no text of the interface has an ordinary space before ; : ! ? or inside « »', () => {
    const faults = sourceTexts(new URL('../../src', import.meta.url).pathname)
      .filter(({ text }) => / [;:!?]|« | »/.test(text))
      .map(({ where, text }) => `${where}: ${JSON.stringify(text)}`);
    expect(faults).toEqual([]);
  }, 30_000);

  // Without these samples, a pattern that matched nothing would let the content test pass
  // unnoticed.
  it('the check itself tells the right spacing from the wrong ones', () => {
    expect(spacingFaults('Y a foy\u202F! «\u202Fzo\u202F»\u00A0: joli\u202F; bien\u202F?')).toEqual([]);
    expect(spacingFaults('Record : 0')).not.toEqual([]);
    expect(spacingFaults('« zo »')).not.toEqual([]);
    expect(spacingFaults('Gagné!')).not.toEqual([]);
    expect(spacingFaults('Record\u202F: 0')).not.toEqual([]);
  });
});

describe('dictionary style', () => {
  it('every origin starts with its finding, never with "Origine"', () => {
    const faults = words
      .filter((entry) => /^origine/i.test(entry.etymology) || !/^\p{Lu}/u.test(entry.etymology))
      .map((entry) => `${entry.word}: ${entry.etymology}`);
    expect(faults).toEqual([]);
    // An uncertain origin says so and stops there, or goes on only after a semicolon with a fact.
    const padded = words.filter((entry) => /^Incertaine\.\s*\S/.test(entry.etymology)).map((entry) => entry.word);
    // Only a full stop directly after the word is caught, so `Incertaine` followed by a semicolon
    // and a fact passes.
    expect(padded).toEqual([]);
  });

  it('no two definitions of one category are the same, and every hint is its own', () => {
    // Case, punctuation and spacing are levelled, so `Pain, sucré !` and `pain sucré` share one
    // key. Accents still count.
    const key = (text: string): string =>
      text
        .toLowerCase()
        .replace(/[^\p{L}\d]+/gu, ' ')
        .trim();
    // `indexOf` finds the first copy, so that one passes and each later copy is reported.
    const repeated = (texts: string[]): string[] => texts.filter((text, i) => texts.indexOf(text) !== i);
    const byCategory = new Map<string, string[]>();
    // Definitions are compared within their category only; the hints below must be unique over the
    // whole dictionary.
    for (const entry of words) byCategory.set(entry.category, [...(byCategory.get(entry.category) ?? []), key(entry.definition)]);
    expect([...byCategory.values()].flatMap(repeated)).toEqual([]);
    expect(repeated(words.map((entry) => key(entry.contextHint)))).toEqual([]);
    expect(repeated(words.map((entry) => key(entry.fillBlankHint)))).toEqual([]);
  });

  it('writes money as "Pièce de 100 FCFA" and "Billet de 10 000 FCFA"', () => {
    const money = words.flatMap((entry) => TEXT_FIELDS.map((field) => entry[field]));
    // The longer spellings of the unit come first in the alternation, so `F CFA` is captured
    // whole, not as a lone `F`.
    const amounts = money.flatMap((text) => [
      ...text.matchAll(/(\d[\d \u00A0\u202F]*?)\s*(FCFA|F CFA|Francs? CFA|francs?|F\b)/g),
    ]);
    // Thousands must be grouped by U+202F: `10000` fails, and so does `10 000` with an ordinary
    // space.
    const faults = amounts
      .filter(([, figure, unit]) => unit !== 'FCFA' || !/^\d{1,3}(?:\u202F\d{3})*$/.test(figure!))
      .map(([written]) => written);
    expect(faults).toEqual([]);
    const coins = words.filter((entry) => entry.category === 'Monnaie / Argent').map((entry) => entry.definition);
    for (const definition of coins) expect(definition).toMatch(/^(?:La pièce de |Pièce de |Billet de |La ferraille)/);
  });

  it('names only headwords of the dictionary in the near-synonym groups', () => {
    const headwords = new Set(words.map((entry) => entry.word));
    expect(nearSynonymGroups.flat().filter((word) => !headwords.has(word))).toEqual([]);
  });
});
