/*
 * Record of the word ranked 007, a term that the quiz's written bank also asks about.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'BAHI',
  phoneticVariants: ['BAHY', 'BAHYE'],
  dailySlot: 7,
};

/**
 * The blank follows "la", in keeping with the feminine gender that the definition states; a
 * masculine article would contradict it.
 */
export const details: WordDetails = {
  category: 'Chance / Malchance',
  difficulty: 'easy',
  definition: "La poisse, la malchance qui fait échouer tout ce qu'on entreprend ; le mot est féminin.",
  example: "Trois fois recalé au permis, il dit que c'est la bahi qui le suit.",
  etymology: 'Incertaine.',
  contextHint: 'Quand la chance tourne le dos et que rien ne marche.',
  fillBlankHint: "Il a perdu son travail et son téléphone le même jour : c'est la [____] totale.",
};
