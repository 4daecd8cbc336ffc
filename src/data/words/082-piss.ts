/*
 * Stores the entry for PISS, a rented room or small home, as a headword constant and a details
 * constant.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'PISS',
  phoneticVariants: ['PISSE', 'PISE'],
  dailySlot: 75,
};

/**
 * The definition opens with a feminine noun, but "mon" in both sentences shows the word as
 * masculine.
 */
export const details: WordDetails = {
  category: 'Maison / Lieu',
  difficulty: 'easy',
  definition: "Chambre ou petit logement qu'on loue, son chez-soi dans la cour commune.",
  example: 'Viens à mon piss ce soir, on va regarder le match ensemble.',
  etymology: 'Incertaine.',
  contextHint: "L'endroit où l'on dort et où l'on reçoit ses amis.",
  fillBlankHint: 'Le propriétaire a augmenté le loyer de mon [____] sans prévenir.',
};
