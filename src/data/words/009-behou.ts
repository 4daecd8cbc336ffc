/*
 * Record of the word ranked 009, the last of chunk 00: chunkOf("009") keeps "00".
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'BÉHOU',
  phoneticVariants: ['BEHOU', 'BEHOUER'],
  dailySlot: 9,
};

/**
 * The example and the blank both use the word as a past participle after "a" or "ont", with no
 * added ending.
 */
export const details: WordDetails = {
  category: 'Action / Fuite',
  difficulty: 'medium',
  definition: "S'enfuir en courant, détaler à toutes jambes pour échapper à quelqu'un.",
  example: 'Quand le propriétaire est arrivé, les voleurs de mangues ont béhou.',
  etymology: 'Incertaine.',
  contextHint: "Ce qu'on fait quand on prend ses jambes à son cou.",
  fillBlankHint: "Dès qu'il a vu le chien du voisin détaché, il a [____] derrière la maison.",
};
