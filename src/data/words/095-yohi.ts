/*
 * Supplies the entry for YOHI, raw physical strength shown off to win respect, with the prose kept
 * out of the headword constant.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'YOHI',
  phoneticVariants: ['YOHY'],
  dailySlot: 88,
};

/**
 * The word names the strength itself and not the person, hence "son" before it in both sentences.
 */
export const details: WordDetails = {
  category: 'Force / Quartier',
  difficulty: 'hard',
  definition: "Force physique brute, celle qu'on montre pour se faire respecter.",
  example: 'Il a soulevé la moto tout seul, son yohi impressionne tout le quartier.',
  etymology: 'Incertaine.',
  contextHint: "Ce qu'on exhibe en gonflant les bras devant les petits du coin.",
  fillBlankHint: 'Il croit que son [____] suffit pour régler tous les problèmes du quartier.',
};
