/*
 * Presents PIPOLE, a celebrity seen everywhere, with its identity data separated from the
 * definition, example and hints.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'PIPOLE',
  phoneticVariants: ['PIPOL'],
  dailySlot: 74,
};

/**
 * The etymology explains the spelling: the word is written as French speakers pronounce "people",
 * a form that is not listed among the variants.
 */
export const details: WordDetails = {
  category: 'Mode / Célébrité',
  difficulty: 'medium',
  definition: "Célébrité qui fait parler d'elle, star qu'on voit partout dans les soirées et sur les réseaux.",
  example: 'Depuis son tube, il fait son pipole et ne salue plus les gens du quartier.',
  etymology: "Du français people, lui-même pris à l'anglais, écrit comme on le prononce.",
  contextHint: 'Personnalité connue dont les photos circulent partout.',
  fillBlankHint: "Ce chanteur est devenu un vrai [____] : on le voit à toutes les soirées d'Abidjan.",
};
