/*
 * Describes DJAFOUL, said of someone driven wild by joy or partying.
 */
import type { WordDetails, WordHeadword } from '../word-files';

/**
 * Slot 25 trails the 027 file prefix by two: one for the usual offset, one because DJA holds no
 * slot.
 */
export const headword: WordHeadword = {
  word: 'DJAFOUL',
  phoneticVariants: ['DJAFOULL', 'DJAFUL'],
  dailySlot: 25,
};

export const details: WordDetails = {
  category: 'Folie / Excès',
  difficulty: 'medium',
  definition: 'Surexcité, comme fou : se dit de celui que la fête ou la joie met hors de lui.',
  example: "Quand l'équipe a marqué, tout le maquis était djafoul.",
  etymology: 'Incertaine.',
  contextHint: "L'état de celui qui ne se contrôle plus tant il est excité.",
  fillBlankHint: 'Danser trois jours sans dormir, il faut être [____] !',
};
