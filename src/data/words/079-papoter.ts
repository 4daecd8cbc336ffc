/*
 * Supplies the entry for PAPOTER, to chat at length, often about people who are absent, as one
 * lookup constant and one text constant.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'PAPOTER',
  phoneticVariants: ['DJOS', 'DJOSS', 'DJOSSE'],
  dailySlot: 72,
};

/**
 * The blank follows "à", so the infinitive fits as it stands, just as in the example.
 */
export const details: WordDetails = {
  category: 'Commérage / Discussion',
  difficulty: 'easy',
  definition: 'Bavarder longuement de tout et de rien, souvent sur le dos des absents.',
  example: 'Les filles passent la soirée à papoter dans la cour commune.',
  etymology: 'Du français papoter, « bavarder ».',
  contextHint: 'Discuter sans fin de choses légères avec ses amis.',
  fillBlankHint: 'Au lieu de travailler, elles sont là à [____] toute la journée.',
};
