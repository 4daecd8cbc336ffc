/*
 * Defines the entry BADRO, beer in the large bottle served at a maquis, as a headword and its
 * texts.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'BADRO',
  phoneticVariants: ['BADROW'],
  dailySlot: 122,
};

/**
 * The texts present an adults' drink: in the example the grown-ups order it and the others take
 * bissap.
 */
export const details: WordDetails = {
  category: 'Boisson / Fête',
  difficulty: 'easy',
  definition: "La bière, en particulier la grande bouteille servie au maquis ; une boisson d'adultes.",
  example: 'Au maquis, les grands ont commandé des badros, et nous des jus de bissap.',
  etymology: 'Incertaine.',
  contextHint: 'Boisson alcoolisée et mousseuse, servie en grande bouteille.',
  fillBlankHint: 'Sur la carte du maquis, le [____] est rangé avec les boissons alcoolisées.',
};
