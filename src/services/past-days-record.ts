/**
 * The words of past days played later, as `vekozi_past_days` keeps them: compact JSON from each
 * local day `YYYY-MM-DD` to `{"guesses":[…]}`, the rows played in capitals A to Z. The result
 * follows from the rows and that day's word, so it is not stored.
 */

import { FIRST_DAILY_DAY, parseDayText } from '../data/daily-calendar';
import { parseJsonText } from '../models/stored-text';
import { asJsonObject } from './stored-json';

/** The rows played on each past day, by local day. */
export type PastDaysRecord = ReadonlyMap<string, readonly string[]>;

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

/** Whether `longer` is the game of `rows` played further: the same rows, then more. */
function continues(rows: readonly string[], longer: readonly string[]): boolean {
  return longer.length > rows.length && rows.every((row, index) => longer[index] === row);
}

/**
 * The days of both records. A day in both keeps `kept`'s rows, unless `other`'s are the same game
 * played further (the same rows, then more): a game is never cut short, and a finished one never
 * gives way to another game of that day.
 */
export function joinPastDays(kept: PastDaysRecord, other: PastDaysRecord): Map<string, readonly string[]> {
  const joined = new Map(kept);
  for (const [day, rows] of other) {
    const known = joined.get(day);
    if (!known || continues(known, rows)) joined.set(day, rows);
  }
  return joined;
}
