import { GameStatus, LetterStatus } from './game-enums';
import { FrozenMap } from './frozen-map';
import type { VekoziWord } from './vekozi-word';
import { CLUE_GUESSES } from './clue-guesses';

/** The verdict on one letter of a guess. */
export class LetterFeedback {
  readonly letter: string;
  readonly status: LetterStatus;

  constructor(fields: { letter: string; status: LetterStatus }) {
    this.letter = fields.letter;
    this.status = fields.status;
    Object.freeze(this);
  }
}

/** One accepted guess, scored letter by letter. */
export class WordAttempt {
  readonly feedback: readonly LetterFeedback[];

  constructor(fields: { feedback: readonly LetterFeedback[] }) {
    this.feedback = Object.freeze([...fields.feedback]);
    Object.freeze(this);
  }

  get isCorrect(): boolean {
    return this.feedback.length > 0 && this.feedback.every((item) => item.status === LetterStatus.correct);
  }
}

export interface GameStateFields {
  targetWord: VekoziWord;
  maxAttempts: number;
  attempts?: readonly WordAttempt[];
  currentInput?: string;
  status?: GameStatus;
  keyboardStatus?: ReadonlyMap<string, LetterStatus>;
  errorMessage?: string;
  isDaily?: boolean;
  levelNumber?: number;
}

export interface GameStateChanges {
  attempts?: readonly WordAttempt[];
  currentInput?: string;
  status?: GameStatus;
  keyboardStatus?: ReadonlyMap<string, LetterStatus>;
  errorMessage?: string;
  /** Drops the error message, whatever `errorMessage` says. */
  clearError?: boolean;
}

/** The squares of a shared result, one per verdict. */
export type ShareSymbols = Readonly<Record<LetterStatus, string>>;

export const SHARE_SYMBOLS: ShareSymbols = Object.freeze({
  correct: '🟩',
  present: '🟧',
  absent: '⬛',
});

/** The squares of the high-contrast look: blue in place of green, as on its tiles. */
export const HIGH_CONTRAST_SHARE_SYMBOLS: ShareSymbols = Object.freeze({
  correct: '🟦',
  present: '🟧',
  absent: '⬛',
});

/** The last line of a shared result, before the game's address where there is one. */
export const SHARE_CLOSING_LINE = 'Décode le Vekozi ivoirien avec Maître du Tambalo ! 🇨🇮✨';

/** One word-guessing game. Never changes: every move builds a new state. */
/** What a practice game is called wherever it shows. */
export const PRACTICE_LABEL = 'Entraînement';

export class GameState {
  readonly targetWord: VekoziWord;
  readonly maxAttempts: number;
  readonly attempts: readonly WordAttempt[];
  readonly currentInput: string;
  readonly status: GameStatus;
  /** The strongest verdict each guessed letter has had; letters never guessed are absent. */
  readonly keyboardStatus: ReadonlyMap<string, LetterStatus>;
  readonly errorMessage: string | undefined;
  readonly isDaily: boolean;
  readonly levelNumber: number | undefined;

  constructor(fields: GameStateFields) {
    this.targetWord = fields.targetWord;
    this.maxAttempts = fields.maxAttempts;
    this.attempts = Object.freeze([...(fields.attempts ?? [])]);
    this.currentInput = fields.currentInput ?? '';
    this.status = fields.status ?? GameStatus.playing;
    this.keyboardStatus =
      fields.keyboardStatus instanceof FrozenMap ? fields.keyboardStatus : new FrozenMap(fields.keyboardStatus ?? []);
    this.errorMessage = fields.errorMessage;
    this.isDaily = fields.isDaily ?? false;
    this.levelNumber = fields.levelNumber;
    Object.freeze(this);
  }

  /** A new state with the given fields replaced; only `clearError` removes the message. */
  copyWith(changes: GameStateChanges = {}): GameState {
    return new GameState({
      targetWord: this.targetWord,
      maxAttempts: this.maxAttempts,
      attempts: changes.attempts ?? this.attempts,
      currentInput: changes.currentInput ?? this.currentInput,
      status: changes.status ?? this.status,
      keyboardStatus: changes.keyboardStatus ?? this.keyboardStatus,
      errorMessage: changes.clearError ? undefined : (changes.errorMessage ?? this.errorMessage),
      isDaily: this.isDaily,
      levelNumber: this.levelNumber,
    });
  }

  /** Tiles per row: the letters of the normalised word. */
  get letterCount(): number {
    return this.targetWord.length;
  }

  /** Offered while the third guess is typed. */
  get isContextHintUnlocked(): boolean {
    return this.attempts.length >= CLUE_GUESSES.context - 1;
  }

  /** Offered while the fifth guess is typed. */
  get isFillBlankHintUnlocked(): boolean {
    return this.attempts.length >= CLUE_GUESSES.sentence - 1;
  }

  /**
   * The shareable result: a header, one emoji line per guess, a closing line. Never the word. A
   * practice game says so in its header, so that it never reads as the day's result.
   */
  generateShareGrid(symbols: ShareSymbols = SHARE_SYMBOLS, { practice = false }: { practice?: boolean } = {}): string {
    const lines = [
      `Maître du Tambalo${practice ? ` (${PRACTICE_LABEL})` : ''} ${this.attempts.length}/${this.maxAttempts}`,
      '',
      ...this.attempts.map((attempt) => attempt.feedback.map((item) => symbols[item.status]).join('')),
      '',
      SHARE_CLOSING_LINE,
    ];
    return lines.map((line) => `${line}\n`).join('');
  }
}
