/*
 * Supplies the entry for DECROU, to abandon a matter or a person partway through.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'DECROU',
  phoneticVariants: ['DÉCROU', 'DEKROU'],
  dailySlot: 24,
};

/**
 * Both sentences place the word after an auxiliary, "a décrou" and "ont" plus the blank, so it
 * works as an unchanging participle.
 */
export const details: WordDetails = {
  category: 'Action / Argot',
  difficulty: 'medium',
  definition: "Lâcher une affaire en cours de route ou laisser tomber quelqu'un.",
  example: 'On devait monter le commerce ensemble, mais il a décrou au dernier moment.',
  etymology: 'Incertaine.',
  contextHint: "Abandonner en chemin, laisser tomber ce qu'on avait commencé.",
  fillBlankHint: 'Le jour du déménagement, tous ses amis ont [____] sauf moi.',
};
