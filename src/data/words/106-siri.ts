/*
 * Holds the entry for SIRI, a secret passed on in a low voice, with its text apart from its
 * spellings.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'SIRI',
  phoneticVariants: ['SYRI'],
  dailySlot: 98,
};

/**
 * "Un" before the word in both sentences fixes it as a masculine countable noun.
 */
export const details: WordDetails = {
  category: 'Langage / Argot',
  difficulty: 'medium',
  definition: 'Secret confié à voix basse, qui ne doit pas sortir du groupe.',
  example: "Viens par ici, j'ai un siri pour toi, mais ça reste entre nous deux.",
  etymology: 'Incertaine.',
  contextHint: "Ce qu'on chuchote à l'oreille en demandant de ne rien répéter.",
  fillBlankHint: "Elle m'a confié un [____] et m'a fait jurer de ne rien dire à sa mère.",
};
