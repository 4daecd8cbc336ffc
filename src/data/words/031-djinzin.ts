/*
 * Presents DJINZIN, the joyful din of a party or an excited crowd.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'DJINZIN',
  phoneticVariants: ['DJINZING', 'DJINZINE'],
  dailySlot: 29,
};

/**
 * The sense is the noise, not the partying; ENJAILLER draws the same line by defining itself as
 * the action, "pas le bruit".
 */
export const details: WordDetails = {
  category: 'Expression / Ambiance',
  difficulty: 'easy',
  definition: "Tapage joyeux, le bruit d'une fête ou d'une foule en délire.",
  example: "Quand l'animateur a lancé le coupé-décalé, le djinzin a pris tout le maquis.",
  etymology: 'Incertaine.',
  contextHint: "Le bruit et la chaleur d'une soirée réussie.",
  fillBlankHint: 'À minuit, le [____] était tel que les voisins sont venus danser aussi.',
};
