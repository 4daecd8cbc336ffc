/*
 * Provides the entry for WARI, money in general, split into a headword constant and a details
 * constant.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'WARI',
  phoneticVariants: ['WARY'],
  dailySlot: 83,
};

/**
 * The blank follows "beaucoup de", which suits a mass noun and needs no plural form.
 */
export const details: WordDetails = {
  category: 'Argent / Richesse',
  difficulty: 'easy',
  definition: "L'argent en général, celui qu'on gagne, qu'on garde ou qu'on dépense.",
  example: 'Sans wari, même le gbaka ne te prend pas.',
  etymology: 'Du dioula wari, « argent ».',
  contextHint: "Ce qu'il faut pour tout acheter au marché.",
  fillBlankHint: "Il a beaucoup de [____] depuis qu'il travaille au port.",
};
