/*
 * Defines GBASSE, a charm or mystical powder obtained from a marabout.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'GBASSE',
  phoneticVariants: ['GBAS', 'GBAAS'],
  dailySlot: 43,
};

/**
 * This is the noun of a pair: the object is defined here, and GBASSER, derived from it, names the
 * act of using one against somebody.
 */
export const details: WordDetails = {
  category: 'Mystique / Fétiche',
  difficulty: 'medium',
  definition: "Préparation mystique, poudre ou gri-gri qu'on va chercher chez le marabout.",
  example: 'Il garde un gbasse dans sa poche pour que personne ne le batte au match.',
  etymology: 'Incertaine.',
  contextHint: "Préparation occulte qu'on va chercher chez le féticheur.",
  fillBlankHint: "Avant l'examen, sa tante lui a donné un [____] à garder sous l'oreiller.",
};
