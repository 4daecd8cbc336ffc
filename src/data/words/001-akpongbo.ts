/*
 * Record of the word ranked 001, its headword bundled at build time and its details fetched with
 * chunk 00.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'AKPONGBO',
  phoneticVariants: ['AKPOMGBO', 'AKPONGBÔ'],
  dailySlot: 1,
};

/**
 * The definition rules out the state of being full, so the hints too must point to the body part.
 */
export const details: WordDetails = {
  category: 'Corps / Anatomie',
  difficulty: 'medium',
  definition: "La bedaine, un ventre bien rond : la partie du corps, pas l'état de celui qui est repu.",
  example: "Le vieux tapote son akpongbo en riant et dit que c'est le signe d'une vie tranquille.",
  etymology: 'Incertaine.',
  contextHint: "Une partie du corps qui s'arrondit quand on mange trop.",
  fillBlankHint: "Après le repas de fête, tonton s'est allongé, les mains croisées sur son [____].",
};
