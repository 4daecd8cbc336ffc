/*
 * Documents KPAKPATO, a nosy person who spies on neighbours and spreads what he sees.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'KPAKPATO',
  phoneticVariants: ['KPAKPATTO', 'KPAKPA'],
  dailySlot: 58,
};

/**
 * One form serves both genders: "un kpakpato" in the example, "une vraie" before the blank, so the
 * sentence needs no feminine ending.
 */
export const details: WordDetails = {
  category: 'Commérage / Personne',
  difficulty: 'easy',
  definition: "Fouineur qui épie la vie de ses voisins, puis répand ce qu'il a vu : un curieux qui colporte les ragots.",
  example: "Ne parle pas devant lui, c'est un kpakpato : demain tout le quartier saura.",
  etymology: 'Incertaine.',
  contextHint: 'Celui qui a toujours le nez dans les affaires des autres.',
  fillBlankHint: 'La voisine est une vraie [____], elle note qui entre et qui sort de chez nous.',
};
