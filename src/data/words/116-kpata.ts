/*
 * Supplies the entry for KPATA, the foot, especially a large wide one, as a headword and its
 * details.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'KPATA',
  phoneticVariants: ['KPATTA'],
  dailySlot: 108,
};

/**
 * The example uses the plural "kpatas", whereas "le" before the blank calls for the singular
 * headword form.
 */
export const details: WordDetails = {
  category: 'Corps / Anatomie',
  difficulty: 'easy',
  definition: "Le pied ; se dit surtout d'un grand pied large qui peine à entrer dans les chaussures.",
  example: 'Avec ses kpatas, il ne trouve jamais de chaussures à sa pointure au marché.',
  etymology: 'Incertaine.',
  contextHint: "Partie du corps qu'on glisse dans ses chaussures.",
  fillBlankHint: "Il a couru sans chaussures et s'est coupé le [____] sur un tesson de bouteille.",
};
