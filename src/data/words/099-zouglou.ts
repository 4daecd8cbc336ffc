/*
 * Describes ZOUGLOU, a music and dance style born on Abidjan campuses, in one constant for the
 * word and one for its cultural background.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'ZOUGLOU',
  phoneticVariants: [],
  dailySlot: 92,
};

/**
 * The etymology mixes two levels of certainty: the origin of the name is given as the most
 * widespread explanation, while the birth of the genre around 1990 is stated plainly.
 */
export const details: WordDetails = {
  category: 'Musique / Culture',
  difficulty: 'easy',
  definition: "Musique et danse nées sur les campus d'Abidjan ; ses chansons racontent la galère en chœur.",
  example: 'Le groupe a chanté un zouglou sur la vie chère et tout le maquis a repris le refrain.',
  etymology:
    "D'une expression baoulé évoquant des choses entassées, selon l'explication la plus répandue ; le genre est né vers 1990 sur les campus d'Abidjan.",
  contextHint: 'Genre musical ivoirien né chez les étudiants, bras levés et paroles engagées.',
  fillBlankHint: 'Les étudiants ont composé un [____] pour dénoncer les conditions de vie à la cité.',
};
