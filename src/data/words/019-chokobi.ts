/*
 * Record of the word ranked 019, the last of chunk 01, naming a way of speaking.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'CHÖKÖBI',
  phoneticVariants: ['CHOKOBI', 'CHÔKÔBI'],
  dailySlot: 18,
};

/**
 * The closing "le parler lui-même" sets this noun apart from CHÖKÖR, the act; the two definitions
 * should be edited together.
 */
export const details: WordDetails = {
  category: 'Langage / Style',
  difficulty: 'medium',
  definition: 'Manière de parler un français recherché, plein de grands mots : le parler lui-même.',
  example: 'Laisse ton chököbi, parle-nous normalement, on est au quartier ici.',
  etymology: 'Incertaine.',
  contextHint: 'Un parler qui se veut distingué, loin de la langue de la rue.',
  fillBlankHint: "Depuis qu'elle est à l'université, elle nous sort son [____] à chaque phrase.",
};
