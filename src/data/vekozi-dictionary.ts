import type { VekoziWord } from '../models/vekozi-word';
import { dailyEntryPosition } from './daily-entry';
import { dictionaryEntries1 } from './dictionary-entries-1';
import { dictionaryEntries2 } from './dictionary-entries-2';
import { dictionaryEntries3 } from './dictionary-entries-3';
import { dictionaryHeadwords } from './dictionary-headwords';
import { entriesWithTexts } from './dictionary-texts';

let allWords: readonly VekoziWord[] | undefined;

/** Each headword joined with the texts at its position. */
function buildWords(): readonly VekoziWord[] {
  const texts = [...dictionaryEntries1, ...dictionaryEntries2, ...dictionaryEntries3];
  if (texts.length !== dictionaryHeadwords.length) {
    throw new Error(`The dictionary has ${dictionaryHeadwords.length} headwords but ${texts.length} texts`);
  }
  return Object.freeze(entriesWithTexts(0, texts));
}

/**
 * The built-in slang dictionary and the word of the day, with every text at hand. A screen that
 * needs one entry only loads it through `loadEntry` instead, and fetches far less.
 */
export class VekoziDictionary {
  /** The 137 entries in their fixed order, built on first use and shared by reference. */
  static get words(): readonly VekoziWord[] {
    allWords ??= buildWords();
    return allWords;
  }

  /** The entry of the local calendar day of `date` (see `dailyEntryPosition`). */
  static getDailyWord(date: Date): VekoziWord {
    return VekoziDictionary.words[dailyEntryPosition(date)]!;
  }
}
