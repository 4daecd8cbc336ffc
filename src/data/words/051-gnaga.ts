/*
 * Explains GNAGA, the trouble a person goes looking for.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'GNAGA',
  phoneticVariants: ['NIAGA', 'NYAGA'],
  dailySlot: 47,
};

/**
 * The sense stops before any blow lands. GBÖLOR shares the same category but covers the punches
 * themselves, so the two definitions should stay distinct.
 */
export const details: WordDetails = {
  category: 'Conflit / Bagarre',
  difficulty: 'easy',
  definition: "Les histoires qu'on cherche : provocation et envie de querelle, avant que les coups ne partent.",
  example: 'Laisse-le, il cherche gnaga à tout le monde depuis ce matin.',
  etymology: 'Incertaine.',
  contextHint: 'Ce que cherche celui qui provoque tout le monde pour se battre.',
  fillBlankHint: 'Depuis ce matin, il bouscule tout le monde exprès : il cherche [____].',
};
