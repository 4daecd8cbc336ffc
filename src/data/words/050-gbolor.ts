/*
 * Explains GBÖLOR, to punch or beat somebody up.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'GBÖLOR',
  phoneticVariants: ['GBOLOR', 'GBÔLÔR'],
  dailySlot: 46,
};

/**
 * The context hint deliberately overlaps the etymology by giving the root gbô, "fist". After "se"
 * the blank takes the verb as an infinitive.
 */
export const details: WordDetails = {
  category: 'Conflit / Bagarre',
  difficulty: 'medium',
  definition: "Donner des coups de poing, tabasser quelqu'un.",
  example: 'Le voleur a été rattrapé, mais le gardien a empêché la foule de le gbôlôr.',
  etymology: 'De gbô, « poing ».',
  contextHint: 'Frapper à coups de poing, de gbô, le poing.',
  fillBlankHint: 'Calme-toi, on ne va pas se [____] pour un match de foot !',
};
