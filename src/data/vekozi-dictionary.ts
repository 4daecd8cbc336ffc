import type { VekoziWord, VekoziWordTexts } from '../models/vekozi-word';
import { dailyEntryPosition } from './daily-entry';
import { entryTexts as entries000 } from './dictionary-entries-000';
import { entryTexts as entries010 } from './dictionary-entries-010';
import { entryTexts as entries020 } from './dictionary-entries-020';
import { entryTexts as entries030 } from './dictionary-entries-030';
import { entryTexts as entries040 } from './dictionary-entries-040';
import { entryTexts as entries050 } from './dictionary-entries-050';
import { entryTexts as entries060 } from './dictionary-entries-060';
import { entryTexts as entries070 } from './dictionary-entries-070';
import { entryTexts as entries080 } from './dictionary-entries-080';
import { entryTexts as entries090 } from './dictionary-entries-090';
import { entryTexts as entries100 } from './dictionary-entries-100';
import { entryTexts as entries110 } from './dictionary-entries-110';
import { entryTexts as entries120 } from './dictionary-entries-120';
import { entryTexts as entries130 } from './dictionary-entries-130';
import { dictionaryHeadwords } from './dictionary-headwords';
import { entriesWithTexts } from './dictionary-texts';

let allWords: readonly VekoziWord[] | undefined;

/** The texts of every entry, in list order, as their files hold them. */
export function dictionaryTexts(): readonly VekoziWordTexts[] {
  return [
    entries000,
    entries010,
    entries020,
    entries030,
    entries040,
    entries050,
    entries060,
    entries070,
    entries080,
    entries090,
    entries100,
    entries110,
    entries120,
    entries130,
  ].flat();
}

/** Each headword joined with the texts at its position. */
function buildWords(): readonly VekoziWord[] {
  const texts = dictionaryTexts();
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
