/*
 * Defines AGBOLOR, said of a muscular man, through one lookup constant and one text constant.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'AGBOLOR',
  phoneticVariants: ['AGBOLO', 'AGBOLÔR'],
  dailySlot: 99,
};

/**
 * The elided "d'" before the blank works because the headword starts with a vowel; it also hints
 * at that first letter.
 */
export const details: WordDetails = {
  category: 'Corps / Forme',
  difficulty: 'medium',
  definition: "Musclé, fort : se dit d'un homme bien bâti.",
  example: 'Ce gars est agbolor, il porte les sacs de ciment deux par deux.',
  etymology: 'De gbô, « poing », comme gbôlôr.',
  contextHint: "Se dit d'un homme aux bras et aux épaules de lutteur.",
  fillBlankHint: "Avec ses épaules d'[____], il a soulevé la moto tout seul.",
};
