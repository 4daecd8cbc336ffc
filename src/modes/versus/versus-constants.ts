/** One guess fewer than the solo modes: the duel is a race. */
export const DUEL_MAX_ATTEMPTS = 5;

/** The lengths of the words a round is played on, in characters as stored. */
export const DUEL_WORD_CHARS = Object.freeze({ min: 4, max: 5 });
