/*
 * Record of the word ranked 016, whose daily slot is 15 because the word before it takes none.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'CALER',
  phoneticVariants: ['CALÉ', 'KALE', 'KALÉ'],
  dailySlot: 15,
};

/**
 * The blank follows "te" and calls for the infinitive, while the example uses the participle
 * "calés".
 */
export const details: WordDetails = {
  category: 'Action / Repos',
  difficulty: 'easy',
  definition: "S'installer tranquillement quelque part, se poser et prendre son temps.",
  example: "On est calés sous l'arbre à palabres en attendant que la chaleur tombe.",
  etymology: 'Du français caler, « immobiliser ».',
  contextHint: 'Être posé, tranquille, sans rien de pressé à faire.',
  fillBlankHint: "Viens te [____] ici avec nous, il y a de l'ombre.",
};
