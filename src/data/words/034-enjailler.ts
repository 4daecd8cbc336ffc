/*
 * Gives the entry for ENJAILLER, to have fun and party without holding back.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'ENJAILLER',
  phoneticVariants: ['ENJAILLEMENT', 'ENJAYER'],
  dailySlot: 31,
};

/**
 * The elided "s'" sits outside the blank, so the bare infinitive completes it; the example instead
 * shows the agreed participle "enjaillés".
 */
export const details: WordDetails = {
  category: 'Fête / Ambiance',
  difficulty: 'easy',
  definition: "S'amuser, faire la fête et profiter du moment sans retenue : l'action, pas le bruit.",
  example: "Samedi, on s'est enjaillés jusqu'au matin à l'anniversaire de Koffi.",
  etymology: "De l'anglais to enjoy, « profiter, s'amuser », devenu un verbe en -er.",
  contextHint: "Ce qu'on fait quand on profite à fond d'une soirée.",
  fillBlankHint: "Les vacances sont là, on va bien s'[____] à Assinie.",
};
