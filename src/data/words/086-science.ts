/*
 * Records SCIENCE in its street sense of practical cunning, which the definition must spell out
 * because the headword is also an ordinary French word.
 */
import type { WordDetails, WordHeadword } from '../word-files';

/**
 * The variants respell the sound and not the French spelling, so neither keeps the ending -ENCE.
 */
export const headword: WordHeadword = {
  word: 'SCIENCE',
  phoneticVariants: ['SCIAN', 'SYAN'],
  dailySlot: 79,
};

export const details: WordDetails = {
  category: 'Intelligence / Savoir',
  difficulty: 'easy',
  definition: "Ruse et savoir-faire de la rue : l'astuce qui permet de s'en sortir en toute situation.",
  example: "Pour trouver une place dans le gbaka à l'heure de pointe, il faut la science.",
  etymology: "Du français science, détourné vers l'intelligence pratique.",
  contextHint: "L'intelligence pratique de celui qui connaît toutes les combines.",
  fillBlankHint: "Il n'a pas de diplôme, mais il a la [____] pour gagner sa vie.",
};
