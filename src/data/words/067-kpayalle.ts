/*
 * Documents KPAYALLE, noisy chaos in the street.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'KPAYALLE',
  phoneticVariants: ['KPAYALE', 'KPAYA'],
  dailySlot: 60,
};

/**
 * The noun is feminine: "la kpayalle" in the example, and "la" with "générale" around the blank,
 * which must keep agreeing if the sentence changes.
 */
export const details: WordDetails = {
  category: 'Incidents / Rue',
  difficulty: 'hard',
  definition: 'Pagaille bruyante : scène de désordre dans la rue où tout le monde court et crie.',
  example: "Quand le camion a renversé ses bananes, c'était la kpayalle au carrefour.",
  etymology: 'Incertaine.',
  contextHint: 'Quand la rue tourne au chaos et que plus personne ne sait où aller.',
  fillBlankHint: 'Une coupure de courant au marché, et voilà la [____] générale.',
};
