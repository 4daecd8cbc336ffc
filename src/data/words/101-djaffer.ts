/*
 * Records DJAFFER, to wolf down food, keeping its many spellings away from the explanatory text.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'DJAFFER',
  phoneticVariants: ['DJAFFA', 'DJAFER', 'DJAFFI', 'DJAFI'],
  dailySlot: 94,
};

/**
 * The example uses the participle "djaffé", but the blank comes after "va" and therefore takes the
 * infinitive, the same form as the headword.
 */
export const details: WordDetails = {
  category: 'Nourriture / Action',
  difficulty: 'easy',
  definition: 'Engloutir son plat à toute vitesse : manger goulûment, pas seulement de bon appétit.',
  example: "Il a djaffé tout le garba avant que je revienne avec l'eau.",
  etymology: 'Incertaine.',
  contextHint: 'Manger comme un affamé, sans prendre le temps de mâcher.',
  fillBlankHint: 'Le petit a faim, regarde comment il va [____] son riz sauce graine.',
};
