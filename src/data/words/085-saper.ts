/*
 * Describes SAPER, the verb for dressing with care, as a companion to the noun SAPE one slot
 * earlier.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'SAPER',
  phoneticVariants: [],
  dailySlot: 78,
};

/**
 * The reflexive "se" stays outside the blank, so the answer is the bare headword and not "se
 * saper".
 */
export const details: WordDetails = {
  category: 'Habillement / Verbe',
  difficulty: 'easy',
  definition: "S'habiller avec soin, choisir sa tenue avec goût : le verbe du français familier.",
  example: "Il s'est sapé en costume blanc pour aller au baptême de son neveu.",
  etymology: "Du français familier se saper, « s'habiller ».",
  contextHint: 'Ce que fait celui qui prend des heures pour choisir sa tenue.',
  fillBlankHint: 'Elle a mis deux heures à se [____] avant la soirée.',
};
