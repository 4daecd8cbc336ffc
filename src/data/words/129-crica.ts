/*
 * Defines the entry CRICA, the 1,000 FCFA note, as a headword and its texts.
 */
import type { WordDetails, WordHeadword } from '../word-files';

/**
 * Normalisation keeps C and K distinct, so both spellings with K must be listed to match.
 */
export const headword: WordHeadword = {
  word: 'CRICA',
  phoneticVariants: ['KRIKA', 'CRIKA'],
  dailySlot: 120,
};

export const details: WordDetails = {
  category: 'Monnaie / Argent',
  difficulty: 'easy',
  definition: 'Billet de 1 000 FCFA, la coupure la plus courante pour un repas ou une petite course.',
  example: 'Prête-moi un crica, je te rends ça demain à la descente.',
  etymology: 'Incertaine.',
  contextHint: 'Le billet de mille francs.',
  fillBlankHint: 'Avec un [____], tu as ton garba et ton jus de bissap.',
};
