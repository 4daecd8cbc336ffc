/*
 * Presents DJÔ, a familiar word for a young man or for hailing him.
 */
import type { WordDetails, WordHeadword } from '../word-files';

/**
 * It carries no dailySlot, so DRAP's 30 comes directly after DJINZIN's 29.
 */
export const headword: WordHeadword = {
  word: 'DJÔ',
  phoneticVariants: ['DJO'],
};

export const details: WordDetails = {
  category: 'Personne / Société',
  difficulty: 'easy',
  definition: "Gars, pote : un mot pour parler d'un jeune homme ou pour l'interpeller.",
  example: "Ce djô-là, c'est mon voisin depuis l'enfance.",
  etymology: 'Incertaine.',
  contextHint: 'Un mot familier pour un gars, un pote.',
  fillBlankHint: 'Hé [____], tu viens jouer au ballon avec nous ?',
};
