/*
 * Records FOY, a word for nothing at all.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'FOY',
  phoneticVariants: ['FOHI', 'FOYI', 'FOYY'],
};

/**
 * Two uses coexist: alone it means "nothing", as the blank after "j'ai eu" needs, while "y a foy"
 * in the example means "no problem".
 */
export const details: WordDetails = {
  category: 'Négation / Rien',
  difficulty: 'easy',
  definition: 'Rien du tout, le néant ; précédé de « y a », il veut dire : aucun problème.',
  example: "Tu t'excuses ? Y a foy, mon frère, on est ensemble.",
  etymology: 'Du dioula foyi, « rien ».',
  contextHint: "Le mot de celui qui dit qu'il n'y a rien, ni chose ni souci.",
  fillBlankHint: "Il a promis de m'aider, mais à la fin j'ai eu [____].",
};
