/*
 * Defines the entry JAHIN, the 2,000 FCFA note, as a headword and its texts.
 */
import type { WordDetails, WordHeadword } from '../word-files';

/**
 * With no variants, `some` returns false on the empty list, so an answer must normalise to JAHIN
 * itself.
 */
export const headword: WordHeadword = {
  word: 'JAHIN',
  phoneticVariants: [],
  dailySlot: 124,
};

export const details: WordDetails = {
  category: 'Monnaie / Argent',
  difficulty: 'easy',
  definition: 'Billet de 2 000 FCFA, coupure intermédiaire entre le billet de 1 000 FCFA et celui de 5 000 FCFA.',
  example: "Maman m'a donné un jahin pour le marché, il faut que ça suffise pour la sauce.",
  etymology: 'Incertaine.',
  contextHint: 'Le billet de deux mille francs.',
  fillBlankHint: 'Elle a payé le tissu avec un [____] et on lui a rendu cinq cents francs.',
};
