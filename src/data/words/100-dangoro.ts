/*
 * Explains DANGÖRÖ, the family patriarch whose word carries authority, with lookup data and
 * teaching text in separate constants.
 */
import type { WordDetails, WordHeadword } from '../word-files';

/**
 * The example writes "dangôrô", which matches the second variant once case is ignored; the first
 * drops the accents entirely.
 */
export const headword: WordHeadword = {
  word: 'DANGÖRÖ',
  phoneticVariants: ['DANGORO', 'DANGÔRÔ'],
  dailySlot: 93,
};

export const details: WordDetails = {
  category: 'Famille / Respect',
  difficulty: 'medium',
  definition: 'Le patriarche, le chef de famille dont la parole fait autorité dans la cour.',
  example: 'Avant le mariage, il faut aller saluer le dangôrô de la famille au village.',
  etymology: 'Incertaine.',
  contextHint: "L'ancien de la famille, celui qu'on consulte avant toute grande décision.",
  fillBlankHint: 'Personne ne touche au plat avant que le [____] ait béni le repas.',
};
