/*
 * Gives the entry for FATA, a clearance sale at knock-down prices.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'FATA',
  phoneticVariants: ['FATTA'],
  dailySlot: 33,
};

/**
 * The word stands without an article in both sentences, "c'est fata" and "en" plus the blank, so
 * adding one would break the idiom.
 */
export const details: WordDetails = {
  category: 'Commerce / Vente',
  difficulty: 'medium',
  definition: 'Vente au rabais, marchandise cédée à prix cassé pour vider le stock.',
  example: "Ce soir c'est fata au marché, les tomates sont à moitié prix.",
  etymology: 'Incertaine.',
  contextHint: 'Quand le vendeur brade pour tout écouler avant la nuit.',
  fillBlankHint: "Les pagnes étaient en [____], elle en a pris cinq d'un coup.",
};
