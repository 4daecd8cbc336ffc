/*
 * Record of the word ranked 023, which has two senses but is illustrated by one.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'DABA',
  phoneticVariants: ['DABAI', 'DABBA'],
  dailySlot: 22,
};

/**
 * The second sense, to hit, stands only in the definition; the category, example and hints all
 * concern eating.
 */
export const details: WordDetails = {
  category: 'Nourriture / Action',
  difficulty: 'easy',
  definition: "Manger, passer à table pour calmer sa faim ; le mot veut aussi dire frapper quelqu'un.",
  example: 'Après le match, on est partis daba chez la tantie du coin.',
  etymology: 'Incertaine.',
  contextHint: "Ce qu'on fait quand le ventre crie famine.",
  fillBlankHint: "J'ai faim, on va [____] où ce midi ?",
};
