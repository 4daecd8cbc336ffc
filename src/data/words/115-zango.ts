/*
 * Describes ZANGO, to be dressed in one's finest for an occasion, with text kept apart from
 * spelling data.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'ZANGO',
  phoneticVariants: ['ZANGÔ'],
  dailySlot: 107,
};

/**
 * The verb takes no ending: "il zango" in the present and the blank after "va" use the same form;
 * the clothes are called zangoli.
 */
export const details: WordDetails = {
  category: 'Style / Élégance',
  difficulty: 'medium',
  definition: 'Être sur son trente-et-un, porter ses plus beaux habits pour une occasion.',
  example: 'Pour le baptême de sa nièce, il zango depuis le matin.',
  etymology: "Du mandingue, selon le lexique du français de Côte d'Ivoire ; les beaux habits se disent zangoli.",
  contextHint: "Ce qu'on dit de celui qui a mis ses habits des grands jours.",
  fillBlankHint: "C'est la fête de fin d'année, tout le monde va [____] ce soir.",
};
