/*
 * Record of the word ranked 002, split so that its spellings are at hand before its texts are
 * fetched.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'ALLOCO',
  phoneticVariants: ['ALOKO', 'ALLOKO'],
  dailySlot: 2,
};

/**
 * 'Nourriture / Snack' differs from the category of ATTIEKE, so the category test alone lets each
 * serve as the other's decoy.
 */
export const details: WordDetails = {
  category: 'Nourriture / Snack',
  difficulty: 'easy',
  definition: "Banane plantain bien mûre, coupée en rondelles et frite dans l'huile.",
  example: "Le soir, la tantie du carrefour vend l'alloco avec du poisson braisé.",
  etymology: "Le plus souvent rattaché au baoulé ; le mot a donné « allocodrome », le lieu où l'on en vend.",
  contextHint: 'Friture dorée de banane plantain, vendue à tous les coins de rue.',
  fillBlankHint: "Donne-moi deux cents francs d'[____] avec un peu de piment.",
};
