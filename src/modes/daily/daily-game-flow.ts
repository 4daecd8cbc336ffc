import { dailyWord } from '../../data/daily-entry';
import { GameStatus } from '../../models/game-enums';
import { GameState } from '../../models/game-state';
import type { VekoziWord } from '../../models/vekozi-word';
import type { DailyGameRecord } from '../../services/daily-game-record';
import { END_CARD_DELAY_MS } from '../../services/game-delays';
import { GameLogic } from '../../services/game-logic';
import {
  celebrateFinishedGame,
  deleteTap,
  keyTap,
  submitGuessSpendingLife,
  type GuessCues,
  type GuessLivesStorage,
  type GuessSubmissionEffects,
} from '../../services/guess-submission';
import { FREE_LIVES } from '../../services/life-spending';
import { localDateString } from '../../services/local-date';
import { DAILY_MAX_ATTEMPTS } from './daily-constants';

export { DAILY_MAX_ATTEMPTS };

/** A fresh game of the word of the local day of `now`, whose texts are loaded (`loadDailyWord`). */
export function newDailyGame(now: Date): GameState {
  return new GameState({
    targetWord: dailyWord(now),
    maxAttempts: DAILY_MAX_ATTEMPTS,
    isDaily: true,
  });
}

/** A practice game of `word` (a past day's or any word of the list): the daily grid and clues. */
export function newPracticeGame(word: VekoziWord): GameState {
  return new GameState({ targetWord: word, maxAttempts: DAILY_MAX_ATTEMPTS, isDaily: true });
}

/**
 * The day's game as stored: its rows and typed letters. A record of another day, or rows that do
 * not fit the day's word, are no game.
 */
export function restoreDailyGame(record: DailyGameRecord, now: Date): GameState | undefined {
  if (record.date !== localDateString(now)) return undefined;
  let state = newDailyGame(now);
  for (const guess of record.guesses) {
    if (state.status !== GameStatus.playing || guess.length !== state.letterCount) return undefined;
    state = GameLogic.submitGuess(state.copyWith({ currentInput: guess }));
  }
  if (state.status !== GameStatus.playing) return state;
  if (record.input.length > state.letterCount) return undefined;
  return state.copyWith({ currentInput: record.input });
}

/** What is stored of `state`, a game of the local day `day`. */
export function dailyGameRecord(state: GameState, day: string): DailyGameRecord {
  const guesses = state.attempts.map((attempt) => attempt.feedback.map((feedback) => feedback.letter).join(''));
  return { date: day, guesses, input: state.status === GameStatus.playing ? state.currentInput : '' };
}

/** Which game of the word of the day is on screen. */
export interface DailyPlay {
  /** Its local day, which stays its own after midnight. */
  day: string;
  /**
   * A game of another word after the day's game has ended: it costs no life, keeps nothing of
   * itself and records nothing but the words it unlocks.
   */
  practice: boolean;
}

/** The storage operations a daily game relies on. */
export interface DailyGameStorage extends GuessLivesStorage {
  unlockWord(text: string): Promise<void>;
  saveDailyGame(
    record: DailyGameRecord,
    step?: { spendLife?: boolean; end?: { attempts: number; won: boolean }; unlock?: string },
  ): Promise<boolean>;
}

/** The lives of a practice game: never spent, never short. */
const PRACTICE_LIVES = FREE_LIVES;

export type DailyGameCues = GuessCues;

/** What the screen lends the game: its state and its effects. */
export interface DailyGameEffects extends GuessSubmissionEffects {
  startConfetti(): void;
  showDefinitionDialog(finished: GameState): void;
  wait(milliseconds: number): Promise<void>;
  now(): Date;
}

export const onDailyKeyTap = keyTap;
export const onDailyDeleteTap = deleteTap;

/** Keeps the typed letters of the day's game, so that they are there after a reload. */
export function saveDailyInput(state: GameState, storage: Pick<DailyGameStorage, 'saveDailyGame'>, play: DailyPlay): void {
  if (play.practice || state.status !== GameStatus.playing) return;
  void storage.saveDailyGame(dailyGameRecord(state, play.day));
}

/**
 * Enter on the daily screen: submits the typed row and runs its consequences (life spent,
 * out-of-lives dialog, celebration, unlock, recorded result, word card). A row is stored with the
 * life it costs, and the last one with the result, in one write each. A game that was already
 * over before this press is left exactly as it is, so the end of a game is handled only once.
 */
export async function onDailyEnterTap(
  state: GameState,
  storage: DailyGameStorage,
  cues: DailyGameCues,
  effects: DailyGameEffects,
  play: DailyPlay = { day: localDateString(effects.now()), practice: false },
): Promise<void> {
  const lives = play.practice ? PRACTICE_LIVES : storage;
  // The row that ends the game is stored below, with its result.
  const spend = play.practice
    ? undefined
    : (row: GameState) =>
        row.status === GameStatus.playing
          ? storage.saveDailyGame(dailyGameRecord(row, play.day), { spendLife: true })
          : Promise.resolve();
  const result = await submitGuessSpendingLife(state, lives, cues, effects, spend);
  if (result === undefined) return;
  if (result.status === GameStatus.playing) {
    // A rejected row keeps its letters, which are stored already; an accepted right one cannot
    // leave the game playing.
    return;
  }
  const won = celebrateFinishedGame(result, cues, effects);
  const unlock = won ? result.targetWord.word : undefined;
  if (play.practice) {
    if (unlock !== undefined) await storage.unlockWord(unlock);
  } else {
    await storage.saveDailyGame(dailyGameRecord(result, play.day), {
      spendLife: !won,
      end: { attempts: result.attempts.length, won },
      unlock,
    });
  }
  await effects.wait(END_CARD_DELAY_MS);
  if (effects.isMounted()) effects.showDefinitionDialog(result);
}
