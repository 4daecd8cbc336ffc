/*
 * Defines GBÊLÊ, a very strong spirit made by hand in the village.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'GBÊLÊ',
  phoneticVariants: ['GABELE'],
  dailySlot: 45,
};

/**
 * "Un peu de" leads into the blank without an article, whereas the example says "le gbêlê"; the
 * ancestors' libation adds the traditional side of the category.
 */
export const details: WordDetails = {
  category: 'Boisson / Tradition',
  difficulty: 'easy',
  definition: 'Eau-de-vie artisanale très forte, préparée au village selon la tradition.',
  example: "Au village, les vieux boivent le gbêlê sous l'apatam après les travaux des champs.",
  etymology: 'Incertaine.',
  contextHint: 'Alcool du village, fait à la main, qui brûle la gorge dès la première gorgée.',
  fillBlankHint: 'Le vieux a versé un peu de [____] sur le sol pour saluer les ancêtres.',
};
