/*
 * Introduces KOUMAN, to talk, and also talk itself.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'KOUMAN',
  phoneticVariants: ['KUMAN', 'KOUMANG'],
  dailySlot: 56,
};

/**
 * The definition allows verb and noun, but both sentences use the verb: "on va kouman" and, before
 * the blank, "on doit".
 */
export const details: WordDetails = {
  category: 'Communication / Parole',
  difficulty: 'easy',
  definition: 'Parler, prendre la parole ; désigne aussi la parole, la discussion elle-même.',
  example: "Viens, on va kouman un peu, j'ai une affaire à te proposer.",
  etymology: 'Du dioula kuma, « parole ».',
  contextHint: "Ce qu'on fait quand on échange des mots avec quelqu'un.",
  fillBlankHint: 'Assieds-toi, on doit [____] sérieusement de ton avenir.',
};
