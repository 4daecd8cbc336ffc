/*
 * Gives the entry for DRAP, the shame of an awkward situation.
 */
import type { WordDetails, WordHeadword } from '../word-files';

/**
 * The empty list records that no other spelling is given. Slot 30 is 33 minus 3, since DJA and DJÔ
 * take no slot.
 */
export const headword: WordHeadword = {
  word: 'DRAP',
  phoneticVariants: [],
  dailySlot: 30,
};

export const details: WordDetails = {
  category: 'Honte / Problème',
  difficulty: 'easy',
  definition: "La honte, la gêne d'une situation embarrassante dont on ne sait pas sortir.",
  example: 'Il a oublié son porte-monnaie après avoir commandé : il était dans drap.',
  etymology: 'Du français drap, comme dans « être dans de beaux draps ».',
  contextHint: 'La gêne de celui qui se retrouve coincé devant les autres.',
  fillBlankHint: 'Tu as oublié ? Y a pas [____], tu me rendras ça demain.',
};
