/*
 * Defines WÊRÊ WÊRÊ, a gossip who keeps no secret, as a two-part expression with its explanations
 * held separately.
 */
import type { WordDetails, WordHeadword } from '../word-files';

/**
 * The headword contains a space, so the variants cover unaccented, joined and hyphenated forms; a
 * single blank stands for the whole expression.
 */
export const headword: WordHeadword = {
  word: 'WÊRÊ WÊRÊ',
  phoneticVariants: ['WERE WERE', 'WÊRÊWÊRÊ', 'WEREWERE', 'WÊRÊ-WÊRÊ'],
  dailySlot: 84,
};

export const details: WordDetails = {
  category: 'Commérage / Personne',
  difficulty: 'medium',
  definition: "Bavard qui répète tout ce qu'il entend et ne garde aucun secret ; on dit aussi wêlê wêlê.",
  example: 'Ne confie rien à ce wêrê wêrê, il va tout raconter au maquis.',
  etymology: 'Incertaine.',
  contextHint: "Se dit de quelqu'un qui répète partout ce qu'on lui confie.",
  fillBlankHint: "C'est une vraie [____], elle a raconté ton histoire à tout le marché.",
};
