/*
 * Gives RAMBA its sense of serious trouble, keeping spellings and slot apart from the prose.
 */
import type { WordDetails, WordHeadword } from '../word-files';

/**
 * The same word has another entry at slot 106 with a different sense, so the word alone cannot
 * identify an entry.
 */
export const headword: WordHeadword = {
  word: 'RAMBA',
  phoneticVariants: ['RAMBAH', 'RAMBAS'],
  dailySlot: 76,
};

export const details: WordDetails = {
  category: 'Conflit / Problème',
  difficulty: 'easy',
  definition: 'Gros souci, pétrin : situation embrouillée dont on ne sait plus comment sortir.',
  example: "J'ai perdu les papiers de la moto du patron, je suis dans ramba.",
  etymology: 'Incertaine.',
  contextHint: "Ce qui te tombe dessus quand tout se complique d'un coup.",
  fillBlankHint: 'Si ton père voit tes notes, tu vas être dans le [____] grave.',
};
