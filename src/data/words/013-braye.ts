/*
 * Record of the word ranked 013, its two exports read separately: headword at build time, details
 * through chunk 01.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'BRAYE',
  phoneticVariants: ['BRAILL', 'BRAYER'],
  dailySlot: 13,
};

/**
 * The masculine "ton" before the blank matches "son braye" in the example.
 */
export const details: WordDetails = {
  category: 'Habillement / Style',
  difficulty: 'medium',
  definition: "Le pantalon, surtout le jean qu'on porte pour être dans le coup.",
  example: 'Il a mis son braye neuf et ses baskets blanches pour aller en boîte.',
  etymology: 'Incertaine.',
  contextHint: 'Vêtement qui couvre les jambes, de la taille aux chevilles.',
  fillBlankHint: 'Ton [____] est trop large, ça ne fait pas style.',
};
