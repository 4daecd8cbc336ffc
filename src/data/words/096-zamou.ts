/*
 * Defines ZAMOU, a hidden power said to explain suspicious good luck, through a headword constant
 * and a details constant.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'ZAMOU',
  phoneticVariants: [],
  dailySlot: 89,
};

/**
 * The wording keeps the power as a belief, with "qu'on prête" and "qu'on soupçonne", and never
 * asserts it as fact.
 */
export const details: WordDetails = {
  category: 'Mystique / Fétiche',
  difficulty: 'medium',
  definition: "Pouvoir occulte qu'on prête à quelqu'un pour expliquer une chance trop belle.",
  example: "Il gagne à tous les coups au loto, les gens disent qu'il a un zamou derrière lui.",
  etymology: 'Incertaine.',
  contextHint: "Force cachée qu'on soupçonne derrière une réussite trop belle.",
  fillBlankHint: 'Le vieux guérisseur du village est connu pour son [____] très puissant.',
};
