/*
 * Sets out GOUMIN, the heartache that follows a breakup or betrayal.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'GOUMIN',
  phoneticVariants: ['GOUMINE', 'GOUMIN-GOUMIN'],
  dailySlot: 52,
};

/**
 * Usage shifts between sentences: "il a goumin" takes no article, like a state one has, while the
 * blank follows "le" and acts as the subject.
 */
export const details: WordDetails = {
  category: 'Amour / Sentiments',
  difficulty: 'easy',
  definition: "Chagrin d'amour, peine de cœur qui fait souffrir après une rupture ou une trahison.",
  example: "Depuis que Mariam l'a quitté, il a goumin, il ne mange même plus.",
  etymology: 'Incertaine.',
  contextHint: "Ce qu'on ressent quand l'être aimé te laisse tomber.",
  fillBlankHint: "Elle écoute des chansons tristes toute la nuit, le [____] l'a eue.",
};
