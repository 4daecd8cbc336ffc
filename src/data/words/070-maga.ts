/*
 * Describes MAGA, to pinch something without its owner noticing.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'MAGA',
  phoneticVariants: ['MAGAR'],
  dailySlot: 63,
};

/**
 * The same form serves as participle in "a maga" and as infinitive after "peuvent te", so the
 * headword fills the blank unchanged.
 */
export const details: WordDetails = {
  category: 'Action / Vol',
  difficulty: 'medium',
  definition: 'Dérober en douce, chiper un objet sans se faire voir de son propriétaire.',
  example: "Quelqu'un a maga mon chargeur pendant que je dormais au bureau.",
  etymology: 'Incertaine.',
  contextHint: 'Faire disparaître discrètement ce qui appartient à un autre.',
  fillBlankHint: 'Surveille ton sac au marché, ils peuvent te [____] ton porte-monnaie.',
};
