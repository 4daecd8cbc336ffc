import { asJsonObject, isWholeNumber, parseJsonObject } from './stored-json';

/** Cumulative results of the daily word and campaign games, members in their stored order. */
export interface DailyStats {
  played: number;
  won: number;
  currentStreak: number;
  maxStreak: number;
  /** Attempts used, as decimal text, to the number of games won with that many. */
  guessDistribution: Record<string, number>;
}

const FIRST_DISTRIBUTION_KEYS = ['1', '2', '3', '4', '5', '6'];

/** The statistics of a player who has finished no game yet. */
export function zeroDailyStats(): DailyStats {
  const guessDistribution: Record<string, number> = {};
  for (const key of FIRST_DISTRIBUTION_KEYS) guessDistribution[key] = 0;
  return { played: 0, won: 0, currentStreak: 0, maxStreak: 0, guessDistribution };
}

function counter(members: Record<string, unknown>, name: string): number {
  const value = members[name];
  return isWholeNumber(value) ? value : 0;
}

/**
 * The statistics held in a stored text. A text that is not a JSON object reads as no statistics
 * at all; a counter that is missing or not a whole number reads 0, a distribution that is missing
 * or not an object reads empty, and a distribution count that is not a whole number is left out.
 */
export function decodeDailyStats(text: string | undefined): DailyStats {
  const members = parseJsonObject(text);
  if (!members) return zeroDailyStats();
  const guessDistribution: Record<string, number> = {};
  const storedDistribution = asJsonObject(members.guessDistribution);
  if (storedDistribution) {
    for (const [key, count] of Object.entries(storedDistribution)) {
      if (isWholeNumber(count)) guessDistribution[key] = count;
    }
  }
  return {
    played: counter(members, 'played'),
    won: counter(members, 'won'),
    currentStreak: counter(members, 'currentStreak'),
    maxStreak: counter(members, 'maxStreak'),
    guessDistribution,
  };
}

/** Compact JSON with the five members in their fixed order. */
export function encodeDailyStats(stats: DailyStats): string {
  return JSON.stringify({
    played: stats.played,
    won: stats.won,
    currentStreak: stats.currentStreak,
    maxStreak: stats.maxStreak,
    guessDistribution: stats.guessDistribution,
  });
}

/** One more, except at the largest exact integer, where counting stops rather than go inexact. */
export function countOneMore(count: number): number {
  return count >= Number.MAX_SAFE_INTEGER ? Number.MAX_SAFE_INTEGER : count + 1;
}

/** The statistics after one more finished game; `stats` itself is left as it is. */
export function withGameResult(stats: DailyStats, attempts: number, won: boolean): DailyStats {
  const guessDistribution = { ...stats.guessDistribution };
  let { won: wins, currentStreak, maxStreak } = stats;
  if (won) {
    const key = String(attempts);
    guessDistribution[key] = countOneMore(guessDistribution[key] ?? 0);
    currentStreak = countOneMore(currentStreak);
    maxStreak = Math.max(maxStreak, currentStreak);
    wins = countOneMore(wins);
  } else {
    currentStreak = 0;
  }
  return { played: countOneMore(stats.played), won: wins, currentStreak, maxStreak, guessDistribution };
}
