/** Grade of a dictionary entry. */
export const Difficulty = Object.freeze({ easy: 'easy', medium: 'medium', hard: 'hard' } as const);
export type Difficulty = (typeof Difficulty)[keyof typeof Difficulty];

/** Verdict on one letter of a guess, listed from weakest to strongest. */
export const LetterStatus = Object.freeze({ absent: 'absent', present: 'present', correct: 'correct' } as const);
export type LetterStatus = (typeof LetterStatus)[keyof typeof LetterStatus];

/** State of one word-guessing game. */
export const GameStatus = Object.freeze({ playing: 'playing', won: 'won', lost: 'lost' } as const);
export type GameStatus = (typeof GameStatus)[keyof typeof GameStatus];
