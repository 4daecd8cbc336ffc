/*
 * Record of the word ranked 011; its rank decides its place in the list, and the next file starts
 * with 012.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'BESCLA',
  phoneticVariants: ['BESKLA', 'BESCLAA'],
  dailySlot: 11,
};

/**
 * The hint says "un appareil pour appeler" and so describes the phone without naming it.
 */
export const details: WordDetails = {
  category: 'Technologie / Rue',
  difficulty: 'easy',
  definition: "Petit téléphone portable de rue, souvent d'occasion ou réparé à la débrouille.",
  example: "Mon bescla est tombé, mais le réparateur d'Adjamé l'a remis en marche.",
  etymology: 'Incertaine.',
  contextHint: "Un appareil pour appeler qu'on achète au marché sans se ruiner.",
  fillBlankHint: "Passe-moi ton [____], le mien n'a plus de batterie.",
};
