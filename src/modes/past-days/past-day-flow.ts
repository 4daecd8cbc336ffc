/**
 * A past day's word played later: the grid, clues and lives of the word of the day, its rows kept
 * in `vekozi_past_days` as they are played, and nothing written to the daily statistics or the
 * streak. A day already finished opens on its finished grid.
 */

import { dailyWord } from '../../data/daily-entry';
import { dayDate } from '../../data/daily-calendar';
import { GameStatus } from '../../models/game-enums';
import { GameState } from '../../models/game-state';
import { END_CARD_DELAY_MS } from '../../services/game-delays';
import { GameLogic } from '../../services/game-logic';
import {
  celebrateFinishedGame,
  submitGuessSpendingLife,
  type GuessCues,
  type GuessLivesStorage,
  type GuessSubmissionEffects,
} from '../../services/guess-submission';
import { PAST_DAY_MAX_ROWS } from '../../services/past-days-record';

/** A fresh game of the word of `day`, whose texts are loaded (`loadDailyWord(dayDate(day))`). */
export function newPastDayGame(day: string): GameState {
  return new GameState({ targetWord: dailyWord(dayDate(day)), maxAttempts: PAST_DAY_MAX_ROWS, isDaily: true });
}

/** The game of `day` after its stored rows; a fresh one when they do not fit its word. */
export function pastDayGame(day: string, rows: readonly string[] | undefined): GameState {
  const fresh = newPastDayGame(day);
  let state = fresh;
  for (const row of rows ?? []) {
    if (state.status !== GameStatus.playing || row.length !== state.letterCount) return fresh;
    state = GameLogic.submitGuess(state.copyWith({ currentInput: row }));
  }
  return state;
}

/** The rows of `state` as stored. */
export function playedRows(state: GameState): string[] {
  return state.attempts.map((attempt) => attempt.feedback.map((feedback) => feedback.letter).join(''));
}

/** The storage operations a past day's game relies on. */
export interface PastDayStorage extends GuessLivesStorage {
  savePastDay(day: string, rows: readonly string[], step?: { spendLife?: boolean; unlock?: string }): Promise<boolean>;
}

export interface PastDayEffects extends GuessSubmissionEffects {
  startConfetti(): void;
  showDefinitionDialog(finished: GameState): void;
  wait(milliseconds: number): Promise<void>;
}

/**
 * Enter on a past day's grid: submits the typed row; a wrong row is stored with the life it
 * costs, the last one with the word a win unlocks, then the word card opens. A game already over
 * is left as it is.
 */
export async function onPastDayEnterTap(
  state: GameState,
  day: string,
  storage: PastDayStorage,
  cues: GuessCues,
  effects: PastDayEffects,
): Promise<void> {
  const spend = (row: GameState) =>
    row.status === GameStatus.playing ? storage.savePastDay(day, playedRows(row), { spendLife: true }) : Promise.resolve();
  const result = await submitGuessSpendingLife(state, storage, cues, effects, spend);
  if (result === undefined || result.status === GameStatus.playing) return;
  const won = celebrateFinishedGame(result, cues, effects);
  await storage.savePastDay(day, playedRows(result), { spendLife: !won, unlock: won ? result.targetWord.word : undefined });
  await effects.wait(END_CARD_DELAY_MS);
  if (effects.isMounted()) effects.showDefinitionDialog(result);
}
