/*
 * Describes MÔGÔ, an all-purpose word for a person or, in the plural, people in general.
 */
import type { WordDetails, WordHeadword } from '../word-files';

/**
 * Slot 66 is the 073 prefix minus 7: the usual one, plus six earlier words without a slot.
 */
export const headword: WordHeadword = {
  word: 'MÔGÔ',
  phoneticVariants: ['MOGO', 'MOGHO', 'MOHGO'],
  dailySlot: 66,
};

export const details: WordDetails = {
  category: 'Personne / Société',
  difficulty: 'easy',
  definition: 'Un gars, un type, une personne quelconque ; au pluriel, les gens en général.',
  example: "Il y a un môgô devant la porte qui te demande depuis tout à l'heure.",
  etymology: 'Du dioula môgô, « personne ».',
  contextHint: "Mot passe-partout pour parler d'un individu.",
  fillBlankHint: "Le [____] là, je ne le connais pas, mais il a l'air correct.",
};
