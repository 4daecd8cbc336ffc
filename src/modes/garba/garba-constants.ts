/** Rules of the timed anagram run: five dishes against one clock. */
export const GarbaRules = Object.freeze({
  wordsPerRun: 5,
  minChars: 4,
  maxChars: 6,
  startSeconds: 45,
  /** Added for every word found but the last. */
  bonusSeconds: 15,
  basePoints: 200,
  pointsPerSecondLeft: 5,
  /** The clock turns red below this many seconds. */
  warningSeconds: 10,
});
