import { parseJsonText } from '../../models/stored-text';
import { decodeDailyStats } from '../../services/daily-stats';
import { ANY_TEXT_RULE, isCountText, isDateText, later, type KeyRules } from '../../services/progress-keys';
import { StorageKeys } from '../../services/storage-service';
import { asJsonObject, isWholeNumber } from '../../services/stored-json';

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

/** The statistics with more games played win. */
function morePlayed(here: string | undefined, brought: string): string {
  if (here === undefined) return brought;
  return decodeDailyStats(brought).played > decodeDailyStats(here).played ? brought : here;
}

/** The word of the day's keys: its statistics, the last day that counted, the game in progress. */
export const DAILY_KEY_RULES: KeyRules = Object.freeze({
  [StorageKeys.dailyStats]: { fits: isStatsText, merge: morePlayed },
  [StorageKeys.lastPlayedDate]: { fits: isDateText, merge: later },
  // A game in progress is checked against the day's word when it is read, not here.
  [StorageKeys.dailyGame]: ANY_TEXT_RULE,
});
