/*
 * Defines the entry PAHE, an interjection that waves a remark aside, as a headword and its texts.
 */
import type { WordDetails, WordHeadword } from '../word-files';

/**
 * The example's "pahé" folds to PAHE by itself; PAKE changes a consonant, so it has to be listed.
 */
export const headword: WordHeadword = {
  word: 'PAHE',
  phoneticVariants: ['PAHEU', 'PAKE'],
  dailySlot: 117,
};

export const details: WordDetails = {
  category: 'Langage / Argot',
  difficulty: 'easy',
  definition: "Interjection pour balayer une remarque : laisse tomber, ça n'a aucune importance.",
  example: 'Il va se fâcher, et alors, pahé, je ne vais pas mourir pour ça !',
  etymology: 'Incertaine.',
  contextHint: "Ce qu'on lâche en haussant les épaules devant une menace ou un reproche.",
  fillBlankHint: 'Il a raté son bus, mais il a juste dit « [____] » et il est rentré à pied.',
};
