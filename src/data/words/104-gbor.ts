/*
 * Describes GBÖR, being stuffed with a tight round belly, as spelling data and separate prose.
 */
import type { WordDetails, WordHeadword } from '../word-files';

/**
 * The variants offer a plain O and a circumflex; the example sentence uses the circumflex form,
 * unlike the headword with its diaeresis.
 */
export const headword: WordHeadword = {
  word: 'GBÖR',
  phoneticVariants: ['GBOR', 'GBÔR'],
  dailySlot: 96,
};

export const details: WordDetails = {
  category: 'Nourriture / Forme',
  difficulty: 'medium',
  definition: 'Repu, le ventre tendu et bien rond après avoir trop mangé.',
  example: 'Après deux assiettes de foutou, je suis gbôr, je ne peux même plus marcher.',
  etymology: 'Incertaine.',
  contextHint: "L'état de celui qui a trop mangé et ne peut plus rien avaler.",
  fillBlankHint: 'Ne me sers plus rien, je suis déjà [____] comme un tambour.',
};
