/*
 * Record of the word ranked 004: spellings and daily slot in one export, descriptive texts in the
 * other.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'APOUTCHOU',
  phoneticVariants: ['APUTCHU', 'APUCHU', 'APOUTCHU'],
  dailySlot: 4,
};

/**
 * A generated quiz question shows the category as its context, so this label must not give the
 * answer away.
 */
export const details: WordDetails = {
  category: 'Beauté / Formes',
  difficulty: 'easy',
  definition: 'Femme aux formes généreuses ; un mot familier, souvent flatteur.',
  example: 'Tantie Awa est une belle apoutchou, toujours en pagne et toujours souriante.',
  etymology: 'Incertaine.',
  contextHint: 'Un mot familier, plutôt flatteur, pour une femme bien en chair.',
  fillBlankHint: 'Sa grand-mère, une [____] au grand sourire, tient le meilleur maquis du quartier.',
};
