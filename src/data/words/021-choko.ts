/*
 * Record of the word ranked 021, the person, where the two entries before it concern speech.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'CHOKO',
  phoneticVariants: ['CHOCO'],
  dailySlot: 20,
};

/**
 * The definition excludes the way of speaking, which keeps it distinct from CHÖKÖBI and CHÖKÖR.
 */
export const details: WordDetails = {
  category: 'Société / Style',
  difficulty: 'easy',
  definition: 'Jeune de bonne famille, aux manières chics : la personne, pas sa façon de parler.',
  example: 'Les chokos de Cocody ne prennent jamais le gbaka.',
  etymology: 'Incertaine.',
  contextHint: 'Un enfant de riche qui a grandi dans les beaux quartiers.',
  fillBlankHint: 'Elle fait la [____] avec son sac de marque, mais elle habite à côté de nous.',
};
