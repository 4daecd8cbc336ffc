/*
 * Records FRAYA, to run off out of fear.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'FRAYA',
  phoneticVariants: ['FRAYER', 'FRAIA'],
  dailySlot: 35,
};

/**
 * The form does not change with a plural subject: "les petits ont fraya" in the example, and the
 * blank after "Les voleurs ont" takes the same word.
 */
export const details: WordDetails = {
  category: 'Action / Fuite',
  difficulty: 'easy',
  definition: "Fuir sous le coup de la peur, filer avant que le danger n'arrive sur soi.",
  example: 'Quand le chien a aboyé, les petits ont fraya sans demander leur reste.',
  etymology: 'Emprunté au dioula, selon les lexiques qui le citent.',
  contextHint: "Partir en courant parce qu'on a eu peur.",
  fillBlankHint: "Les voleurs ont [____] dès que la lumière s'est allumée.",
};
