/*
 * Covers GAWA, said of someone sturdy and fit.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'GAWA',
  phoneticVariants: ['GAWAA'],
  dailySlot: 38,
};

/**
 * It behaves as an adjective after "est" and "est devenu", so neither sentence gives it an
 * article.
 */
export const details: WordDetails = {
  category: 'Sport / Forme',
  difficulty: 'medium',
  definition: "Se dit de quelqu'un de costaud, en forme.",
  example: "Il est gawa depuis qu'il fait du sport.",
  etymology: 'Incertaine.',
  contextHint: "Un mot pour quelqu'un en bonne forme physique.",
  fillBlankHint: 'Après trois mois de sport, il est devenu [____].',
};
