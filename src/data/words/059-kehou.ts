/*
 * Sets out KEHOU, said of something brand new.
 */
import type { WordDetails, WordHeadword } from '../word-files';

/**
 * The headword has no accent, while the example writes "kéhou"; the variant KÉHOU ties that
 * spelling back to this entry.
 */
export const headword: WordHeadword = {
  word: 'KEHOU',
  phoneticVariants: ['KÉHOU'],
  dailySlot: 54,
};

export const details: WordDetails = {
  category: 'Style / Nouveauté',
  difficulty: 'easy',
  definition: "Tout neuf, flambant neuf : se dit d'un habit ou d'un objet qui sort à peine de l'emballage.",
  example: "Regarde mon téléphone kéhou, je l'ai acheté ce matin au Plateau.",
  etymology: 'Incertaine.',
  contextHint: "Se dit de ce qui n'a encore jamais servi.",
  fillBlankHint: "Ses baskets sont [____], il n'ose même pas marcher dans la poussière.",
};
