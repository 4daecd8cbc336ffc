/*
 * Holds the entry for MORO, the 5 FCFA coin, whose name mostly serves to say one is broke.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'MORO',
  phoneticVariants: ['MOROH'],
  dailySlot: 69,
};

/**
 * The example and the blank sentence are both negative, matching the usage the definition
 * describes.
 */
export const details: WordDetails = {
  category: 'Monnaie / Argent',
  difficulty: 'medium',
  definition: "La pièce de 5 FCFA, la plus petite ; on la nomme surtout pour dire qu'on n'a pas un sou.",
  example: "À la fin du mois, je n'ai pas un moro.",
  etymology: 'Incertaine.',
  contextHint: 'La plus petite des pièces, celle qui ne vaut presque rien.',
  fillBlankHint: "Il m'a tout pris, il ne me reste pas un [____].",
};
