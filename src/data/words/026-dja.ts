/*
 * Supplies the entry for DJA, which covers dying and, figuratively, things broken for good.
 */
import type { WordDetails, WordHeadword } from '../word-files';

/**
 * With no dailySlot here, the numbering runs from 24 at DECROU straight to 25 at DJAFOUL.
 */
export const headword: WordHeadword = {
  word: 'DJA',
  phoneticVariants: ['DJAA'],
};

export const details: WordDetails = {
  category: 'Action / Argot',
  difficulty: 'easy',
  definition: "Faire mourir ou périr ; au figuré, se dit d'une chose fichue, hors d'usage.",
  example: 'Le moteur a dja en plein milieu du pont, il a fallu pousser.',
  etymology: 'Incertaine.',
  contextHint: "Quand tout est fini et qu'il n'y a plus rien à sauver.",
  fillBlankHint: 'Mon vieux téléphone a [____] ce matin, je ne peux plus appeler.',
};
