/*
 * Covers GBAI, to talk on and on until listeners tire, in a headword constant and a details
 * constant.
 */
import type { WordDetails, WordHeadword } from '../word-files';

/**
 * From here the slot trails the file number by 8, 103 - 8 = 95, because entry 102 takes no slot.
 */
export const headword: WordHeadword = {
  word: 'GBAI',
  phoneticVariants: ['GBAÏ', 'GBAYE'],
  dailySlot: 95,
};

export const details: WordDetails = {
  category: 'Communication / Parole',
  difficulty: 'easy',
  definition: 'Parler longtemps, bavarder sans fin, au point de fatiguer ceux qui écoutent.',
  example: 'Elles ont gbaï au téléphone toute la soirée.',
  etymology: "Donné comme bété par des sites ivoiriens ; la forme d'origine reste incertaine.",
  contextHint: "Ce que fait celui qui parle, parle et ne s'arrête plus.",
  fillBlankHint: "Au lieu de [____] pendant des heures, viens m'aider.",
};
