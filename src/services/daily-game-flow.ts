import { dailyWord } from '../data/daily-entry';
import { GameStatus } from '../models/game-enums';
import { GameState } from '../models/game-state';
import {
  deleteTap,
  greetFinishedGame,
  keyTap,
  submitGuessSpendingLife,
  type GuessCues,
  type GuessLivesStorage,
  type GuessSubmissionHooks,
} from './guess-submission';

export const DAILY_MAX_ATTEMPTS = 6;
/** Pause between the end of a game and its word card, long enough for the last row to turn over. */
export const CARD_DELAY_MS = 900;

/** A fresh game of the word of the local day of `now`, whose texts are loaded (`loadDailyWord`). */
export function newDailyGame(now: Date): GameState {
  return new GameState({
    targetWord: dailyWord(now),
    maxAttempts: DAILY_MAX_ATTEMPTS,
    isDaily: true,
  });
}

/** The storage operations a daily game relies on. */
export interface DailyGameStorage extends GuessLivesStorage {
  unlockWord(text: string): Promise<void>;
  recordDailyResult(attempts: number, date: Date, won: boolean): Promise<void>;
}

export type DailyGameCues = GuessCues;

/** What the screen lends the game: its state, its redraws and its effects. */
export interface DailyGameScreenHooks extends GuessSubmissionHooks {
  startConfetti(): void;
  showDefinitionDialog(finished: GameState): void;
  wait(milliseconds: number): Promise<void>;
  now(): Date;
}

export const onDailyKeyTap = keyTap;
export const onDailyDeleteTap = deleteTap;

/**
 * Enter on the daily screen: submits the typed row and runs its consequences (life spent,
 * out-of-lives dialog, celebration, unlock, recorded result, word card). A game that was already
 * over before this press is left exactly as it is, so the end of a game is handled only once.
 */
export async function onDailyEnterTap(
  state: GameState,
  storage: DailyGameStorage,
  cues: DailyGameCues,
  hooks: DailyGameScreenHooks,
): Promise<void> {
  const result = await submitGuessSpendingLife(state, storage, cues, hooks);
  if (result === undefined || result.status === GameStatus.playing) return;
  const won = await greetFinishedGame(result, storage, cues, hooks);
  await storage.recordDailyResult(result.attempts.length, hooks.now(), won);
  await hooks.wait(CARD_DELAY_MS);
  if (hooks.isMounted()) hooks.showDefinitionDialog(result);
}
