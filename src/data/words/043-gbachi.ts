/*
 * Covers GBACHI, reliable information passed on in confidence.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'GBACHI',
  phoneticVariants: ['GBATCHI', 'GBATSHI'],
  dailySlot: 39,
};

/**
 * Certainty is what separates it from GBAIRAI, defined as rumour: here the tip is sure and
 * whispered, there it runs through the whole neighbourhood.
 */
export const details: WordDetails = {
  category: 'Vérité / Info',
  difficulty: 'medium',
  definition: "Information sûre qu'on se passe en confidence, le vrai tuyau.",
  example: "J'ai le gbachi : les résultats du concours sortent demain.",
  etymology: 'Incertaine.',
  contextHint: 'Une nouvelle sûre, confiée sous le manteau.',
  fillBlankHint: "Qui t'a donné ce [____] ? C'est vrai ou c'est du vent ?",
};
