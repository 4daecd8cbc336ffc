/*
 * Exports the entry for MOLO, an adverb urging calm, as two separate constants; details never
 * repeats the word, so the shared module is what ties them together.
 */
import type { WordDetails, WordHeadword } from '../word-files';

/**
 * The slot trails the file number by 7: 74 - 7 = 67.
 */
export const headword: WordHeadword = {
  word: 'MOLO',
  phoneticVariants: ['MOLO MOLO', 'MOLOMOLO'],
  dailySlot: 67,
};

export const details: WordDetails = {
  category: 'Attitude / Action',
  difficulty: 'easy',
  definition: "Doucement, sans se presser ni s'énerver ; une invitation au calme et à la prudence.",
  example: 'Vas-y molo avec le piment, tout le monde ne le supporte pas.',
  etymology: 'Du français familier mollo, « doucement ».',
  contextHint: "Conseil donné à quelqu'un qui s'emballe trop vite.",
  fillBlankHint: 'Roule [____], la route est pleine de nids-de-poule.',
};
