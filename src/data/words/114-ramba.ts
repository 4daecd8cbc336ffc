/*
 * Gives RAMBA a second sense, a trick that ends in a quarrel once discovered, separate from the
 * trouble described at slot 76.
 */
import type { WordDetails, WordHeadword } from '../word-files';

/**
 * Because the word is shared, a map keyed by it would keep one RAMBA and lose the other.
 */
export const headword: WordHeadword = {
  word: 'RAMBA',
  phoneticVariants: ['RAMBAH'],
  dailySlot: 106,
};

export const details: WordDetails = {
  category: 'Problème / Palabre',
  difficulty: 'medium',
  definition: 'Coup fourré, tricherie découverte qui tourne à la dispute dans le groupe.',
  example: 'Il a caché une carte sous la table, et quand on a vu son ramba, la partie a fini en palabre.',
  etymology: 'Incertaine.',
  contextHint: 'Une combine louche qui tourne à la dispute quand on la découvre.',
  fillBlankHint: "Le partage de l'argent était truqué, et son [____] a fâché toute la bande.",
};
