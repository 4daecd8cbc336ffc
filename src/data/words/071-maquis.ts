/*
 * Describes MAQUIS, the open-air restaurant and bar.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'MAQUIS',
  phoneticVariants: [],
  dailySlot: 64,
};

/**
 * The French source word is given as known, but the path to this meaning as uncertain. The blank
 * sentence also leans on GARBA, another headword, as a clue.
 */
export const details: WordDetails = {
  category: 'Fête / Gastronomie',
  difficulty: 'easy',
  definition: 'Restaurant et bar typique à ciel ouvert, temple du poulet braisé et du coupé-décalé.',
  example: "Rendez-vous au maquis ce soir pour déguster de l'attiéké poisson.",
  etymology: 'Du français maquis ; le chemin qui mène à ce sens reste incertain.',
  contextHint: 'Lieu culte de la gastronomie et de la fête ivoirienne.',
  fillBlankHint: 'On est calé au [____] avec un bon garba et du son zouglou.',
};
