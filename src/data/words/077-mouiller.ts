/*
 * Records MOUILLER in its figurative sense of losing one's nerve, with the spelling data apart
 * from the explanations.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'MOUILLER',
  phoneticVariants: [],
  dailySlot: 70,
};

/**
 * The example conjugates the verb as "a mouillé", while the blank follows "ne va pas" and so takes
 * the infinitive unchanged.
 */
export const details: WordDetails = {
  category: 'Attitude / Peur',
  difficulty: 'easy',
  definition: 'Avoir peur au moment décisif, se dégonfler et reculer devant le danger.',
  example: 'Au moment de parler au patron, il a mouillé et il est reparti.',
  etymology: 'Du français mouiller.',
  contextHint: "Ce que fait le vantard qui perd tout son courage face à l'épreuve.",
  fillBlankHint: 'Tu disais que tu allais lui parler, ne va pas [____] maintenant !',
};
