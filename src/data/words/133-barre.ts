/*
 * Defines the entry BARRE, the 10,000 FCFA note, as a headword and its texts.
 */
import type { WordDetails, WordHeadword } from '../word-files';

/**
 * Normalisation strips no plural ending: BARRES stays six letters against five, so it matches only
 * through this list.
 */
export const headword: WordHeadword = {
  word: 'BARRE',
  phoneticVariants: ['BARRES'],
  dailySlot: 123,
};

export const details: WordDetails = {
  category: 'Monnaie / Argent',
  difficulty: 'easy',
  definition: "Billet de 10 000 FCFA, la plus grosse coupure, qu'on sort pour les grandes dépenses.",
  example: 'Pour la dot, il a posé trois barres sur la table devant toute la famille.',
  etymology: "Du français barre ; l'image exacte reste incertaine.",
  contextHint: 'Le billet de dix mille francs, le plus gros en circulation.',
  fillBlankHint: 'Le taximan ne pourra jamais te rendre la monnaie sur une [____].',
};
