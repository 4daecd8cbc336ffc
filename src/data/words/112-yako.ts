/*
 * Defines YAKO, a word of sympathy for someone who is suffering, splitting its spelling data from
 * its meaning and use.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'YAKO',
  phoneticVariants: ['YAKOO'],
  dailySlot: 104,
};

/**
 * It stands alone as an interjection, so the blank opens a quoted phrase and the comma after it
 * must stay outside the brackets.
 */
export const details: WordDetails = {
  category: 'Politesse / Compassion',
  difficulty: 'easy',
  definition: "Mot de compassion pour dire « courage, désolé pour toi » à quelqu'un qui souffre.",
  example: 'On a appris pour ton accident, yako, mon frère, repose-toi bien.',
  etymology: 'Des langues akan comme le baoulé, où il exprime la compassion.',
  contextHint: "Ce qu'on dit à quelqu'un qui vient de se blesser ou de perdre un proche.",
  fillBlankHint: 'Quand il est tombé de la moto, tout le monde lui a dit : « [____], ça va aller. »',
};
