/*
 * Defines MOUSSO, a woman and especially a wife, as a headword constant and a details constant.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'MOUSSO',
  phoneticVariants: ['MOUSSOOU', 'MUSO'],
  dailySlot: 112,
};

/**
 * The possessive before the word, "ma" or "sa", narrows the broad meaning of woman to that of
 * wife.
 */
export const details: WordDetails = {
  category: 'Relation / Famille',
  difficulty: 'easy',
  definition: "Une femme, et en particulier l'épouse, celle avec qui l'on vit.",
  example: "Je ne peux pas rester au maquis, ma mousso m'attend pour le dîner.",
  etymology: 'Du dioula muso, « femme ».',
  contextHint: "Une femme, et surtout celle qu'on a épousée.",
  fillBlankHint: "Le jour de la paye, il remet toujours une partie de l'argent à sa [____].",
};
