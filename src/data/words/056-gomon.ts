/*
 * Sets out GOMON, a police officer met on patrol or at a roadblock.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'GOMON',
  phoneticVariants: ['GOMONS', 'GOMON-GOMON'],
  dailySlot: 51,
};

/**
 * Number differs between the sentences: the example has the plural "les gomons", while "le" before
 * the blank calls for the singular headword.
 */
export const details: WordDetails = {
  category: 'Sécurité / Rue',
  difficulty: 'easy',
  definition: "Policier ou agent en patrouille, celui qu'on croise aux barrages et aux carrefours.",
  example: 'Range ta moto, les gomons font le contrôle au carrefour là-bas.',
  etymology: 'Incertaine.',
  contextHint: "Ceux qu'on voit en uniforme contrôler les papiers au bord de la route.",
  fillBlankHint: "Le chauffeur a ralenti dès qu'il a vu le [____] au barrage.",
};
