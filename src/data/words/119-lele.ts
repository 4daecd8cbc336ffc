/*
 * Explains LELE, sweet talk meant to win someone over, through separate spelling and text
 * constants.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'LELE',
  phoneticVariants: ['LÉLÉ'],
  dailySlot: 111,
};

/**
 * The example spells it "lélé", matching the accented variant and not the plain headword.
 */
export const details: WordDetails = {
  category: 'Langage / Argot',
  difficulty: 'medium',
  definition: "Paroles mielleuses, baratin tout doux qu'on sert pour amadouer quelqu'un.",
  example: 'Garde ton lélé, je ne te prêterai pas mon vélo.',
  etymology: 'Incertaine.',
  contextHint: 'Le parler sucré de celui qui veut obtenir quelque chose.',
  fillBlankHint: 'Avec son [____], il a convaincu la vendeuse de lui faire crédit.',
};
