import { GameStatus } from '../models/game-enums';
import type { GameState } from '../models/game-state';
import { GameLogic } from './game-logic';
import { spendLife, type LifeSpendingEffects, type LifeStore } from './life-spending';

/** The sound and haptic cues of a word-guessing screen. */
export interface GuessCues {
  playKeyTap(): void;
  playError(): void;
  playVictory(): void;
  playDefeat(): void;
}

/** The lives a wrong guess spends. */
export type GuessLivesStorage = LifeStore;

/** What a word-guessing screen lends the submission of a row. */
export interface GuessSubmissionEffects extends LifeSpendingEffects {
  /** Replaces the screen's game and redraws it. */
  setGameState(state: GameState): void;
  /** False once the screen has left; checked after every wait. */
  isMounted(): boolean;
  showError(message: string): void;
  /** Resolves once the new state is on screen: the row turns first, the life is written after. */
  afterPaint?(): Promise<void>;
}

export function keyTap(state: GameState, letter: string, cues: GuessCues): GameState {
  cues.playKeyTap();
  return GameLogic.addLetter(state, letter);
}

export function deleteTap(state: GameState, cues: GuessCues): GameState {
  cues.playKeyTap();
  return GameLogic.removeLetter(state);
}

/**
 * Enter on a word-guessing screen, up to the end of the game: submits the typed row, shows a
 * rejection, and spends a life on an accepted wrong guess (opening the out-of-lives dialog when
 * none is left and the game goes on). A winning guess, a phonetic variant included, costs nothing.
 * `spend`, when given, is the write that spends the life, for a screen that stores more with it.
 *
 * Resolves with the new state, or undefined when the game was already over before this press:
 * such a press changes nothing, so the end of a game is handled only once.
 */
export async function submitGuessSpendingLife(
  state: GameState,
  storage: GuessLivesStorage,
  cues: GuessCues,
  effects: GuessSubmissionEffects,
  spend?: (result: GameState) => Promise<unknown>,
): Promise<GameState | undefined> {
  if (state.status !== GameStatus.playing) return undefined;

  const attemptsBefore = state.attempts.length;
  const result = GameLogic.submitGuess(state);
  if (result.errorMessage !== undefined) {
    cues.playError();
    effects.showError(result.errorMessage);
  } else {
    cues.playKeyTap();
  }
  effects.setGameState(result);

  const lastAttempt = result.attempts[result.attempts.length - 1];
  const acceptedWrongGuess =
    result.attempts.length > attemptsBefore &&
    lastAttempt !== undefined &&
    !lastAttempt.isCorrect &&
    result.status !== GameStatus.won;
  if (acceptedWrongGuess) {
    await effects.afterPaint?.();
    await spendLife(storage, effects, {
      offerRefill: () => result.status === GameStatus.playing,
      spend: spend && (() => spend(result)),
    });
  }
  return result;
}

type CelebrationEffects = Pick<GuessSubmissionEffects, 'isMounted'> & { startConfetti(): void };

/**
 * The cues once a row has ended the game: on a win confetti (while the screen is shown) and the
 * victory cue, on a loss the defeat cue. Returns whether it was won.
 */
export function celebrateFinishedGame(result: GameState, cues: GuessCues, effects: CelebrationEffects): boolean {
  if (result.status !== GameStatus.won) {
    cues.playDefeat();
    return false;
  }
  if (effects.isMounted()) effects.startConfetti();
  cues.playVictory();
  return true;
}

/** The cues of a finished game, then, on a win, the word unlocked. Resolves with whether it was won. */
export async function greetFinishedGame(
  result: GameState,
  storage: { unlockWord(text: string): Promise<void> },
  cues: GuessCues,
  effects: CelebrationEffects,
): Promise<boolean> {
  const won = celebrateFinishedGame(result, cues, effects);
  if (won) await storage.unlockWord(result.targetWord.word);
  return won;
}
