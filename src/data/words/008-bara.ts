/*
 * Record of the word ranked 008, which also has a written quiz question, « ALLER AU BARA ».
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'BARA',
  phoneticVariants: ['BAARA'],
  dailySlot: 8,
};

/**
 * The etymology agrees with that question's explanation, so a change to one calls for the other.
 */
export const details: WordDetails = {
  category: 'Travail / Argent',
  difficulty: 'easy',
  definition: "Le travail, le boulot régulier qui fait rentrer l'argent à la maison.",
  example: "Je ne peux pas venir au maquis, j'ai trop de bara cette semaine.",
  etymology: 'Du dioula baara, « travail ».',
  contextHint: "Ce qu'on fait chaque jour pour gagner sa vie.",
  fillBlankHint: 'Il se lève à cinq heures pour aller au [____] à Yopougon.',
};
