/*
 * Record of the word ranked 022, spelled with ö in the headword and with plain or circumflex
 * vowels in the variants.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'CÖCÖ',
  phoneticVariants: ['COCO', 'CÔCÔ', 'COCOER'],
  dailySlot: 21,
};

/**
 * The blank follows "me", so the word is used there as a verb with an object.
 */
export const details: WordDetails = {
  category: 'Attitude / Demande',
  difficulty: 'medium',
  definition: "Quémander sans cesse, réclamer de petites faveurs ou de l'argent avec insistance.",
  example: 'Chaque fin de mois, il vient cöcö cinq cents francs à tout le monde.',
  etymology: 'Incertaine.',
  contextHint: "L'attitude de celui qui tend toujours la main pour demander.",
  fillBlankHint: 'Tu ne vas pas encore me [____] pour ton crédit de téléphone !',
};
