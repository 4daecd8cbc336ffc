/*
 * Describes VAKPER, a large filling meal, with spellings and slot held apart from the text.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'VAKPER',
  phoneticVariants: ['VAKPE', 'VAKPERI'],
  dailySlot: 82,
};

/**
 * Despite an ending that looks like an infinitive, the word is a noun here: "un" precedes it in
 * both sentences.
 */
export const details: WordDetails = {
  category: 'Nourriture / Repas',
  difficulty: 'medium',
  definition: 'Un bon gros repas, le plat copieux qui cale le ventre pour la journée.',
  example: "Après le match, on s'est payé un vakper de foutou sauce graine au maquis.",
  etymology: 'Incertaine.',
  contextHint: "Ce qu'on s'offre quand on a très faim et de quoi payer.",
  fillBlankHint: 'Le dimanche, maman prépare un vrai [____] pour toute la famille.',
};
