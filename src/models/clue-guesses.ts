/** The guess (counted from 1) whose row shows each clue: the context, then the sentence with a gap. */
export const CLUE_GUESSES = Object.freeze({ context: 3, sentence: 5 });
