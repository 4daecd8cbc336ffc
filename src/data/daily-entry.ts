import type { VekoziWord } from '../models/vekozi-word';
import { dictionaryHeadwords } from './dictionary-headwords';
import { loadedEntry, loadEntry } from './dictionary-texts';

const DAILY_MIN_CHARS = 4;
const DAILY_MAX_CHARS = 9;

let dailyEligible: readonly number[] | undefined;

/** Whether `word` has a length the word of the day can have. */
export function isDailyLength(word: string): boolean {
  const length = [...word].length;
  return length >= DAILY_MIN_CHARS && length <= DAILY_MAX_CHARS;
}

/**
 * The list position of the entry of the local calendar day of `date`, among the entries of 4 to 9
 * characters. The key year*365 + month*31 + day is not a day count; the same calendar day gives
 * the same entry on every device.
 */
export function dailyEntryPosition(date: Date): number {
  dailyEligible ??= dictionaryHeadwords.flatMap(({ word }, position) => (isDailyLength(word) ? [position] : []));
  const count = BigInt(dailyEligible.length);
  const key = BigInt(date.getFullYear()) * 365n + BigInt(date.getMonth() + 1) * 31n + BigInt(date.getDate());
  let index = key % count;
  if (index < 0n) index += count;
  return dailyEligible[Number(index)]!;
}

/** The entry of the local day of `date` with its texts: only the file that holds them is fetched. */
export function loadDailyWord(date: Date): Promise<VekoziWord> {
  return loadEntry(dailyEntryPosition(date));
}

/**
 * The entry of the local day of `date`, whose texts `loadDailyWord` (or `VekoziDictionary`) has
 * loaded: the daily screen opens once they are there, and fetches every other text when idle.
 */
export function dailyWord(date: Date): VekoziWord {
  const position = dailyEntryPosition(date);
  const entry = loadedEntry(position);
  if (!entry) throw new Error(`The texts of dictionary entry ${position} are not loaded yet`);
  return entry;
}
