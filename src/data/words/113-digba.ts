/*
 * Covers DIGBA, said of something enormous, in two constants that can be loaded separately.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'DIGBA',
  phoneticVariants: ['DYGBA'],
  dailySlot: 105,
};

/**
 * The word comes after its noun, as in "poisson digba", and the blank follows "camion" in the same
 * way.
 */
export const details: WordDetails = {
  category: 'Taille / Forme',
  difficulty: 'easy',
  definition: "Énorme, de taille hors du commun : se dit d'un objet, d'un animal ou d'un tas imposant.",
  example: 'Il est revenu du marché avec un poisson digba, la marmite était trop petite.',
  etymology: 'Incertaine.',
  contextHint: 'Pour parler de quelque chose de vraiment très gros.',
  fillBlankHint: 'Regarde ce camion [____], il ne passera jamais sous le pont.',
};
