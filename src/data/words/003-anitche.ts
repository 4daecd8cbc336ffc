/*
 * Record of the word ranked 003, whose details reach the app through the '00?-*.ts' pattern of its
 * chunk.
 */
import type { WordDetails, WordHeadword } from '../word-files';

/**
 * The main spelling carries the accent; the unaccented form has to be listed among the variants to
 * be known as well.
 */
export const headword: WordHeadword = {
  word: 'ANITCHÉ',
  phoneticVariants: ['ANITCHE', 'ANITCHI'],
  dailySlot: 3,
};

export const details: WordDetails = {
  category: 'Politesse / Expression',
  difficulty: 'easy',
  definition: 'Félicitations ! Formule pour saluer un mariage, une naissance ou une réussite.',
  example: 'Ta sœur a eu son bac ? Anitché à toute la famille !',
  etymology: "D'une langue du sud du pays, où il sert à féliciter ; laquelle reste discutée.",
  contextHint: "Formule de félicitations lancée lors d'un heureux événement.",
  fillBlankHint: 'Le bébé est né ce matin, on est venus dire [____] aux parents.',
};
