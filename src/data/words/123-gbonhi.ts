/*
 * Defines the entry GBONHI, a close group of friends: spellings first, then the texts and grade.
 */
import type { WordDetails, WordHeadword } from '../word-files';

/**
 * Normalisation never turns Y into I, so `matches` accepts these two spellings only because they
 * are listed.
 */
export const headword: WordHeadword = {
  word: 'GBONHI',
  phoneticVariants: ['GBONY', 'GBONHY'],
  dailySlot: 115,
};

export const details: WordDetails = {
  category: 'Groupe / Amis',
  difficulty: 'easy',
  definition: "Bande de potes, groupe d'amis inséparables qui sortent ensemble et se serrent les coudes.",
  example: 'Tout le gbonhi est venu au baptême, on était plus de vingt dans la cour.',
  etymology: 'Incertaine.',
  contextHint: 'Les copains de toujours avec qui on fait tout ensemble.',
  fillBlankHint: 'Ce week-end, on part à Bassam avec tout le [____].',
};
