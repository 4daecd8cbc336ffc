/*
 * Defines the entry KÉ, the 5,000 FCFA note, graded medium.
 */
import type { WordDetails, WordHeadword } from '../word-files';

/**
 * All three spellings fold to KE, two tiles. No `dailySlot`: CRICA has 120 and TOLO 121.
 */
export const headword: WordHeadword = {
  word: 'KÉ',
  phoneticVariants: ['KE', 'KÊ'],
};

export const details: WordDetails = {
  category: 'Monnaie / Argent',
  difficulty: 'medium',
  definition: 'Billet de 5 000 FCFA, une grosse coupure qui paie un repas pour plusieurs.',
  example: "Il a sorti un ké pour régler l'addition du groupe.",
  etymology: 'Incertaine.',
  contextHint: 'Désigne le billet de 5 000 FCFA.',
  fillBlankHint: 'Il a posé un [____] sur la table pour payer les garbas de toute la bande.',
};
