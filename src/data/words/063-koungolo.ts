/*
 * Introduces KOUNGOLO, the head of a person or an animal.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'KOUNGOLO',
  phoneticVariants: ['KUNGOLO', 'KOUNGOH'],
  dailySlot: 57,
};

/**
 * Although "tête" is feminine, the word is masculine here: "en plein koungolo" and "au" before the
 * blank both depend on it.
 */
export const details: WordDetails = {
  category: 'Corps / Anatomie',
  difficulty: 'medium',
  definition: "La tête, en général : celle d'une personne comme celle d'un animal.",
  example: 'Il a reçu le ballon en plein koungolo.',
  etymology: 'Du dioula kunkolo, « tête ».',
  contextHint: 'La partie du corps qui porte les yeux et la bouche.',
  fillBlankHint: 'Mets ton casque, sinon tu vas te faire mal au [____].',
};
