/*
 * Defines the entry WARREN, the shared taxi on a fixed route, with its accepted spellings kept
 * apart from its texts.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'WARREN',
  phoneticVariants: ['WAREN'],
  dailySlot: 114,
};

/**
 * Neither hint writes the word: `GameState` unlocks them after two and four guesses.
 */
export const details: WordDetails = {
  category: 'Transport / Abidjan',
  difficulty: 'easy',
  definition: 'Autre nom du taxi communal, le wôrô-wôrô : partagé, sur un trajet fixe et sans compteur.',
  example: "Le warren était plein, alors j'ai attendu le suivant au bord du goudron.",
  etymology: 'Incertaine.',
  contextHint: 'Le taxi partagé qui suit toujours le même trajet, sans compteur.',
  fillBlankHint: "Le [____] m'a déposé au carrefour avec trois autres passagers.",
};
