/*
 * Defines the dictionary entry SOUTRA, helping someone in need, as two constants: its spellings
 * with a slot number, then its texts.
 */
import type { WordDetails, WordHeadword } from '../word-files';

/**
 * Normalised, the variants have 7 and 5 letters; `VekoziWord.length` counts `word` alone, so 6.
 */
export const headword: WordHeadword = {
  word: 'SOUTRA',
  phoneticVariants: ['SOUTRAH', 'SUTRA'],
  dailySlot: 113,
};

export const details: WordDetails = {
  category: 'Solidarité / Aide',
  difficulty: 'easy',
  definition: "Aider, soutenir quelqu'un dans le besoin, lui donner un coup de main.",
  example: "Mon oncle m'a soutra pendant trois mois ; sans ce soutrali, je n'aurais pas tenu.",
  etymology: 'Du dioula sutura, « protection, discrétion ».',
  contextHint: "Ce qu'on demande à un ami quand on est dans le besoin.",
  fillBlankHint: 'Le loyer est en retard, tu peux me [____] un peu ce mois-ci ?',
};
