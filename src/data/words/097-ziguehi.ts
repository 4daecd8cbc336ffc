/*
 * Presents ZIGUEHI, a street tough of the 1970s and 1980s, with spellings and slot separate from
 * the historical and usage text.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'ZIGUEHI',
  phoneticVariants: ['ZIGUEHY'],
  dailySlot: 90,
};

/**
 * The period is part of the meaning, so the blank sentence sets its scene in the eighties and uses
 * the imperfect tense.
 */
export const details: WordDetails = {
  category: 'Rue / Sécurité',
  difficulty: 'hard',
  definition: 'Loubard des années 1970 et 1980, bagarreur des rues qui faisait la loi par les poings.',
  example: 'Quand le ziguéhi du quartier passe, les petits baissent la tête et changent de trottoir.',
  etymology: "Du bété, selon l'explication la plus répandue ; le mot désignait les loubards des années 1970 et 1980.",
  contextHint: "Dur des quartiers d'autrefois, musclé et prompt à cogner.",
  fillBlankHint: "Dans les années quatre-vingt, ce [____] faisait la loi dans toute la gare d'Adjamé.",
};
