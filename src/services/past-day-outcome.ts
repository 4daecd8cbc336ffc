/**
 * How the rows of a past day leave its game, from that day's word: what the list of past days and
 * the statistics show.
 */

import { dailyEntryPosition } from '../data/daily-entry';
import { dayDate } from '../data/daily-calendar';
import { dictionaryHeadwords } from '../data/dictionary-headwords';
import { matchesSpelling, VekoziWord } from '../models/vekozi-word';
import type { DailyGameRecord } from './daily-game-record';
import { PAST_DAY_MAX_ROWS, type PastDaysRecord } from './past-days-record';

/** How a past day's game stands: `playing` once started and not over. */
export type PastDayOutcome = 'won' | 'lost' | 'playing';

/** The headword of the word of `day`, with what decides a win. */
export function pastDayHeadword(day: string): (typeof dictionaryHeadwords)[number] {
  return dictionaryHeadwords[dailyEntryPosition(dayDate(day))]!;
}

/**
 * Where the rows played on `day` leave its game: won on a row that spells the word (or one of
 * its variants), lost after six rows without it, else still playing. Undefined when the rows do
 * not fit that word (a wrong length, a row after the end), which reads as a day not played.
 */
export function pastDayOutcome(day: string, rows: readonly string[]): PastDayOutcome | undefined {
  const headword = pastDayHeadword(day);
  const length = VekoziWord.normalize(headword.word).length;
  for (const [index, row] of rows.entries()) {
    if (row.length !== length) return undefined;
    if (matchesSpelling(headword, row)) return index === rows.length - 1 ? 'won' : undefined;
  }
  return rows.length >= PAST_DAY_MAX_ROWS ? 'lost' : 'playing';
}

/** The past days finished, and those of them won: what the statistics show. */
export function pastDaysTally(record: PastDaysRecord): { played: number; won: number } {
  let played = 0;
  let won = 0;
  for (const [day, rows] of record) {
    const outcome = pastDayOutcome(day, rows);
    if (outcome === 'won' || outcome === 'lost') played++;
    if (outcome === 'won') won++;
  }
  return { played, won };
}

/** What the last game's bar needs of the storage. */
export interface LastGameStore {
  getLastPlayedDate(): string | undefined;
  getDailyGame(date: Date): DailyGameRecord | undefined;
}

/**
 * The rows of the last word of the day that counted in the statistics, when it was won and its
 * game is still kept; undefined otherwise.
 */
export function lastDailyWinAttempts(storage: LastGameStore): number | undefined {
  const day = storage.getLastPlayedDate();
  const record = day === undefined ? undefined : storage.getDailyGame(dayDate(day));
  if (!record || record.guesses.length === 0) return undefined;
  return pastDayOutcome(record.date, record.guesses) === 'won' ? record.guesses.length : undefined;
}
