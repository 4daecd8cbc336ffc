import { VekoziWord } from '../models/vekozi-word';
import { dictionaryEntries1 } from './dictionary-entries-1';
import { dictionaryEntries2 } from './dictionary-entries-2';
import { dictionaryEntries3 } from './dictionary-entries-3';
import { dictionaryHeadwords } from './dictionary-headwords';

const DAILY_MIN_CHARS = 4;
const DAILY_MAX_CHARS = 9;

let allWords: readonly VekoziWord[] | undefined;
let dailyEligible: readonly VekoziWord[] | undefined;

/** Each headword joined with the texts at its position. */
function buildWords(): readonly VekoziWord[] {
  const texts = [...dictionaryEntries1, ...dictionaryEntries2, ...dictionaryEntries3];
  if (texts.length !== dictionaryHeadwords.length) {
    throw new Error(`The dictionary has ${dictionaryHeadwords.length} headwords but ${texts.length} texts`);
  }
  return Object.freeze(dictionaryHeadwords.map((headword, position) => new VekoziWord({ ...headword, ...texts[position]! })));
}

/** The built-in slang dictionary and the word of the day. */
export class VekoziDictionary {
  /** The 137 entries in their fixed order, built on first use and shared by reference. */
  static get words(): readonly VekoziWord[] {
    allWords ??= buildWords();
    return allWords;
  }

  /**
   * The entry of the local calendar day of `date`. The key year*365 + month*31 + day is not a
   * day count; the same calendar day gives the same entry on every device.
   */
  static getDailyWord(date: Date): VekoziWord {
    dailyEligible ??= VekoziDictionary.words.filter(
      (entry) => [...entry.word].length >= DAILY_MIN_CHARS && [...entry.word].length <= DAILY_MAX_CHARS,
    );
    const count = BigInt(dailyEligible.length);
    const key = BigInt(date.getFullYear()) * 365n + BigInt(date.getMonth() + 1) * 31n + BigInt(date.getDate());
    let index = key % count;
    if (index < 0n) index += count;
    return dailyEligible[Number(index)]!;
  }
}
