/*
 * Introduces KÔRÔ, an elder sibling or a respectful address for someone older.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'KÔRÔ',
  phoneticVariants: ['KORO', 'KOROH'],
  dailySlot: 55,
};

/**
 * The sense covers brothers and sisters alike, although the sentences introduce the word with
 * "mon" and "ton".
 */
export const details: WordDetails = {
  category: 'Famille / Respect',
  difficulty: 'medium',
  definition: "Grand frère ou grande sœur, l'aîné à qui l'on doit respect ; sert aussi à saluer quelqu'un de plus âgé.",
  example: "Mon kôrô m'a payé toutes mes fournitures pour la rentrée.",
  etymology: 'Du dioula kôrô, « aîné ».',
  contextHint: 'Terme de respect pour le frère ou la sœur né avant soi.',
  fillBlankHint: 'Demande la permission à ton [____] avant de prendre sa voiture.',
};
