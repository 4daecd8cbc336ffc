/** Rules of the sixty-second quiz. */
export const QuizRules = Object.freeze({
  durationSeconds: 60,
  basePoints: 100,
  /** The multiplier grows by one every this many right answers in a row. */
  answersPerStep: 3,
  feedbackPauseMs: 650,
  /** The streak badge shows from this many right answers in a row. */
  badgeFromCombo: 2,
  /** The clock turns red below this many seconds. */
  warningSeconds: 15,
});

/** The keys that pick the options, in their order. */
export const QUIZ_OPTION_KEYS: readonly string[] = Object.freeze(['A', 'B', 'C', 'D']);
