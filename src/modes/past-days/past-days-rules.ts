/** Which past days the list offers and how each one stands, from the stored rows alone. */

import { FIRST_DAILY_DAY, dayDate, shiftDay } from '../../data/daily-calendar';
import { localDateString } from '../../services/local-date';
import { pastDayOutcome } from '../../services/past-day-outcome';
import type { PastDaysRecord } from '../../services/past-days-record';

/** Days the list shows at first, and how many more each "more" adds. */
export const PAST_DAYS_PAGE = 60;

/** A day's result as the list shows it; `none` for a day not played (or not finished). */
export type PastDayResult = 'won' | 'lost' | 'none';

export interface PastDayItem {
  /** Local date `YYYY-MM-DD`. */
  day: string;
  result: PastDayResult;
  /** Rows played: the attempts of a won day, those so far of a day under way. */
  rows: number;
  /** Started and not finished. */
  inProgress: boolean;
}

/**
 * The `count` days before the local day of `now`, newest first, never today and never a day
 * before the first day of the schedule.
 */
export function pastDaysBefore(now: Date, count: number): string[] {
  const today = localDateString(now);
  const days: string[] = [];
  for (let day = shiftDay(today, -1); days.length < count && day >= FIRST_DAILY_DAY; day = shiftDay(day, -1)) {
    days.push(day);
  }
  return days;
}

/** How many days the list can show at most on the local day of `now`. */
export function pastDayCount(now: Date): number {
  const today = localDateString(now);
  if (today <= FIRST_DAILY_DAY) return 0;
  const first = dayDate(FIRST_DAILY_DAY).getTime();
  return Math.round((dayDate(today).getTime() - first) / (24 * 60 * 60 * 1000));
}

/** How `day` stands in `record`. */
export function pastDayItem(day: string, record: PastDaysRecord): PastDayItem {
  const rows = record.get(day);
  const outcome = rows && pastDayOutcome(day, rows);
  if (!rows || outcome === undefined) return { day, result: 'none', rows: 0, inProgress: false };
  if (outcome === 'playing') return { day, result: 'none', rows: rows.length, inProgress: true };
  return { day, result: outcome, rows: rows.length, inProgress: false };
}

let formats: { sameYear: Intl.DateTimeFormat; otherYear: Intl.DateTimeFormat } | undefined;

/** "vendredi 2 mai", with the year when it is not that of `now`. */
export function frenchDayLabel(day: string, now: Date): string {
  formats ??= {
    sameYear: new Intl.DateTimeFormat('fr-FR', { weekday: 'long', day: 'numeric', month: 'long' }),
    otherYear: new Intl.DateTimeFormat('fr-FR', { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' }),
  };
  const date = dayDate(day);
  return (date.getFullYear() === now.getFullYear() ? formats.sameYear : formats.otherYear).format(date);
}
