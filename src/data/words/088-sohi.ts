/*
 * Explains SOHI, the spot where a neighbourhood group gathers each day, through one headword
 * constant and one details constant.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'SOHI',
  phoneticVariants: ['SÖHI', 'SOHY'],
  dailySlot: 81,
};

/**
 * Both sentences use "au", so the word must stay a masculine singular noun for them to read
 * correctly.
 */
export const details: WordDetails = {
  category: 'Quartier / Lieu',
  difficulty: 'hard',
  definition: "Coin de rencontre du quartier, l'endroit où la bande se retrouve chaque jour.",
  example: "On se voit au sohi après le boulot, comme d'habitude.",
  etymology: 'Incertaine.',
  contextHint: 'Le point de ralliement habituel des amis dans la commune.',
  fillBlankHint: 'Tous les soirs, les gars du quartier se retrouvent au [____] pour causer.',
};
