import type { VekoziWord } from '../models/vekozi-word';
import { loadedEntry, loadEntry } from './dictionary-texts';
import { dictionaryHeadwords } from './word-files';

const DAILY_MIN_CHARS = 4;
const DAILY_MAX_CHARS = 9;

/** Whether `word` has a length the word of the day can have. */
export function isDailyLength(word: string): boolean {
  const length = [...word].length;
  return length >= DAILY_MIN_CHARS && length <= DAILY_MAX_CHARS;
}

/**
 * The length of the fixed cycle of words of the day. Each word drawn holds one slot of it in its file
 * (`dailySlot`); a word added later holds none, so adding or removing any other word changes no day.
 */
export const DAILY_CYCLE_LENGTH = 127;

let positionsBySlot: ReadonlyMap<number, number> | undefined;

/** The list position of the word that holds each slot of the cycle. */
function slotPositions(): ReadonlyMap<number, number> {
  const positions = new Map<number, number>();
  dictionaryHeadwords.forEach(({ dailySlot }, position) => {
    if (dailySlot !== undefined) positions.set(dailySlot, position);
  });
  return positions;
}

/**
 * The list position of the entry of the local calendar day of `date`: the word holding slot
 * key mod 127 of the cycle. The key year*365 + month*31 + day is not a day count; the same calendar
 * day gives the same entry on every device.
 */
export function dailyEntryPosition(date: Date): number {
  positionsBySlot ??= slotPositions();
  const count = BigInt(DAILY_CYCLE_LENGTH);
  const key = BigInt(date.getFullYear()) * 365n + BigInt(date.getMonth() + 1) * 31n + BigInt(date.getDate());
  let slot = key % count;
  if (slot < 0n) slot += count;
  const position = positionsBySlot.get(Number(slot));
  if (position === undefined) throw new Error(`No word of the dictionary holds daily slot ${slot}`);
  return position;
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
