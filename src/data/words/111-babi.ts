/*
 * Presents BABI, an affectionate nickname for Abidjan, as a headword constant with a separate
 * constant for its explanations.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'BABI',
  phoneticVariants: ['BABY'],
  dailySlot: 103,
};

/**
 * As a place name it takes no article; the example writes it with a capital, unlike the common
 * nouns in neighbouring entries.
 */
export const details: WordDetails = {
  category: 'Ville / Géographie',
  difficulty: 'easy',
  definition: "Surnom affectueux d'Abidjan, la grande métropole économique de la Côte d'Ivoire.",
  example: 'Après dix ans en France, il est rentré à Babi et il ne veut plus repartir.',
  etymology: 'Tiré du nom Abidjan, par jeu sur ses syllabes.',
  contextHint: 'Le petit nom que les Ivoiriens donnent à leur plus grande ville.',
  fillBlankHint: 'Rien ne vaut les nuits de [____], entre maquis et embouteillages.',
};
