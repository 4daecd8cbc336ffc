/*
 * Covers GBAGBADJI, the witchcraft suspected behind an unexplained misfortune.
 */
import type { WordDetails, WordHeadword } from '../word-files';

/**
 * At nine letters it ties with ENJAILLER as the longest headword here with a dailySlot;
 * KPAFLOTAGE, at ten, has none.
 */
export const headword: WordHeadword = {
  word: 'GBAGBADJI',
  phoneticVariants: ['BAGBADJI', 'BAGBAJI'],
  dailySlot: 40,
};

export const details: WordDetails = {
  category: 'Mystique / Croyance',
  difficulty: 'hard',
  definition: "Sorcellerie qu'on soupçonne derrière un malheur que rien n'explique.",
  example: 'Sa boutique a brûlé deux fois, la famille crie au gbagbadji.',
  etymology: 'Incertaine.',
  contextHint: "On l'accuse quand un malheur n'a pas d'explication.",
  fillBlankHint: "Les anciens disent que c'est le [____] qui l'empêche de réussir.",
};
