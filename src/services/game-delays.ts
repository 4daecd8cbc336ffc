/** Delays shared by several screens, so that the games keep one rhythm. */

/** The period of every game clock and countdown. */
export const TICK_MS = 1000;

/** How long a refused guess or a wrong answer stays on show. */
export const ERROR_MESSAGE_MS = 2000;

/** Pause between the end of a word game and its card, long enough for the last row to turn over. */
export const END_CARD_DELAY_MS = 900;
