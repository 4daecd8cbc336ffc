/*
 * Defines the entry GBÊSSÊ, the 500 FCFA coin, as a headword and its texts.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'GBÊSSÊ',
  phoneticVariants: ['GBESSE'],
  dailySlot: 119,
};

/**
 * "Worth the most" holds among the coin entries: TOLO is 50 and TOGO 100, against 500 here.
 */
export const details: WordDetails = {
  category: 'Monnaie / Argent',
  difficulty: 'easy',
  definition: 'Pièce de 500 FCFA, la plus forte des pièces, lourde au fond de la poche.',
  example: 'Il a glissé un gbêssê au petit qui lui a lavé sa voiture.',
  etymology: 'Incertaine.',
  contextHint: 'La pièce qui vaut le plus dans le porte-monnaie.',
  fillBlankHint: 'Le gardien du parking réclame un [____] pour surveiller la voiture.',
};
