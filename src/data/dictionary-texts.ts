import { VekoziWord } from '../models/vekozi-word';
import { dictionaryHeadwords, loadWordDetails, type WordDetails } from './word-files';

// One record per entry, however its details arrived: the same word is the same object everywhere.
const entries: Array<VekoziWord | undefined> = [];

/** The entry at list `position`, its headword joined with `details`, built once. */
export function entryWithDetails(position: number, details: WordDetails): VekoziWord {
  const known = entries[position];
  if (known) return known;
  const headword = dictionaryHeadwords[position];
  if (!headword) throw new Error(`The dictionary has no headword at position ${position}`);
  const entry = new VekoziWord({ ...details, word: headword.word, phoneticVariants: headword.phoneticVariants });
  entries[position] = entry;
  return entry;
}

/** The entry at list `position` if its details have been loaded, else undefined. */
export function loadedEntry(position: number): VekoziWord | undefined {
  return entries[position];
}

/**
 * The entry at list `position` with its texts, fetching the one chunk of ten words that holds them
 * if needed: the daily screen waits for the word of the day, not for the dictionary.
 */
export async function loadEntry(position: number): Promise<VekoziWord> {
  const known = entries[position];
  if (known) return known;
  if (!Number.isInteger(position) || dictionaryHeadwords[position] === undefined) {
    throw new Error(`The dictionary has no entry at position ${position}`);
  }
  return entryWithDetails(position, await loadWordDetails(position));
}

/** Fetches the texts of every entry, for a moment when the network has nothing else to do. */
export async function loadEveryEntry(): Promise<void> {
  await Promise.all(dictionaryHeadwords.map((_, position) => loadEntry(position)));
}
