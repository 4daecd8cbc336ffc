/*
 * Documents LALER, a wristwatch or, more loosely, the time read on it.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'LALER',
  phoneticVariants: ['LALERSE', 'LALÈRE'],
  dailySlot: 62,
};

/**
 * "Ton" and "son" go with a masculine noun here, although the French gloss "montre" is feminine.
 */
export const details: WordDetails = {
  category: 'Technologie / Objet',
  difficulty: 'medium',
  definition: "Montre-bracelet ; au sens large, l'heure qu'on lit à son poignet.",
  example: 'Il a sorti son laler doré pour frimer devant les filles à la soirée.',
  etymology: 'Incertaine.',
  contextHint: "Objet qu'on porte au poignet pour ne pas être en retard.",
  fillBlankHint: 'Regarde ton [____], on est déjà en retard pour le gbaka.',
};
