/** Guesses a player has on a level. */
export const CAMPAIGN_MAX_ATTEMPTS = 6;
/** Best stars a level can earn. */
export const STARS_PER_LEVEL = 3;
/** The level clock turns red when fewer seconds than this remain. */
export const CLOCK_WARNING_FROM_SECONDS = 20;
/** The most guesses that still earn each number of stars; any win earns one. */
export const STARS_UP_TO_GUESS = Object.freeze({ three: 3, two: 5 });
