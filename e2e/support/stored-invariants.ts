/*
 * Checks a snapshot of the game's storage, given as key-to-text pairs, and returns a readable
 * message for each broken rule. The keys are checked against the known list, then the values are
 * checked group by group, first for their stored form and then for how they agree with one
 * another. Faults gather in one list, so a bad value does not hide the next one. A key that is
 * absent is not a fault, so an empty store passes.
 */
import { punchlines } from '../../src/data/punchlines';
import { decodeDailyGame } from '../../src/services/daily-game-record';
import { isPastDaysText } from '../../src/services/past-days-record';

/** The keys the game may write (its twelve, the settings' and its own); anything else under its prefix is a fault. */
export const KNOWN_KEYS = [
  'vekozi_is_dark_mode',
  'vekozi_sound_enabled',
  'vekozi_daily_stats',
  'vekozi_last_played_date',
  'vekozi_quiz_highscore',
  'vekozi_garba_highscore',
  'vekozi_daily_lives_date',
  'vekozi_daily_errors_count',
  'vekozi_bonus_lives',
  'vekozi_unlocked_words',
  'vekozi_campaign_progress',
  'vekozi_punchlines_solved',
  'vekozi_daily_game',
  'vekozi_high_contrast',
  'vekozi_unlocked_words_rule',
  'vekozi_past_days',
] as const;

/**
 * Order counts: the members are joined with commas and compared as one text, so the same five in
 * another order are a fault.
 */
const STATS_MEMBERS = ['played', 'won', 'currentStreak', 'maxStreak', 'guessDistribution'];
const DAILY_ALLOWANCE = 5;
/**
 * Tests the shape only: 2025-99-99 passes.
 */
const DATE_TEXT = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Tested before conversion because Number('') is 0 and Number(' 7 ') is 7. A text such as -3
 * passes here and is refused by isCount.
 */
const INTEGER_TEXT = /^-?\d+$/;

/**
 * Refuses NaN, fractions, negatives and integers too large to be held exactly.
 */
const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

/**
 * JSON has no undefined, so that result can only mean unreadable text; a stored null still comes
 * back as null.
 */
function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function isStringList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

/**
 * What is wrong with a store the app has written from a sound start: unknown keys, values not in
 * their stored form, and broken rules (lives below 0, more wins than games, a streak above the
 * best one, stars outside 0 to 3). Empty when all is well.
 */
