/**
 * The words of past days played later, as `vekozi_past_days` keeps them: compact JSON from each
 * local day `YYYY-MM-DD` to `{"guesses":[…]}`, the rows played in capitals A to Z. The result
 * follows from the rows and that day's word, so it is not stored.
 */

import { dailyEntryPosition } from '../data/daily-entry';
import { dayDate, FIRST_DAILY_DAY, parseDayText } from '../data/daily-calendar';
import { dictionaryHeadwords } from '../data/dictionary-headwords';
import { parseJsonText } from '../models/stored-text';
import { matchesSpelling, VekoziWord } from '../models/vekozi-word';
import { asJsonObject } from './stored-json';

/** The rows played on each past day, by local day. */
export type PastDaysRecord = ReadonlyMap<string, readonly string[]>;

/** How a past day's game stands: `playing` once started and not over. */
export type PastDayOutcome = 'won' | 'lost' | 'playing';

export const PAST_DAY_MAX_ROWS = 6;
const ROW = /^[A-Z]+$/;

function isPastDayText(day: string): boolean {
  return parseDayText(day) !== undefined && day >= FIRST_DAILY_DAY;
}

/** The rows of one stored member, or undefined when it is damaged. */
function rowsOf(value: unknown): string[] | undefined {
  const guesses = asJsonObject(value)?.guesses;
  if (!Array.isArray(guesses) || guesses.length < 1 || guesses.length > PAST_DAY_MAX_ROWS) return undefined;
  return guesses.every((row) => typeof row === 'string' && ROW.test(row)) ? [...(guesses as string[])] : undefined;
}

/**
 * The past days a stored text holds. A text that is not a JSON object holds none; a member that
 * is not a day of the schedule with one to six rows of letters reads as a day not played.
 */
export function decodePastDays(text: string | undefined): Map<string, readonly string[]> {
  const days = new Map<string, readonly string[]>();
  const members = asJsonObject(parseJsonText(text));
  if (!members) return days;
  for (const [day, value] of Object.entries(members)) {
    const rows = isPastDayText(day) ? rowsOf(value) : undefined;
    if (rows) days.set(day, rows);
  }
  return days;
}

/** Compact JSON, days in date order. */
export function encodePastDays(days: PastDaysRecord): string {
  const members: Record<string, { guesses: readonly string[] }> = {};
  for (const day of [...days.keys()].sort()) members[day] = { guesses: days.get(day)! };
  return JSON.stringify(members);
}

/** Whether every member of a stored text is a sound day: what an imported progress must hold. */
export function isPastDaysText(text: string): boolean {
  const members = asJsonObject(parseJsonText(text));
  if (!members) return false;
  return Object.entries(members).every(([day, value]) => isPastDayText(day) && rowsOf(value) !== undefined);
}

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

/** The rows kept of a day played on two devices: a finished game first, else the longer one. */
export function fullerPastDay(day: string, here: readonly string[], brought: readonly string[]): readonly string[] {
  const hereOutcome = pastDayOutcome(day, here);
  const broughtOutcome = pastDayOutcome(day, brought);
  if (broughtOutcome === undefined) return here;
  if (hereOutcome === undefined) return brought;
  if (hereOutcome !== 'playing') return here;
  if (broughtOutcome !== 'playing') return brought;
  return brought.length > here.length ? brought : here;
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
