/*
 * Explains GO, a young woman or, after a possessive, a girlfriend.
 */
import type { WordDetails, WordHeadword } from '../word-files';

/**
 * The shortest headword here, at two letters, it has no dailySlot: GNATA's 49 is followed by
 * GOMBO's 50.
 */
export const headword: WordHeadword = {
  word: 'GO',
  phoneticVariants: ['GOH'],
};

export const details: WordDetails = {
  category: 'Amour / Femme',
  difficulty: 'easy',
  definition: "Fille, jeune femme ; précédé d'un possessif, la petite amie ou la copine attitrée.",
  example: "Ma go m'attend devant le maquis depuis une heure, je suis en retard.",
  etymology: 'Incertaine.',
  contextHint: "Désigne une jeune femme, et surtout la chérie de quelqu'un.",
  fillBlankHint: 'Dimanche, il a enfin présenté sa [____] à sa maman.',
};
