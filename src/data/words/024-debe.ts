/*
 * Supplies the entry for DÊBÊ, a verb for moving about restlessly, with spellings and slot kept
 * apart from the French texts.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'DÊBÊ',
  phoneticVariants: ['DEBE', 'DÊBÊS', 'DÊBÊR'],
  dailySlot: 23,
};

/**
 * After "Arrête de" the blank takes an infinitive, so the headword fits unchanged.
 */
export const details: WordDetails = {
  category: 'Mouvement / Action',
  difficulty: 'easy',
  definition: "Bouger sans cesse, aller et venir d'un endroit à l'autre sans tenir en place.",
  example: 'Cet enfant dêbê dans toute la cour depuis ce matin.',
  etymology: 'Incertaine.',
  contextHint: 'Se dit de celui qui ne reste jamais immobile.',
  fillBlankHint: 'Arrête de [____] partout, assieds-toi un peu !',
};
