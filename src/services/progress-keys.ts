/**
 * What each stored key may hold and how a progress brought from another device joins the one
 * already here. Keys the game does not know (added by a later version) are carried as they are.
 */

import { parseJsonText, parseWholeNumberText } from '../models/stored-text';
import { decodeCampaignProgress, encodeCampaignProgress } from './campaign-progress';
import { decodeDailyStats } from './daily-stats';
import { decodePastDays, encodePastDays, isPastDaysText, joinPastDays } from './past-days-record';
import { asJsonObject, isWholeNumber } from './stored-json';
import { HIGH_CONTRAST_KEY, PAST_DAYS_KEY, StorageKeys, UNLOCK_RULE_KEY } from './storage-service';

/** Every key of the game starts so; nothing else ever travels in a progress code. */
const GAME_KEY = /^vekozi_[a-z0-9_]{1,64}$/;
const LONGEST_VALUE = 64 * 1024;
const LONGEST_LIST_ITEM = 200;
const CAMPAIGN_LEVELS = 20;
const MAX_STARS = 3;

export type StoredValues = Readonly<Record<string, string>>;

const isBooleanText = (text: string): boolean => text === 'true' || text === 'false';

function isCountText(text: string): boolean {
  const value = parseWholeNumberText(text);
  return value !== undefined && value >= 0;
}

function isDateText(text: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const date = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(text);
}

function isStringListText(text: string): boolean {
  const list = parseJsonText(text);
  return (
    Array.isArray(list) &&
    list.every((item) => typeof item === 'string' && item.trim() !== '' && item.length <= LONGEST_LIST_ITEM)
  );
}

const isCount = (value: unknown): boolean => isWholeNumber(value) && value >= 0;

function isStatsText(text: string): boolean {
  const members = asJsonObject(parseJsonText(text));
  if (!members) return false;
  for (const name of ['played', 'won', 'currentStreak', 'maxStreak']) {
    if (name in members && !isCount(members[name])) return false;
  }
  if (!('guessDistribution' in members)) return true;
  const distribution = asJsonObject(members.guessDistribution);
  return distribution !== undefined && Object.entries(distribution).every(([key, count]) => isCountText(key) && isCount(count));
}

function isCampaignText(text: string): boolean {
  const members = asJsonObject(parseJsonText(text));
  if (!members) return false;
  return Object.entries(members).every(([name, stars]) => {
    const level = parseWholeNumberText(name);
    return (
      level !== undefined && level >= 1 && level <= CAMPAIGN_LEVELS && isWholeNumber(stars) && stars >= 0 && stars <= MAX_STARS
    );
  });
}

type Merge = (here: string | undefined, brought: string) => string | undefined;

/** The device's value wins when it has one; the brought one fills a gap. */
const keepHere: Merge = (here, brought) => here ?? brought;
/** Today's lives belong to the device that spent them. */
const neverBrought: Merge = (here) => here;

/** The strings of a stored list; none for a text that is not one (it reads as absent anyway). */
function listItems(text: string | undefined): string[] {
  const list = parseJsonText(text);
  return Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string') : [];
}

function unionOfLists(here: string | undefined, brought: string): string {
  const merged = new Set<string>(listItems(here));
  for (const item of listItems(brought)) merged.add(item);
  return JSON.stringify([...merged]);
}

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

const higher: Merge = (here, brought) =>
  here === undefined || (parseWholeNumberText(brought) ?? 0) > (parseWholeNumberText(here) ?? 0) ? brought : here;

const later: Merge = (here, brought) => (here === undefined || brought > here ? brought : here);

interface KeyRule {
  fits: (text: string) => boolean;
  merge: Merge;
}

