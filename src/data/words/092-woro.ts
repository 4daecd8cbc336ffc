/*
 * Covers WÔRÔ, the state of being utterly exhausted, in one spelling constant and one text
 * constant.
 */
import type { WordDetails, WordHeadword } from '../word-files';

/**
 * A substring search for this word would also match WÔRÔWÔRÔ at slot 86, so whole words must be
 * compared.
 */
export const headword: WordHeadword = {
  word: 'WÔRÔ',
  phoneticVariants: ['WORO', 'WOROH'],
  dailySlot: 85,
};

export const details: WordDetails = {
  category: 'État / Fatigue',
  difficulty: 'easy',
  definition: 'Épuisé, vidé de ses forces au point de ne plus tenir debout.',
  example: 'Après trois heures de gbaka sous le soleil, je suis wôrô, laissez-moi dormir.',
  etymology: 'Incertaine.',
  contextHint: "Se dit de quelqu'un qui n'a plus aucune énergie après l'effort.",
  fillBlankHint: 'Il a déchargé le camion toute la nuit, ce matin il est [____].',
};
