/*
 * Documents KPATA, a compliment for stylish, well-kept looks.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'KPATA',
  phoneticVariants: ['KPATAPROPRE'],
  dailySlot: 59,
};

/**
 * The adjective stays the same for "tu es kpata" and for "elle était trop" plus the blank, so the
 * headword fits without agreement.
 */
export const details: WordDetails = {
  category: 'Style / Élégance',
  difficulty: 'easy',
  definition: "Beau, chic, bien mis : se dit d'une tenue ou d'une allure soignée qui fait son effet.",
  example: 'Avec ton nouveau costume, tu es kpata, tout le monde va te remarquer.',
  etymology: 'Incertaine.',
  contextHint: "Compliment pour quelqu'un qui a fière allure dans ses habits.",
  fillBlankHint: 'Elle est venue au mariage en pagne brodé, elle était trop [____].',
};
