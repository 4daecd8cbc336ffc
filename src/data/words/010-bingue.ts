/*
 * Record of the word ranked 010, the first of chunk 01, since chunkOf("010") keeps "01".
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'BINGUÉ',
  phoneticVariants: ['BINGUE', 'BINGUER'],
  dailySlot: 10,
};

/**
 * The blank comes after "au", as in the example, so the answer fits as a masculine noun naming a
 * destination.
 */
export const details: WordDetails = {
  category: 'Voyage / Étranger',
  difficulty: 'easy',
  definition: "L'étranger, surtout la France et l'Europe, où beaucoup rêvent d'aller tenter leur chance.",
  example: "Son cousin est au bingué depuis cinq ans et envoie de l'argent chaque mois.",
  etymology: 'Incertaine.',
  contextHint: "Destination de rêve de l'autre côté de la mer, surtout Paris.",
  fillBlankHint: 'Il a eu son visa, il part au [____] à la fin du mois.',
};
