/*
 * Holds the entry for SKINI, said of a very slim figure, as spelling data plus explanatory text.
 */
import type { WordDetails, WordHeadword } from '../word-files';

/**
 * The headword is the adapted spelling; the English form named in the etymology is kept as the
 * first variant, SKINNY.
 */
export const headword: WordHeadword = {
  word: 'SKINI',
  phoneticVariants: ['SKINNY', 'SKINY'],
  dailySlot: 80,
};

export const details: WordDetails = {
  category: 'Apparence / Physique',
  difficulty: 'easy',
  definition: "Très mince, fin comme une liane : se dit d'une silhouette toute en longueur.",
  example: 'Le coureur est skini, mais il tient la distance mieux que tout le monde.',
  etymology: "De l'anglais skinny, « maigre ».",
  contextHint: 'Décrit une silhouette très fine, sans rondeurs.',
  fillBlankHint: 'Il est grand et [____], on le repère de loin dans la foule du marché.',
};
