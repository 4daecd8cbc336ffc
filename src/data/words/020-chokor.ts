/*
 * Record of the word ranked 020, which opens chunk 02 and is the verb beside CHÖKÖBI.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'CHÖKÖR',
  phoneticVariants: ['CHOKOR', 'CHÔKÔR', 'CHOKER'],
  dailySlot: 19,
};

/**
 * "L'action de celui qui prend ce ton" marks the contrast with the noun, so the blank takes a verb
 * after "de".
 */
export const details: WordDetails = {
  category: 'Langage / Action',
  difficulty: 'medium',
  definition: "Parler en prenant l'accent de France pour épater : l'action de celui qui prend ce ton.",
  example: 'Devant les parents de sa copine, il a chököré toute la soirée.',
  etymology: 'Incertaine.',
  contextHint: 'Prendre un accent pointu pour paraître distingué.',
  fillBlankHint: 'Arrête de [____] au téléphone, on sait que tu es né à Abobo.',
};
