/*
 * Covers GARBA, the cheap dish of attiéké with fried tuna, chilli and onion.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'GARBA',
  phoneticVariants: [],
  dailySlot: 37,
};

/**
 * The origin is told as a widespread story, not as fact, so the opening "D'après" has to survive
 * any rewording.
 */
export const details: WordDetails = {
  category: 'Nourriture / Culte',
  difficulty: 'easy',
  definition: "Attiéké servi avec du thon frit, du piment et de l'oignon, mangé à petit prix.",
  example: 'À midi, tout le bureau descend manger le garba du coin.',
  etymology: "D'après une histoire très répandue, du nom d'un vendeur venu du Niger qui a fait connaître ce plat.",
  contextHint: 'Le plat du pauvre comme du riche, vendu dans de petits restaurants de rue.',
  fillBlankHint: "Avec cinq cents francs, tu as un bon [____] et une bouteille d'eau.",
};
