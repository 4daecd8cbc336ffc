/*
 * Sets out GOMBO, a one-off job that brings in some extra money.
 */
import type { WordDetails, WordHeadword } from '../word-files';

/**
 * Slot 50 is the 055 prefix minus 5: the usual offset of one, plus DJA, DJÔ, FOY and GO, which
 * hold no slot.
 */
export const headword: WordHeadword = {
  word: 'GOMBO',
  phoneticVariants: ['GOMBOS'],
  dailySlot: 50,
};

export const details: WordDetails = {
  category: 'Argent / Affaires',
  difficulty: 'easy',
  definition: 'Une affaire ponctuelle qui rapporte, le bon plan à ne pas rater.',
  example: "J'ai trouvé un gombo pour ce week-end : décharger un camion à Treichville.",
  etymology: 'Du français gombo, le légume, par image.',
  contextHint: "L'occasion de gagner quelques billets en dehors du travail habituel.",
  fillBlankHint: 'Si tu as un [____] pour moi, appelle-moi, je suis sans boulot ce mois-ci.',
};
