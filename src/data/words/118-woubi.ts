/*
 * Records WOUBI, a term for a homosexual man, with its often insulting use stated in the
 * explanatory text.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'WOUBI',
  phoneticVariants: ['WOUBY'],
  dailySlot: 110,
};

/**
 * The definition and context hint both carry the warning about insult; keep it in each, since
 * either field may be read alone.
 */
export const details: WordDetails = {
  category: 'Langage / Argot',
  difficulty: 'medium',
  definition: 'Homme homosexuel ; un mot souvent employé comme insulte.',
  example: 'Le documentaire donnait la parole à des hommes que la rue appelle woubis.',
  etymology: "Incertaine ; le mot s'est fait connaître hors du pays par un documentaire de la fin des années 1990.",
  contextHint: "Un mot lié à l'orientation sexuelle d'un homme, souvent injurieux.",
  fillBlankHint: 'Dans le film, un homme raconte ce que le mot [____] lui a fait vivre.',
};
