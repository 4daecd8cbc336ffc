/*
 * Records KPONFIAN, said of someone unkempt, with spellings and slot in one constant and usage
 * text in the other.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'KPONFIAN',
  phoneticVariants: ['KPOMFIAN'],
  dailySlot: 102,
};

/**
 * The word directly follows a verb phrase in both sentences, describing the person without an
 * article or any agreement.
 */
export const details: WordDetails = {
  category: 'Corps / Apparence',
  difficulty: 'medium',
  definition: "Débraillé, négligé : se dit de quelqu'un qui ne prend aucun soin de son apparence.",
  example: 'Tu ne vas pas au mariage kponfian comme ça, va au moins te laver et te coiffer.',
  etymology: 'Incertaine.',
  contextHint: "Se dit de quelqu'un de mal coiffé, froissé, qui se néglige.",
  fillBlankHint: "Depuis qu'il a perdu son travail, il traîne [____] dans le quartier, sans même se raser.",
};
