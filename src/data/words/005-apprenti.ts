/*
 * Record of the word ranked 005; the digits in the file name, not any field here, tie the details
 * to their place in the list.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'APPRENTI',
  phoneticVariants: ['APPRENTIS', 'APRENTI', 'APRENTIS'],
  dailySlot: 5,
};

/**
 * The definition doubles as a quiz option, so it describes the job without using the headword.
 */
export const details: WordDetails = {
  category: 'Transport / Rue',
  difficulty: 'easy',
  definition: 'Jeune qui encaisse le prix du trajet et crie les destinations à bord des minibus.',
  example: "L'apprenti du gbaka crie « Adjamé, Adjamé ! » en tapant sur la carrosserie.",
  etymology: 'Du français apprenti : il apprend le métier aux côtés du chauffeur.',
  contextHint: "Il pend à la portière du minibus et ramasse l'argent du trajet.",
  fillBlankHint: "L'[____] m'a rendu la monnaie avant de taper sur la tôle pour le départ.",
};
