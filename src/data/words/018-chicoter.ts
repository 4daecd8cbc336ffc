/*
 * Record of the word ranked 018, defined by its sense in games and sport, not by the whip of its
 * etymology.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'CHICOTER',
  phoneticVariants: ['CHICOTE', 'CHIKOTER'],
  dailySlot: 17,
};

/**
 * The blank follows "s'est fait", which takes the infinitive; the example has the participle
 * "chicoté" instead.
 */
export const details: WordDetails = {
  category: 'Action / Domination',
  difficulty: 'easy',
  definition: 'Battre à plate couture : infliger à un adversaire une défaite sans appel, au jeu ou au sport.',
  example: "Au maracana du quartier, notre équipe a chicoté les gars d'en face cinq à zéro.",
  etymology: 'De chicotte, « fouet », mot venu du portugais chicote.',
  contextHint: "Donner une vraie raclée à l'adversaire, sur le terrain ou autour du jeu.",
  fillBlankHint: "Au ludo, il s'est fait [____] par sa petite sœur.",
};
