/*
 * Introduces KEN, the right moment to try one's luck.
 */
import type { WordDetails, WordHeadword } from '../word-files';

/**
 * This three-letter word has no dailySlot, so the numbering passes from KEHOU's 54 directly to
 * KÔRÔ's 55.
 */
export const headword: WordHeadword = {
  word: 'KEN',
  phoneticVariants: ['KENE', 'KENN'],
};

export const details: WordDetails = {
  category: 'Plan / Occasion',
  difficulty: 'medium',
  definition: 'Occasion favorable, moment propice à saisir pour tenter sa chance ou placer son coup.',
  example: "Le patron est de bonne humeur, c'est le ken pour demander ton augmentation.",
  etymology: 'Incertaine.',
  contextHint: "Le bon moment qu'il ne faut surtout pas laisser passer.",
  fillBlankHint: "Les soldes commencent demain, c'est le [____] pour refaire ta garde-robe.",
};
