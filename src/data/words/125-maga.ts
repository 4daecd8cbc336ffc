/*
 * Defines the entry MAGA, catching someone about to get away, as a headword and its texts.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'MAGA',
  phoneticVariants: ['MAGAH'],
  dailySlot: 116,
};

/**
 * The gap takes an infinitive and the example a past participle; MAGA fits both without changing
 * form.
 */
export const details: WordDetails = {
  category: 'Action / Argot',
  difficulty: 'easy',
  definition: "Attraper quelqu'un, mettre la main sur lui au moment où il croit pouvoir filer.",
  example: "Le petit croyait sécher le cours, mais le surveillant l'a maga à la porte du lycée.",
  etymology: 'Incertaine.',
  contextHint: "Ce qu'on fait en rattrapant quelqu'un qui tentait de s'échapper.",
  fillBlankHint: "Il a sauté le mur, mais le gardien a réussi à le [____] de l'autre côté.",
};
