/*
 * Defines PALABRE as a quarrel of words that stops short of blows, pairing a compact headword
 * constant with longer teaching text.
 */
import type { WordDetails, WordHeadword } from '../word-files';

/**
 * The empty array says there is no alternative spelling, yet it can still be looped over without a
 * null check.
 */
export const headword: WordHeadword = {
  word: 'PALABRE',
  phoneticVariants: [],
  dailySlot: 71,
};

export const details: WordDetails = {
  category: 'Conflit / Discussion',
  difficulty: 'easy',
  definition: 'Dispute de paroles entre personnes, souvent pour une broutille, sans en venir aux coups.',
  example: "Ils sont en palabre depuis deux jours à cause d'une dette de mille francs.",
  etymology: "De l'espagnol palabra, « parole », passé par le français.",
  contextHint: "Ce qui éclate quand deux personnes ne s'entendent plus et haussent le ton.",
  fillBlankHint: 'Je ne veux pas de [____] avec toi, rends-moi juste mon argent.',
};
