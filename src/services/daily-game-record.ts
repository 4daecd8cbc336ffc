import { parseJsonText } from '../models/stored-text';
import { asJsonObject } from './stored-json';

/**
 * The word of the day's game as stored between visits: its local day, the rows played (letters A
 * to Z) and the row being typed. The verdicts, the keyboard and the end of the game follow from
 * them and the day's word, so they are not stored.
 */
export interface DailyGameRecord {
  date: string;
  guesses: string[];
  input: string;
}

const DATE_TEXT = /^\d{4}-\d{2}-\d{2}$/;
const LETTERS = /^[A-Z]*$/;
/** More rows than any game has means the text is not one of ours. */
const MAX_ROWS = 6;

function isLetters(value: unknown, minLength: number): value is string {
  return typeof value === 'string' && value.length >= minLength && LETTERS.test(value);
}

/** The game a stored text holds, or undefined when the text is missing or damaged in any way. */
export function decodeDailyGame(text: string | undefined): DailyGameRecord | undefined {
  const members = asJsonObject(parseJsonText(text));
  if (!members) return undefined;
  const { date, guesses, input } = members;
  if (typeof date !== 'string' || !DATE_TEXT.test(date)) return undefined;
  if (!Array.isArray(guesses) || guesses.length > MAX_ROWS || !guesses.every((guess) => isLetters(guess, 1))) return undefined;
  if (!isLetters(input, 0)) return undefined;
  return { date, guesses: [...guesses], input };
}

/** Compact JSON, members in the order `date`, `guesses`, `input`. */
export function encodeDailyGame(record: DailyGameRecord): string {
  return JSON.stringify({ date: record.date, guesses: record.guesses, input: record.input });
}
