/*
 * Gives the entry for FAROTER, to spend or throw money about in public to show off.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'FAROTER',
  phoneticVariants: ['FAROTAGE'],
  dailySlot: 32,
};

/**
 * "Est allé" before the blank calls for the infinitive, which is the headword itself, while the
 * example uses "faroté".
 */
export const details: WordDetails = {
  category: 'Frime / Argent',
  difficulty: 'easy',
  definition: "Dépenser l'argent en public, distribuer ou jeter des billets pour montrer sa richesse.",
  example: 'Au mariage, il a faroté toute la nuit en collant des billets sur le front des danseurs.',
  etymology: 'Incertaine.',
  contextHint: "Jeter des billets devant la foule pour qu'on parle de soi.",
  fillBlankHint: 'Il a reçu sa paie et il est allé [____] au maquis devant tout le monde.',
};
