/*
 * Record of the word ranked 012, which the quiz covers twice, through a written question and a
 * generated one.
 */
import type { WordDetails, WordHeadword } from '../word-files';

/**
 * The type requires phoneticVariants, so a word with no other spelling gets an empty array instead
 * of leaving the field out.
 */
export const headword: WordHeadword = {
  word: 'BOUCAN',
  phoneticVariants: [],
  dailySlot: 12,
};

export const details: WordDetails = {
  category: 'Frime / Dépense',
  difficulty: 'easy',
  definition: "Le show, le tapage de celui qui frime pour qu'on parle de lui, avec bruit et éclat.",
  example: "Il est arrivé en klaxonnant, musique à fond : tout ce boucan pour qu'on le remarque.",
  etymology: 'Du français boucan, « vacarme ».',
  contextHint: 'Le tapage et le spectacle de celui qui veut être vu.',
  fillBlankHint: "Ce n'est pas la peine de faire ton [____], on sait que tu n'as rien en poche.",
};
