import { GameStatus, LetterStatus } from '../models/game-enums';
import { GameState, LetterFeedback, WordAttempt } from '../models/game-state';
import { VekoziWord } from '../models/vekozi-word';

const STRENGTH: Readonly<Record<LetterStatus, number>> = Object.freeze({ absent: 0, present: 1, correct: 2 });

/** The rules of the word-guessing game. Pure: every operation returns a new state or the one given. */
export class GameLogic {
  static addLetter(state: GameState, key: string): GameState {
    if (state.status !== GameStatus.playing) return state;
    const letter = key.toUpperCase();
    // Measured after upper-casing, so no key can push the row past the word's length.
    if (state.currentInput.length + letter.length > state.letterCount) return state;
    return state.copyWith({ currentInput: state.currentInput + letter, clearError: true });
  }

  static removeLetter(state: GameState): GameState {
    if (state.status !== GameStatus.playing) return state;
    if (state.currentInput.length === 0) return state;
    return state.copyWith({ currentInput: state.currentInput.slice(0, -1), clearError: true });
  }

  static submitGuess(state: GameState): GameState {
    if (state.status !== GameStatus.playing) return state;
    const guess = VekoziWord.normalize(state.currentInput);
    const target = VekoziWord.normalize(state.targetWord.word);
    if (guess.length !== target.length) {
      return state.copyWith({ errorMessage: `Le mot doit comporter ${target.length} lettres !` });
    }

    const attempt = new WordAttempt({ feedback: GameLogic.evaluateGuess(guess, target) });
    const attempts = [...state.attempts, attempt];

    const keyboard = new Map(state.keyboardStatus);
    for (const { letter, status } of attempt.feedback) {
      const known = keyboard.get(letter);
      if (known === undefined || STRENGTH[status] > STRENGTH[known]) keyboard.set(letter, status);
    }

    let status: GameStatus;
    if (attempt.isCorrect || guess === target || state.targetWord.matches(guess)) status = GameStatus.won;
    else if (attempts.length < state.maxAttempts) status = GameStatus.playing;
    else status = GameStatus.lost;

    return state.copyWith({ attempts, currentInput: '', keyboardStatus: keyboard, status, clearError: true });
  }

  /**
   * Scores a guess against a target, one verdict per letter of the normalised guess. Copies of a
   * letter in the target go first to exact places, then to misplaced occurrences left to right.
   */
  static evaluateGuess(guess: string, target: string): LetterFeedback[] {
    const g = [...VekoziWord.normalize(guess)];
    const t = [...VekoziWord.normalize(target)];
    const statuses: LetterStatus[] = g.map(() => LetterStatus.absent);
    const remaining = new Map<string, number>();
    for (const letter of t) remaining.set(letter, (remaining.get(letter) ?? 0) + 1);

    const bound = Math.min(g.length, t.length);
    for (let i = 0; i < bound; i++) {
      if (g[i] === t[i]) {
        statuses[i] = LetterStatus.correct;
        remaining.set(g[i]!, remaining.get(g[i]!)! - 1);
      }
    }
    for (let i = 0; i < bound; i++) {
      if (statuses[i] === LetterStatus.correct) continue;
      const left = remaining.get(g[i]!) ?? 0;
      if (left >= 1) {
        statuses[i] = LetterStatus.present;
        remaining.set(g[i]!, left - 1);
      }
    }
    return g.map((letter, i) => new LetterFeedback({ letter, status: statuses[i]! }));
  }
}
