/*
 * Defines SAPE, the noun for fine clothes and the art of dressing well, in two typed constants.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'SAPE',
  phoneticVariants: [],
  dailySlot: 77,
};

/**
 * The article "la" before the blank marks a feminine noun, which keeps the verb SAPER from fitting
 * there.
 */
export const details: WordDetails = {
  category: 'Habillement / Mode',
  difficulty: 'easy',
  definition: "Les beaux habits, et l'art de bien s'habiller jusqu'au moindre détail.",
  example: 'Pour la fête, il a sorti toute sa sape, chaussures vernies comprises.',
  etymology: 'Du français familier sape, « vêtement ».',
  contextHint: "Ce qu'on porte sur soi quand on veut briller en société.",
  fillBlankHint: 'Chez lui, la [____] passe avant tout, même avant le manger.',
};
