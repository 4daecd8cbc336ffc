/**
 * How a progress brought from another device joins the one already here, and how an import is
 * taken back. Keys the game does not know (added by a later version) are carried as they are.
 * Loaded with the progress transfer only; what each key may hold is in `key-texts`.
 */

import { decodeCampaignProgress, encodeCampaignProgress } from './campaign-progress';
import { decodeDailyStats } from './daily-stats';
import { fitsKey, higherCount, laterDate, listItems, unionOfLists } from './key-texts';
import { decodePastDays, encodePastDays, joinPastDays } from './past-days-record';
import { HIGH_CONTRAST_KEY, PAST_DAYS_KEY, StorageKeys, UNLOCK_RULE_KEY } from './storage-service';

/** Every key of the game starts so; nothing else ever travels in a progress code. */
const GAME_KEY = /^vekozi_[a-z0-9_]{1,64}$/;
const LONGEST_VALUE = 64 * 1024;

export type StoredValues = Readonly<Record<string, string>>;

type Merge = (here: string | undefined, brought: string) => string | undefined;

/** The device's value wins when it has one; the brought one fills a gap. */
const keepHere: Merge = (here, brought) => here ?? brought;
/** Today's lives belong to the device that spent them. */
const neverBrought: Merge = (here) => here;

function betterStars(here: string | undefined, brought: string): string {
  const merged = decodeCampaignProgress(here);
  for (const [level, stars] of decodeCampaignProgress(brought)) {
    merged.set(level, Math.max(merged.get(level) ?? 0, stars));
  }
  if (!merged.has(1)) merged.set(1, 0);
  return encodeCampaignProgress(merged);
}

function morePlayed(here: string | undefined, brought: string): string {
  if (here === undefined) return brought;
  return decodeDailyStats(brought).played > decodeDailyStats(here).played ? brought : here;
}

/** Every day of both sides; a day on both keeps this device's game unless the other played it further. */
function unionOfPastDays(here: string | undefined, brought: string): string {
  return encodePastDays(joinPastDays(decodePastDays(here), decodePastDays(brought)));
}

/** How each key joins; a key missing here keeps this device's value. */
const IMPORT_MERGES: ReadonlyMap<string, Merge> = new Map<string, Merge>([
  [StorageKeys.isDarkMode, keepHere],
  [StorageKeys.soundEnabled, keepHere],
  [HIGH_CONTRAST_KEY, keepHere],
  [StorageKeys.dailyStats, morePlayed],
  [StorageKeys.lastPlayedDate, laterDate],
  [StorageKeys.quizHighScore, higherCount],
  [StorageKeys.garbaHighScore, higherCount],
  [StorageKeys.dailyLivesDate, neverBrought],
  [StorageKeys.dailyErrorsCount, neverBrought],
  [StorageKeys.bonusLives, neverBrought],
  [StorageKeys.unlockedWords, unionOfLists],
  [UNLOCK_RULE_KEY, keepHere],
  [StorageKeys.campaignProgress, betterStars],
  [StorageKeys.punchlinesSolved, unionOfLists],
  [PAST_DAYS_KEY, unionOfPastDays],
]);

export function isGameKey(key: string): boolean {
  return GAME_KEY.test(key);
}

/**
 * The first key of `values` that is not one of the game's or holds a value its key cannot hold;
 * undefined when everything fits.
 */
export function firstMisfit(values: Readonly<Record<string, unknown>>): string | undefined {
  for (const [key, value] of Object.entries(values)) {
    if (!isGameKey(key) || typeof value !== 'string' || value.length > LONGEST_VALUE) return key;
    if (!fitsKey(key, value)) return key;
  }
  return undefined;
}

/**
 * The stored values once a progress brought from another device has joined the one here: nothing
 * of either is lost. Unlocked words and solved punchlines are the union of both; each level keeps
 * the better stars; the statistics with more games played win; high scores keep the higher one and
 * the last played date the later; past days are the union of both, a day played on both keeping
 * this device's game unless the other played that game further; today's lives stay those of this device; any other key keeps
 * this device's value and takes the brought one only where this device has none.
 * `brought` must have passed `firstMisfit`.
 */
export function mergeStoredValues(here: StoredValues, brought: StoredValues): Record<string, string> {
  const merged: Record<string, string> = { ...here };
  for (const [key, value] of Object.entries(brought)) {
    const next = (IMPORT_MERGES.get(key) ?? keepHere)(here[key], value);
    if (next !== undefined) merged[key] = next;
  }
  return merged;
}

/**
 * What an undone import leaves under `key`: the text of before the import where the key still holds
 * what the import wrote; otherwise the current text without what the import brought (its words and
 * punchlines, its stars on levels whose stars have not changed since). A key changed since in any
 * other way keeps its current text. Undefined means the key goes.
 */
export function takeBackImport(
  key: string,
  before: string | undefined,
  imported: string,
  current: string | undefined,
): string | undefined {
  if (current === imported) return before;
  if (current === undefined) return undefined;
  if (key === StorageKeys.unlockedWords || key === StorageKeys.punchlinesSolved) {
    const had = new Set(listItems(before));
    const brought = new Set(listItems(imported).filter((item) => !had.has(item)));
    const kept = listItems(current).filter((item) => !brought.has(item));
    return kept.length === listItems(current).length ? current : JSON.stringify(kept);
  }
  if (key === StorageKeys.campaignProgress) {
    const had = decodeCampaignProgress(before);
    const brought = decodeCampaignProgress(imported);
    const now = decodeCampaignProgress(current);
    let changed = false;
    for (const [level, stars] of now) {
      if (level === 1 || brought.get(level) !== stars || had.get(level) === stars) continue;
      changed = true;
      const earlier = had.get(level);
      if (earlier === undefined) now.delete(level);
      else now.set(level, earlier);
    }
    return changed ? encodeCampaignProgress(now) : current;
  }
  return current;
}
