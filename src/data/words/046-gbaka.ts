/*
 * Defines GBAKA, the crowded shared minibus linking districts and nearby towns.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'GBAKA',
  phoneticVariants: ['GBAKAS'],
  dailySlot: 42,
};

/**
 * The apprentice shouting destinations is the clue common to both hints, and "du" before the blank
 * calls for a masculine singular noun.
 */
export const details: WordDetails = {
  category: 'Transport / Rue',
  difficulty: 'easy',
  definition: 'Minibus de transport en commun, souvent bondé, qui relie les communes et les villes voisines.',
  example: "On a pris le gbaka d'Adjamé à Yopougon, serrés comme des sardines.",
  etymology: 'Incertaine.',
  contextHint: 'Véhicule collectif avec son apprenti qui crie les destinations.',
  fillBlankHint: "L'apprenti du [____] criait « Adjamé, Adjamé ! » pour remplir les dernières places.",
};
