/*
 * Defines the entry GBÉ, frank and truthful speech, graded medium.
 */
import type { WordDetails, WordHeadword } from '../word-files';

/**
 * É folds to E: three tiles. There is no `dailySlot`; GBONHI has 115 and MAGA 116.
 */
export const headword: WordHeadword = {
  word: 'GBÉ',
  phoneticVariants: ['GBE'],
};

export const details: WordDetails = {
  category: 'Vérité / Parole',
  difficulty: 'medium',
  definition: "La vérité, la parole franche, qu'on préfère à la honte du mensonge.",
  example: 'Je te dis le gbê, parce que gbê est mieux que drap.',
  etymology: 'Incertaine.',
  contextHint: "Ce qu'on dit quand on parle franchement, sans mentir.",
  fillBlankHint: 'Dis-moi le [____], même si ça fait mal.',
};
