/*
 * Documents KRANGBA, lying about for hours doing nothing.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'KRANGBA',
  phoneticVariants: ['KRANBA', 'KRAGBA'],
  dailySlot: 61,
};

/**
 * The word names a state, so it follows "c'est" and "en mode" with no article; the long duration
 * is what sets it apart from a short rest.
 */
export const details: WordDetails = {
  category: 'Repos / État',
  difficulty: 'hard',
  definition: 'Farniente prolongé : rester couché ou vautré des heures sans bouger ni rien faire.',
  example: "Le dimanche, c'est krangba sur la natte devant la télé jusqu'au soir.",
  etymology: 'Incertaine.',
  contextHint: "L'état de celui qui se repose sans aucune intention de travailler.",
  fillBlankHint: 'Il a passé tout son congé en mode [____], sans sortir de la maison.',
};
