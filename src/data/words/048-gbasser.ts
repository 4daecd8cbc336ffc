/*
 * Defines GBASSER, to cast a harmful spell on someone using a fetish.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'GBASSER',
  phoneticVariants: [],
  dailySlot: 44,
};

/**
 * In the blank sentence "le" is the pronoun "him", not an article, so the verb is wanted; read as
 * an article it would point to GBASSE.
 */
export const details: WordDetails = {
  category: 'Mystique / Action',
  difficulty: 'medium',
  definition: "Jeter un sort à quelqu'un à l'aide d'un fétiche, pour lui nuire.",
  example: "Depuis qu'il a perdu le match, il dit qu'on l'a gbassé.",
  etymology: 'Dérivé de gbasse, avec la terminaison française -er.',
  contextHint: "Marabouter quelqu'un pour lui porter malheur.",
  fillBlankHint: "Il croit que son rival est parti le [____] au village pour qu'il tombe malade.",
};
