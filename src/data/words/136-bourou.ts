/*
 * Defines the entry BOUROU, bread or a baguette, as a headword and its texts.
 */
import type { WordDetails, WordHeadword } from '../word-files';

/**
 * BURU, also the Dioula form in the etymology, has 4 letters and BOUROUX 7; `matches` accepts
 * both, whatever their length.
 */
export const headword: WordHeadword = {
  word: 'BOUROU',
  phoneticVariants: ['BURU', 'BOUROUX'],
  dailySlot: 126,
};

export const details: WordDetails = {
  category: 'Nourriture / Repas',
  difficulty: 'easy',
  definition: "Le pain, la baguette qu'on achète le matin au kiosque ou à la boutique du coin.",
  example: 'Passe à la boutique me prendre un bourou et du lait concentré pour le petit-déjeuner.',
  etymology: 'Du dioula buru, « pain ».',
  contextHint: "Ce qu'on mange avec du beurre ou une omelette au petit matin.",
  fillBlankHint: 'Le matin, il trempe son [____] dans un grand bol de café.',
};
