/** The names of the two action keys in `KEYBOARD_ROWS`; each keyboard draws its own face for them. */
export const ENTER_KEY = 'ENTER';
export const DELETE_KEY = 'DELETE';

/** The AZERTY layout, top row first, Enter and Delete at either end of the last row. */
export const KEYBOARD_ROWS: readonly (readonly string[])[] = Object.freeze([
  Object.freeze(['A', 'Z', 'E', 'R', 'T', 'Y', 'U', 'I', 'O', 'P']),
  Object.freeze(['Q', 'S', 'D', 'F', 'G', 'H', 'J', 'K', 'L', 'M']),
  Object.freeze([ENTER_KEY, 'W', 'X', 'C', 'V', 'B', 'N', DELETE_KEY]),
]);
