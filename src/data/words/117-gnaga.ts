/*
 * Defines GNAGA, a street brawl watched by a crowd, with one constant for the word and one for its
 * explanations.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'GNAGA',
  phoneticVariants: ['GNAGUA'],
  dailySlot: 109,
};

/**
 * The example says "il y a eu gnaga" without an article, while the blank sentence adds "le", so
 * both constructions are shown.
 */
export const details: WordDetails = {
  category: 'Bagarre / Rue',
  difficulty: 'easy',
  definition: 'Bagarre générale dans la rue, où plusieurs échangent des coups devant la foule.',
  example: "Hier soir, il y a eu gnaga devant le maquis, deux bandes se sont tapées jusqu'à l'arrivée de la police.",
  etymology: 'Incertaine.',
  contextHint: 'Scène de coups de poing où les curieux font cercle autour des combattants.',
  fillBlankHint: 'Un simple regard de travers a suffi pour déclencher le [____] au carrefour.',
};
