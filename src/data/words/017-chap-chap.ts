/*
 * Record of the word ranked 017: detailsByRank cuts "017" out of "../words/017-chap-chap.ts".
 */
import type { WordDetails, WordHeadword } from '../word-files';

/**
 * The joined, hyphenated and spaced forms are listed separately, each as a spelling of its own.
 */
export const headword: WordHeadword = {
  word: 'CHAP CHAP',
  phoneticVariants: ['CHAPCHAP', 'CHAP-CHAP', 'TCHAP TCHAP'],
  dailySlot: 16,
};

export const details: WordDetails = {
  category: 'Vitesse / Action',
  difficulty: 'easy',
  definition: 'Rapidement, en vitesse, vite fait sans perdre de temps.',
  example: "Fais le bara chap chap avant l'arrivée du patron.",
  etymology: 'Incertaine.',
  contextHint: 'Signifie rapidement ou vite fait.',
  fillBlankHint: 'On doit régler cette affaire [____] avant ce soir.',
};
