/*
 * Describes MONO, a hired doorman, keeping its spellings and slot in one constant and the French
 * explanatory text in another.
 */
import type { WordDetails, WordHeadword } from '../word-files';

/**
 * Both variants build on the base form, one as a plural in S, one as a hyphenated doubling.
 */
export const headword: WordHeadword = {
  word: 'MONO',
  phoneticVariants: ['MONOS', 'MONO-MONO'],
  dailySlot: 68,
};

export const details: WordDetails = {
  category: 'Sécurité / Force',
  difficulty: 'medium',
  definition: "Vigile, gros bras payé pour garder une entrée et y faire respecter l'ordre.",
  example: "Le mono à l'entrée de la boîte ne laisse passer personne sans payer.",
  etymology: 'Incertaine.',
  contextHint: "Homme costaud payé pour garder la porte d'une soirée ou d'un commerce.",
  fillBlankHint: "Le [____] du maquis a raccompagné le client bagarreur jusqu'à la rue.",
};
