import type { LetterStatus } from '../models/game-enums';

/** What a screen reader says of a played tile's letter (a letter: "A bien placé"). */
export const TILE_VERDICT_LABELS: Readonly<Record<LetterStatus, string>> = Object.freeze({
  correct: 'bien placé',
  present: 'mal placé',
  absent: 'absent',
});

/** What a screen reader adds to a keyboard key once its letter has a verdict (a key: "bien placée"). */
export const KEY_VERDICT_DESCRIPTIONS: Readonly<Record<LetterStatus, string>> = Object.freeze({
  correct: 'bien placée',
  present: 'mal placée',
  absent: 'absente',
});
