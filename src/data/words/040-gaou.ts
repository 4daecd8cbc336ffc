/*
 * Records GAOU, a naive person who is easily tricked.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'GAOU',
  phoneticVariants: ['GAWO', 'GAWOU'],
  dailySlot: 36,
};

/**
 * The saying repeats the word, so this hint has three blanks where a single one is usual; a
 * replacement stopping at the first match would leave two unfilled.
 */
export const details: WordDetails = {
  category: 'Société / Rue',
  difficulty: 'easy',
  definition: "Personne naïve qu'on trompe facilement, qui se fait avoir pour la première fois.",
  example: 'Ne fais pas le gaou, ce téléphone à dix mille francs est sûrement volé.',
  etymology: 'Incertaine ; le mot a été popularisé par la chanson « Premier gaou » du groupe Brokalo.',
  contextHint: 'Se dit de celui qui tombe dans tous les pièges.',
  fillBlankHint: "Premier [____] n'est pas [____], c'est deuxième [____] qui est gnata.",
};
