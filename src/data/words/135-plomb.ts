/*
 * Defines the entry PLOMB, loose coins as opposed to notes, as a headword and its texts.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'PLOMB',
  phoneticVariants: ['PLOMBS'],
  dailySlot: 125,
};

/**
 * The hints give no amount, because the word covers coins in general; the gap takes the singular.
 */
export const details: WordDetails = {
  category: 'Monnaie / Argent',
  difficulty: 'easy',
  definition: 'La ferraille : les pièces de monnaie en vrac, par opposition aux billets.',
  example: 'Il a cassé sa tirelire et compté ses plombs un par un sur la table.',
  etymology: 'Du français plomb, le métal.',
  contextHint: 'Des pièces de métal en vrac, pas des billets.',
  fillBlankHint: 'Il a payé son pain avec du [____], pièce par pièce.',
};
