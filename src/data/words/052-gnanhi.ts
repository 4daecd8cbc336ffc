/*
 * Explains GNANHI, food or whatever there is to eat.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'GNANHI',
  phoneticVariants: ['GNAHI', 'GNANY', 'GNANHY'],
  dailySlot: 48,
};

/**
 * A single source gives this meaning, and the definition says it awaits confirmation; dropping
 * that clause would present the sense as settled.
 */
export const details: WordDetails = {
  category: 'Nourriture / Repas',
  difficulty: 'medium',
  definition: "La nourriture, ce qu'on mange ; un sens qu'une seule source donne, encore à confirmer.",
  example: "Il n'y a plus de gnanhi à la maison, maman est partie au marché.",
  etymology: 'Incertaine.',
  contextHint: "Ce qu'on met dans la marmite, puis dans l'assiette.",
  fillBlankHint: 'Le frigo est vide, il faut aller acheter le [____] de la semaine.',
};
