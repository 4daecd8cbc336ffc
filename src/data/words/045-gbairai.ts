/*
 * Defines GBAIRAI, the rumour of the moment passed by word of mouth.
 */
import type { WordDetails, WordHeadword } from '../word-files';

/**
 * The headword is written with a plain I, so the diaeresis spelling appears in the variants,
 * beside one using Y.
 */
export const headword: WordHeadword = {
  word: 'GBAIRAI',
  phoneticVariants: ['GBAÏRAÏ', 'GBAYRAY'],
  dailySlot: 41,
};

export const details: WordDetails = {
  category: 'Communication / Parole',
  difficulty: 'easy',
  definition: 'La rumeur du moment, la nouvelle qui court de bouche à oreille.',
  example: 'Tu as entendu le gbairai ? Le chanteur va se marier samedi.',
  etymology: 'Incertaine.',
  contextHint: "L'info chaude que tout le quartier se répète.",
  fillBlankHint: "Le [____] de ce matin, c'est que le maire démissionne.",
};
