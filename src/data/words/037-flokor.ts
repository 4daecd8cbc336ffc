/*
 * Records FLÖKOR, empty talk made up to fool someone.
 */
import type { WordDetails, WordHeadword } from '../word-files';

/**
 * The headword marks the first vowel alone, with a diaeresis; the variants hold one unaccented
 * form and one with a circumflex on both vowels.
 */
export const headword: WordHeadword = {
  word: 'FLÖKOR',
  phoneticVariants: ['FLOKOR', 'FLÔKÔR'],
  dailySlot: 34,
};

export const details: WordDetails = {
  category: 'Mensonge / Arnaque',
  difficulty: 'medium',
  definition: "Mensonge, parole creuse qu'on invente pour embobiner quelqu'un.",
  example: "Ton histoire de panne, c'est du flökor, on t'a vu au maquis.",
  etymology: 'Peut-être du baoulé floko, « vide ».',
  contextHint: 'Une histoire inventée de toutes pièces pour tromper.',
  fillBlankHint: "Ne crois pas ce vendeur, tout ce qu'il dit c'est du [____].",
};