export function storedInvariantViolations(items: Record<string, string>): string[] {
  const faults: string[] = [];
  const fault = (message: string) => faults.push(message);
  // Widened to plain strings, since a set of the literal key types would not accept an arbitrary
  // key in has().
  const known = new Set<string>(KNOWN_KEYS);
  for (const key of Object.keys(items)) if (!known.has(key)) fault(`unknown key ${key}`);

  for (const key of ['vekozi_is_dark_mode', 'vekozi_sound_enabled', 'vekozi_high_contrast']) {
    if (key in items && items[key] !== 'true' && items[key] !== 'false') fault(`${key} is ${items[key]}`);
  }
  for (const key of ['vekozi_last_played_date', 'vekozi_daily_lives_date']) {
    if (key in items && !DATE_TEXT.test(items[key]!)) fault(`${key} is ${items[key]}`);
  }
  if ('vekozi_daily_game' in items && !decodeDailyGame(items.vekozi_daily_game)) fault(`daily game ${items.vekozi_daily_game}`);
  if ('vekozi_past_days' in items && !isPastDaysText(items.vekozi_past_days!)) fault(`past days ${items.vekozi_past_days}`);
  if ('vekozi_unlocked_words_rule' in items && items.vekozi_unlocked_words_rule !== '2') {
    fault(`found-words rule ${items.vekozi_unlocked_words_rule}`);
  }
  // Holds only the counts that passed; a malformed one is reported once and then taken as 0 in the
  // sum of lives.
  const counts: Record<string, number> = {};
  for (const key of ['vekozi_quiz_highscore', 'vekozi_garba_highscore', 'vekozi_daily_errors_count', 'vekozi_bonus_lives']) {
    if (!(key in items)) continue;
    const text = items[key]!;
    if (!INTEGER_TEXT.test(text) || !isCount(Number(text))) fault(`${key} is ${text}`);
    else counts[key] = Number(text);
  }
  // With 7 errors and 1 bonus life, 5 - 7 + 1 = -1 is a fault; with 2 bonus lives the result is 0,
  // which is allowed.
  const remaining = DAILY_ALLOWANCE - (counts.vekozi_daily_errors_count ?? 0) + (counts.vekozi_bonus_lives ?? 0);
  if (remaining < 0) fault(`remaining lives ${remaining}`);

  if ('vekozi_daily_stats' in items) {
    const stats = parse(items.vekozi_daily_stats!) as Record<string, unknown> | undefined;
    // Null and arrays also have typeof 'object', so they are ruled out by name; unreadable JSON
    // arrives as undefined and ends here too.
    if (typeof stats !== 'object' || stats === null || Array.isArray(stats)) {
      fault(`statistics are ${items.vekozi_daily_stats}`);
    } else {
      if (Object.keys(stats).join() !== STATS_MEMBERS.join()) fault(`statistics members ${Object.keys(stats).join()}`);
      const { played, won, currentStreak, maxStreak, guessDistribution } = stats;
      // The comparisons below run only when all four are counts, so none of them meets a missing
      // or non-numeric value.
      if (![played, won, currentStreak, maxStreak].every(isCount)) fault(`statistics counters ${items.vekozi_daily_stats}`);
      else {
        const [p, w, c, m] = [played, won, currentStreak, maxStreak] as number[];
        if (w! > p!) fault(`won ${w} > played ${p}`);
        if (c! > m!) fault(`currentStreak ${c} > maxStreak ${m}`);
        // With the two checks above, this gives currentStreak <= maxStreak <= won <= played: 3
        // wins cannot hold a streak of 4.
        if (m! > w!) fault(`maxStreak ${m} > won ${w}`);
        // A missing distribution is read as empty and adds up to 0, which passes only with 0 wins.
        // Otherwise {"1":2,"3":1} needs won to be 3.
        const distribution = Object.values((guessDistribution ?? {}) as Record<string, unknown>);
        if (!distribution.every(isCount)) fault(`distribution ${JSON.stringify(guessDistribution)}`);
        else if (distribution.reduce<number>((sum, count) => sum + (count as number), 0) !== w) {
          fault(`distribution ${JSON.stringify(guessDistribution)} does not add up to ${w} wins`);
        }
      }
    }
  }

  if ('vekozi_campaign_progress' in items) {
    const progress = parse(items.vekozi_campaign_progress!);
    if (typeof progress !== 'object' || progress === null || Array.isArray(progress)) {
      fault(`campaign progress is ${items.vekozi_campaign_progress}`);
    } else {
      for (const [level, stars] of Object.entries(progress)) {
        // Object keys are texts, so the level is matched as one: 0, 01 and -1 are all refused.
        if (!/^[1-9]\d*$/.test(level)) fault(`campaign level ${level}`);
        if (!isCount(stars) || stars > 3) fault(`level ${level} has ${String(stars)} stars`);
      }
    }
  }

  const punchlineIds = new Set(punchlines.map((punchline) => punchline.id));
  for (const key of ['vekozi_unlocked_words', 'vekozi_punchlines_solved']) {
    if (!(key in items)) continue;
    const list = parse(items[key]!);
    if (!isStringList(list)) fault(`${key} is ${items[key]!.slice(0, 200)}`);
    else {
      if (new Set(list).size !== list.length) fault(`${key} holds duplicates`);
      if (key === 'vekozi_punchlines_solved' && !list.every((id) => punchlineIds.has(id)))
        fault(`unknown punchline in ${items[key]}`);
      // Accents are kept by toUpperCase, so MÔGÔ passes and môgô does not. A blank form equals its
      // own upper case and needs the separate test.
      if (key === 'vekozi_unlocked_words' && list.some((form) => form.trim() === '' || form !== form.toUpperCase())) {
        fault(`unlocked form not in upper case in ${items[key]!.slice(0, 200)}`);
      }
    }
  }
  return faults;
}
