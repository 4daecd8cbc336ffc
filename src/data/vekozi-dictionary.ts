import type { VekoziWord } from '../models/vekozi-word';
import { dailyEntryPosition } from './daily-entry';
import { entryWithDetails } from './dictionary-texts';
import { chunkOf, detailsByRank, dictionaryHeadwords, rankAt, type WordDetails } from './word-files';

// Every chunk at hand: the screens that need the whole dictionary load this module.
const chunks = import.meta.glob<Record<string, WordDetails>>('./word-chunks/*.ts', { eager: true, import: 'details' });

let allWords: readonly VekoziWord[] | undefined;

/** The details of every entry, in list order, as the word files hold them. */
export function dictionaryDetails(): readonly WordDetails[] {
  const byChunk = new Map(Object.entries(chunks).map(([path, chunk]) => [path.slice(-5, -3), detailsByRank(chunk)]));
  return dictionaryHeadwords.map((_, position) => {
    const rank = rankAt(position);
    const details = byChunk.get(chunkOf(rank))?.get(rank);
    if (!details) throw new Error(`No chunk of word-chunks/ holds the word ranked ${rank}`);
    return details;
  });
}

/** Each headword joined with the details of its own file. */
function buildWords(): readonly VekoziWord[] {
  return Object.freeze(dictionaryDetails().map((details, position) => entryWithDetails(position, details)));
}

/**
 * The built-in slang dictionary and the word of the day, with every text at hand. A screen that
 * needs one entry only loads it through `loadEntry` instead, and fetches far less.
 */
export class VekoziDictionary {
  /** The entries in their fixed order, built on first use and shared by reference. */
  static get words(): readonly VekoziWord[] {
    allWords ??= buildWords();
    return allWords;
  }

  /** The entry of the local calendar day of `date` (see `dailyEntryPosition`). */
  static getDailyWord(date: Date): VekoziWord {
    return VekoziDictionary.words[dailyEntryPosition(date)]!;
  }
}
