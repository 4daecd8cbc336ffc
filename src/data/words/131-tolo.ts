/*
 * Defines the entry TOLO, the 50 FCFA coin, as a headword and its texts.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'TOLO',
  phoneticVariants: ['TOLÔ'],
  dailySlot: 121,
};

/**
 * The amount in the hint separates this coin from TOGO, one letter away and worth 100.
 */
export const details: WordDetails = {
  category: 'Monnaie / Argent',
  difficulty: 'easy',
  definition: "Pièce de 50 FCFA, petite monnaie qui paie un sachet d'eau ou un bonbon.",
  example: "Il ne me reste qu'un tolo, même pas de quoi payer le pain.",
  etymology: 'Incertaine.',
  contextHint: 'La pièce de cinquante francs.',
  fillBlankHint: "Le petit a acheté un sachet d'eau glacée avec son [____].",
};
