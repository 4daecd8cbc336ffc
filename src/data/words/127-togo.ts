/*
 * Defines the entry TOGO, the 100 FCFA coin, as a headword and its texts.
 */
import type { WordDetails, WordHeadword } from '../word-files';

/**
 * Ô folds to O, so TOGÔ normalises to the word itself and widens nothing in `matches`.
 */
export const headword: WordHeadword = {
  word: 'TOGO',
  phoneticVariants: ['TOGÔ'],
  dailySlot: 118,
};

export const details: WordDetails = {
  category: 'Monnaie / Argent',
  difficulty: 'easy',
  definition: 'Pièce de 100 FCFA, monnaie courante des petits achats de rue.',
  example: "Il m'a manqué un togo pour le gbaka, l'apprenti m'a fait descendre au carrefour.",
  etymology: 'Incertaine.',
  contextHint: 'Petite pièce qui vaut cent francs.',
  fillBlankHint: "Tu n'as pas un [____] pour compléter le prix du pain ?",
};
