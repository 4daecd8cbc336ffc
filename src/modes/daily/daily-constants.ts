/** Guesses a player has to find the word of the day. */
export const DAILY_MAX_ATTEMPTS = 6;
