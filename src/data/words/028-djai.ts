/*
 * Describes DJAI, a crowd of people gathered in one place.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'DJAI',
  phoneticVariants: ['DJAÏ', 'DJAY'],
  dailySlot: 26,
};

/**
 * The masculine "ce" before the blank agrees with "un djai" in the example, so both sentences
 * treat the word alike.
 */
export const details: WordDetails = {
  category: 'Groupe / Société',
  difficulty: 'easy',
  definition: 'Attroupement, groupe de gens réunis au même endroit.',
  example: 'Il y avait un djai devant la boutique quand le chanteur est passé.',
  etymology: 'Incertaine.',
  contextHint: 'Du monde réuni au même endroit.',
  fillBlankHint: "Pourquoi il y a ce [____] devant chez toi ? Il s'est passé quoi ?",
};
