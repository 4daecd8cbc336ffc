/**
 * What the text of each stored key may be, and how a write of a progress key joins the text
 * another tab stored meanwhile: what every write needs, from the start.
 */

import { parseJsonText, parseWholeNumberText } from '../models/stored-text';
import { decodeCampaignProgress } from './campaign-progress';
import { decodeDailyStats } from './daily-stats';
import { decodePastDays, encodePastDays, isPastDaysText, joinPastDays } from './past-days-record';
import { asJsonObject, isWholeNumber } from './stored-json';
import { HIGH_CONTRAST_KEY, PAST_DAYS_KEY, StorageKeys, UNLOCK_RULE_KEY } from './storage-service';

const LONGEST_LIST_ITEM = 200;
const CAMPAIGN_LEVELS = 20;
const MAX_STARS = 3;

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

type TextCheck = (text: string) => boolean;

// Built on first use: this module and the storage service's keys import each other.
let textChecks: ReadonlyMap<string, TextCheck> | undefined;
const checksOfKeys = (): ReadonlyMap<string, TextCheck> =>
  (textChecks ??= new Map<string, TextCheck>([
    [StorageKeys.isDarkMode, isBooleanText],
    [StorageKeys.soundEnabled, isBooleanText],
    [HIGH_CONTRAST_KEY, isBooleanText],
    [StorageKeys.dailyStats, isStatsText],
    [StorageKeys.lastPlayedDate, isDateText],
    [StorageKeys.quizHighScore, isCountText],
    [StorageKeys.garbaHighScore, isCountText],
    [StorageKeys.dailyLivesDate, isDateText],
    [StorageKeys.dailyErrorsCount, isCountText],
    [StorageKeys.bonusLives, isCountText],
    [StorageKeys.unlockedWords, isStringListText],
    [UNLOCK_RULE_KEY, isCountText],
    [StorageKeys.campaignProgress, isCampaignText],
    [StorageKeys.punchlinesSolved, isStringListText],
    [PAST_DAYS_KEY, isPastDaysText],
  ]));

/** Whether `text` is one that `key` may hold; any text fits a key the game does not know. */
export function fitsKey(key: string, text: string): boolean {
  return checksOfKeys().get(key)?.(text) ?? true;
}

/** The strings of a stored list; none for a text that is not one (it reads as absent anyway). */
export function listItems(text: string | undefined): string[] {
  const list = parseJsonText(text);
  return Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string') : [];
}

export function unionOfLists(here: string | undefined, added: string): string {
  const merged = new Set<string>(listItems(here));
  for (const item of listItems(added)) merged.add(item);
  return JSON.stringify([...merged]);
}

/** The higher of two counts; `other` when `here` is absent. */
export const higherCount = (here: string | undefined, other: string): string =>
  here === undefined || (parseWholeNumberText(other) ?? 0) > (parseWholeNumberText(here) ?? 0) ? other : here;

/** The later of two dates; `other` when `here` is absent. */
export const laterDate = (here: string | undefined, other: string): string => (here === undefined || other > here ? other : here);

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

type WriteJoin = (stored: string, written: string) => string;

// The keys whose changes only ever add to them; built on first use, as the checks are.
let writeJoins: ReadonlyMap<string, WriteJoin> | undefined;
const joinsOfKeys = (): ReadonlyMap<string, WriteJoin> =>
  (writeJoins ??= new Map<string, WriteJoin>([
    [StorageKeys.unlockedWords, unionOfLists],
    [StorageKeys.punchlinesSolved, unionOfLists],
    [StorageKeys.campaignProgress, withStoredStars],
    [StorageKeys.quizHighScore, higherCount],
    [StorageKeys.garbaHighScore, higherCount],
    [StorageKeys.lastPlayedDate, laterDate],
    [
      StorageKeys.dailyStats,
      (stored, written) => (decodeDailyStats(stored).played > decodeDailyStats(written).played ? stored : written),
    ],
    // The day being played is this tab's, unless another tab played that same game further.
    [PAST_DAYS_KEY, (stored, written) => encodePastDays(joinPastDays(decodePastDays(written), decodePastDays(stored)))],
  ]));

/**
 * The text of a progress key that holds both what is stored and what is being written: found
 * words and punchlines joined, the better stars per level, the higher score, the later date, the
 * statistics with more games (the written ones on a tie), every past day of both. Undefined for
 * the keys whose last write wins (settings, lives, the day's game). A damaged stored text gives way
 * to the written one.
 */
export function mergeWrittenText(key: string, stored: string, written: string): string | undefined {
  const join = joinsOfKeys().get(key);
  if (!join) return undefined;
  if (stored === written || !fitsKey(key, stored)) return written;
  return join(stored, written);
}
