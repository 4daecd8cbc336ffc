/*
 * Record of the word at position 0: rankAt(0) gives "000", which must match the start of the file
 * name for the details to be found.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'AFFAIRAGE',
  phoneticVariants: ['AFFAIRAGES', 'AFAIRAGE'],
  dailySlot: 0,
};

/**
 * The blank follows "l'", so the elision already suits a word starting with a vowel.
 */
export const details: WordDetails = {
  category: 'Commérage / Discussion',
  difficulty: 'easy',
  definition: 'Les ragots, les commérages, les potins et histoires de quartier.',
  example: "Elle aime trop l'affairage du quartier sous le manguier.",
  etymology: 'Dérivé du français affaire, avec le suffixe -age.',
  contextHint: 'Désigne les ragots, potins et commérages.',
  fillBlankHint: "Elles se sont assises pour parler de l'[____] de la semaine.",
};
