/*
 * Supplies the entry for FALL, a plan that comes to nothing, in two constants sharing no common
 * field.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'FALL',
  phoneticVariants: ['FAL'],
  dailySlot: 97,
};

/**
 * The word follows "c'est" without an article, and the blank keeps that pattern with "c'est
 * encore" before it.
 */
export const details: WordDetails = {
  category: 'Chance / Malchance',
  difficulty: 'easy',
  definition: "Ratage, plan qui tombe à l'eau : quand ce qu'on espérait n'arrive finalement pas.",
  example: "J'ai attendu la go deux heures au carrefour, c'est fall, elle n'est jamais venue.",
  etymology: 'Incertaine.',
  contextHint: "Se dit quand un rendez-vous ou un projet tombe à l'eau.",
  fillBlankHint: "On comptait sur son aide pour le loyer, mais c'est encore [____] ce mois-ci.",
};
