/*
 * Covers PETAICHI, a cheap strong alcohol, in two constants that can be imported independently.
 */
import type { WordDetails, WordHeadword } from '../word-files';

/**
 * The variants change one letter each: an accent on the first E, or a final Y for I.
 */
export const headword: WordHeadword = {
  word: 'PETAICHI',
  phoneticVariants: ['PÈTAICHI', 'PETAICHY'],
  dailySlot: 73,
};

export const details: WordDetails = {
  category: 'Boisson / Alcool',
  difficulty: 'hard',
  definition: "Un alcool fort que l'on vend à bas prix.",
  example: 'Le vendeur de petaichi a été chassé du marché.',
  etymology: 'Incertaine.',
  contextHint: 'Un alcool fort et bon marché.',
  fillBlankHint: "Les parents du quartier se sont plaints de la vente de [____] près de l'école.",
};
