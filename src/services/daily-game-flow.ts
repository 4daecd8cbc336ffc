import { VekoziDictionary } from '../data/vekozi-dictionary';
import { GameStatus } from '../models/game-enums';
import { GameState } from '../models/game-state';
import { GameLogic } from './game-logic';

export const DAILY_MAX_ATTEMPTS = 6;
/** Pause between the end of a game and its word card, long enough for the last row to turn over. */
export const CARD_DELAY_MS = 900;

/** A fresh game of the word of the local day of `now`. */
export function newDailyGame(now: Date): GameState {
  return new GameState({
    targetWord: VekoziDictionary.getDailyWord(now),
    maxAttempts: DAILY_MAX_ATTEMPTS,
    isDaily: true,
  });
}

/** The storage operations a daily game relies on. */
export interface DailyGameStorage {
  consumeLife(): Promise<boolean>;
  getRemainingLives(): number;
  unlockWord(text: string): Promise<void>;
  recordDailyResult(attempts: number, date: Date, won: boolean): Promise<void>;
}

export interface DailyGameCues {
  playKeyTap(): void;
  playError(): void;
  playVictory(): void;
  playDefeat(): void;
}

/** What the screen lends the game: its state, its redraws and its effects. */
export interface DailyGameScreenHooks {
  /** Replaces the screen's game and redraws it. */
  setGameState(state: GameState): void;
  /** Redraws without a new game, so the lives counter reads the store again. */
  refresh(): void;
  /** False once the screen has left; checked after every wait. */
  isMounted(): boolean;
  showError(message: string): void;
  openOutOfLivesDialog(): void;
  startConfetti(): void;
  showDefinitionDialog(finished: GameState): void;
  wait(milliseconds: number): Promise<void>;
  now(): Date;
}

export function onDailyKeyTap(state: GameState, letter: string, cues: DailyGameCues): GameState {
  cues.playKeyTap();
  return GameLogic.addLetter(state, letter);
}

export function onDailyDeleteTap(state: GameState, cues: DailyGameCues): GameState {
  cues.playKeyTap();
  return GameLogic.removeLetter(state);
}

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
  if (state.status !== GameStatus.playing) return;

  const attemptsBefore = state.attempts.length;
  const result = GameLogic.submitGuess(state);
  if (result.errorMessage !== undefined) {
    cues.playError();
    hooks.showError(result.errorMessage);
  } else {
    cues.playKeyTap();
  }
  hooks.setGameState(result);

  const lastAttempt = result.attempts[result.attempts.length - 1];
  const acceptedWrongGuess =
    result.attempts.length > attemptsBefore &&
    lastAttempt !== undefined &&
    !lastAttempt.isCorrect &&
    result.status !== GameStatus.won;
  if (acceptedWrongGuess) {
    await storage.consumeLife();
    if (hooks.isMounted()) hooks.refresh();
    if (storage.getRemainingLives() < 1 && result.status === GameStatus.playing && hooks.isMounted()) {
      hooks.openOutOfLivesDialog();
    }
  }

  if (result.status === GameStatus.playing) return;
  const won = result.status === GameStatus.won;
  if (won) {
    if (hooks.isMounted()) hooks.startConfetti();
    cues.playVictory();
    await storage.unlockWord(result.targetWord.word);
  } else {
    cues.playDefeat();
  }
  await storage.recordDailyResult(result.attempts.length, hooks.now(), won);
  await hooks.wait(CARD_DELAY_MS);
  if (hooks.isMounted()) hooks.showDefinitionDialog(result);
}
