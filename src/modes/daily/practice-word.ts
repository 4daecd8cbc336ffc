import { dailyEntryPosition, isDailyLength } from '../../data/daily-entry';
import { dictionaryHeadwords } from '../../data/dictionary-headwords';
import { VekoziWord } from '../../models/vekozi-word';
import { localDateString } from '../../services/local-date';

/** How far back practice looks for a past day's word. */
export const PRACTICE_DAYS_BACK = 60;

export interface PracticeDraw {
  /** Now: today's word is never drawn, nor a day from today on. */
  now: Date;
  /** Local days `YYYY-MM-DD` the player has played already: their words are not drawn. */
  playedDays?: readonly string[];
  /** Words not to draw (the ones just practised), in any case or accentuation. */
  excludedWords?: readonly string[];
  /** A number in [0, 1), as `Math.random` gives. */
  random?: () => number;
  daysBack?: number;
}

/** The local day `days` days before `now`'s, at noon so that a change of clock time never skips a day. */
function daysBefore(now: Date, days: number): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, 12);
}

function pick<T>(items: readonly T[], random: () => number): T | undefined {
  if (items.length === 0) return undefined;
  return items[Math.min(items.length - 1, Math.floor(random() * items.length))];
}

/**
 * The list position of the word to practise: the word of a past day the player has not played (of
 * the last `daysBack` days), else any word of the daily's lengths. Never today's word, nor an
 * excluded one; undefined only when every word is excluded.
 */
export function practiceWordPosition({
  now,
  playedDays = [],
  excludedWords = [],
  random = Math.random,
  daysBack = PRACTICE_DAYS_BACK,
}: PracticeDraw): number | undefined {
  const excluded = new Set(excludedWords.map((word) => VekoziWord.normalize(word)));
  excluded.add(VekoziWord.normalize(dictionaryHeadwords[dailyEntryPosition(now)]!.word));
  const isFree = (position: number) => !excluded.has(VekoziWord.normalize(dictionaryHeadwords[position]!.word));

  const played = new Set(playedDays);
  const pastDays: number[] = [];
  for (let days = 1; days <= daysBack; days++) {
    const day = daysBefore(now, days);
    if (played.has(localDateString(day))) continue;
    const position = dailyEntryPosition(day);
    if (isFree(position) && !pastDays.includes(position)) pastDays.push(position);
  }
  const anyWord = dictionaryHeadwords.flatMap(({ word }, position) =>
    isDailyLength(word) && isFree(position) ? [position] : [],
  );
  return pick(pastDays, random) ?? pick(anyWord, random);
}
