/**
 * The calendar of the word of the day: the first day of its schedule and the number of each day,
 * #1 on that first day, as a shared result names it. Days are local calendar dates `YYYY-MM-DD`.
 */

/** The first day of the schedule: no day before it has a word of the day to play again. */
export const FIRST_DAILY_DAY = '2025-01-01';

const DAY_MS = 24 * 60 * 60 * 1000;
const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Days since 1970-01-01 of a calendar date, counted on UTC so that no clock change shifts it. */
function epochDay(year: number, month: number, day: number): number {
  return Math.round(Date.UTC(year, month - 1, day) / DAY_MS);
}

/** The calendar date `text` names, or undefined when it is not a real `YYYY-MM-DD` date. */
export function parseDayText(text: string): { year: number; month: number; day: number } | undefined {
  const match = DAY_TEXT.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const check = new Date(Date.UTC(year, month - 1, day));
  if (check.getUTCFullYear() !== year || check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return undefined;
  return { year, month, day };
}

function epochDayOf(text: string): number | undefined {
  const parts = parseDayText(text);
  return parts && epochDay(parts.year, parts.month, parts.day);
}

/** The local noon of a day, a time that no clock change moves to another date. */
export function dayDate(text: string): Date {
  const parts = parseDayText(text);
  if (!parts) throw new Error(`Not a calendar date: ${text}`);
  return new Date(parts.year, parts.month - 1, parts.day, 12);
}

/** The number of a day in the schedule, 1 on its first day; undefined before it or for a non-date. */
export function dailyDayNumber(day: string): number | undefined {
  const target = epochDayOf(day);
  if (target === undefined) return undefined;
  const number = target - epochDayOf(FIRST_DAILY_DAY)! + 1;
  return number >= 1 ? number : undefined;
}

/** The day `offset` days after `day` (before it when negative). */
export function shiftDay(day: string, offset: number): string {
  const target = epochDayOf(day);
  if (target === undefined) throw new Error(`Not a calendar date: ${day}`);
  return new Date((target + offset) * DAY_MS).toISOString().slice(0, 10);
}