// Built on first use: this module and the storage service's keys import each other.
let keyRules: Readonly<Record<string, KeyRule>> | undefined;
const rulesOfKeys = (): Readonly<Record<string, KeyRule>> =>
  (keyRules ??= Object.freeze({
    [StorageKeys.isDarkMode]: { fits: isBooleanText, merge: keepHere },
    [StorageKeys.soundEnabled]: { fits: isBooleanText, merge: keepHere },
    [HIGH_CONTRAST_KEY]: { fits: isBooleanText, merge: keepHere },
    [StorageKeys.dailyStats]: { fits: isStatsText, merge: morePlayed },
    [StorageKeys.lastPlayedDate]: { fits: isDateText, merge: later },
    [StorageKeys.quizHighScore]: { fits: isCountText, merge: higher },
    [StorageKeys.garbaHighScore]: { fits: isCountText, merge: higher },
    [StorageKeys.dailyLivesDate]: { fits: isDateText, merge: neverBrought },
    [StorageKeys.dailyErrorsCount]: { fits: isCountText, merge: neverBrought },
    [StorageKeys.bonusLives]: { fits: isCountText, merge: neverBrought },
    [StorageKeys.unlockedWords]: { fits: isStringListText, merge: unionOfLists },
    [UNLOCK_RULE_KEY]: { fits: isCountText, merge: keepHere },
    [StorageKeys.campaignProgress]: { fits: isCampaignText, merge: betterStars },
    [StorageKeys.punchlinesSolved]: { fits: isStringListText, merge: unionOfLists },
    [PAST_DAYS_KEY]: { fits: isPastDaysText, merge: unionOfPastDays },
  }));

const ANY_TEXT: KeyRule = { fits: () => true, merge: keepHere };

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
    if (!(rulesOfKeys()[key] ?? ANY_TEXT).fits(value)) return key;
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
    const next = (rulesOfKeys()[key] ?? ANY_TEXT).merge(here[key], value);
    if (next !== undefined) merged[key] = next;
  }
  return merged;
}

/** A change of these keys only ever adds to them; a tab's write joins whatever another tab wrote. */
function mergesOnWrite(key: string): boolean {
  return (
    key === StorageKeys.unlockedWords ||
    key === StorageKeys.punchlinesSolved ||
    key === StorageKeys.campaignProgress ||
    key === StorageKeys.quizHighScore ||
    key === StorageKeys.garbaHighScore ||
    key === StorageKeys.lastPlayedDate ||
    key === StorageKeys.dailyStats ||
    key === PAST_DAYS_KEY
  );
}

/**
 * The text of a progress key that holds both what is stored and what is being written: found
 * words and punchlines joined, the better stars per level, the higher score, the later date, and
 * the statistics with more games (the written ones on a tie), every past day of both. Undefined for the keys whose last
 * write wins (settings, lives, the day's game). A damaged stored text gives way to the written one.
 */
export function mergeWrittenText(key: string, stored: string, written: string): string | undefined {
  if (!mergesOnWrite(key)) return undefined;
  if (stored === written) return written;
  const rule = rulesOfKeys()[key];
  if (!rule.fits(stored)) return written;
  if (key === StorageKeys.dailyStats) {
    return decodeDailyStats(stored).played > decodeDailyStats(written).played ? stored : written;
  }
  if (key === StorageKeys.campaignProgress) return withStoredStars(stored, written);
  // The day being played is this tab's, unless another tab played that same game further.
  if (key === PAST_DAYS_KEY) return encodePastDays(joinPastDays(decodePastDays(written), decodePastDays(stored)));
  return rule.merge(stored, written) ?? written;
}

/** The written campaign text as it is (entries it reads past included), raised to the stored stars. */
function withStoredStars(stored: string, written: string): string {
  const levels = asJsonObject(parseJsonText(written));
  if (!levels) return written;
  const writtenStars = decodeCampaignProgress(written);
  let raised = false;
  for (const [level, stars] of decodeCampaignProgress(stored)) {
    if ((writtenStars.get(level) ?? -1) >= stars) continue;
    levels[String(level)] = stars;
    raised = true;
  }
  return raised ? JSON.stringify(levels) : written;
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
