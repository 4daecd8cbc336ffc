/*
 * Defines ZO, a compliment for something or someone pretty, as a headword without a slot plus its
 * details.
 */
import type { WordDetails, WordHeadword } from '../word-files';

/**
 * Code reading dailySlot must handle undefined: the neighbouring entries go straight from 94 to
 * 95.
 */
export const headword: WordHeadword = {
  word: 'ZO',
  phoneticVariants: ['ZÔ'],
};

export const details: WordDetails = {
  category: 'Société / Argot',
  difficulty: 'easy',
  definition: "Joli, beau, agréable à voir ; se dit d'une chose comme d'une personne.",
  example: "Ta nouvelle coiffure, c'est zo !",
  etymology: 'De zoli, forme familière de « joli ».',
  contextHint: 'Un compliment pour ce qui est joli.',
  fillBlankHint: "Regarde ce coucher de soleil sur la lagune, c'est [____] !",
};
