/*
 * Sets out KABA, a word for prison.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'KABA',
  phoneticVariants: [],
  dailySlot: 53,
};

/**
 * The word is masculine, as "au kaba" and "au" before the blank show, even though the French gloss
 * "la prison" is feminine.
 */
export const details: WordDetails = {
  category: 'Société / Prison',
  difficulty: 'medium',
  definition: "La prison, la maison d'arrêt : y aller, c'est se retrouver enfermé derrière les barreaux.",
  example: "Après l'affaire du téléphone volé, il a fait trois mois au kaba.",
  etymology: 'Incertaine.',
  contextHint: "Là où l'on envoie ceux que la justice a condamnés.",
  fillBlankHint: 'Fais attention à tes affaires louches, sinon tu vas finir au [____].',
};
