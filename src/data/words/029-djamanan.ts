/*
 * Describes DJAMANAN, a great fortune, as a sense that remains unconfirmed.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'DJAMANAN',
  phoneticVariants: ['DJAMANA'],
  dailySlot: 27,
};

/**
 * Two caveats belong to the content: no published lexicon backs the meaning, and no link to dioula
 * jamana, "country", is established. Keep both when rewording.
 */
export const details: WordDetails = {
  category: 'Argent / Richesse',
  difficulty: 'medium',
  definition: "Grosse fortune, grande richesse : un sens qu'aucun lexique publié ne vient confirmer.",
  example: "Depuis qu'il a vendu ses terrains, il est assis sur le djamanan.",
  etymology: 'Incertaine ; le dioula jamana veut dire « pays », sans lien établi avec ce sens.',
  contextHint: "Ce que possède celui qui n'a plus jamais à compter.",
  fillBlankHint: 'Avec tout ce [____], il a acheté trois maisons à Bingerville.',
};
