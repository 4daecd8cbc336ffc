/*
 * Presents DJASSA, the street market where small traders sell a bit of everything.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'DJASSA',
  phoneticVariants: ['DJASA', 'DIASSA'],
  dailySlot: 28,
};

/**
 * "Au" contracts "à le", so the blank needs a masculine singular noun, just as "au djassa" does in
 * the example.
 */
export const details: WordDetails = {
  category: 'Travail / Commerce',
  difficulty: 'easy',
  definition: "Petit commerce de rue, marché de débrouille où l'on vend de tout à la criée.",
  example: "Il a commencé au djassa d'Adjamé avec une brouette de chaussures.",
  etymology: 'Incertaine.',
  contextHint: "Là où l'on vend et achète de tout sur le trottoir.",
  fillBlankHint: 'Ne va pas en boutique, au [____] tu auras la même chose moins cher.',
};
