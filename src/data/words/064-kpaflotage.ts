/*
 * Introduces KPAFLOTAGE, tall stories told about oneself to impress.
 */
import type { WordDetails, WordHeadword } from '../word-files';

/**
 * Ten letters long and without a dailySlot, it sits between KOUNGOLO's 57 and KPAKPATO's 58. The
 * variants include the verb form KPAFLOTER.
 */
export const headword: WordHeadword = {
  word: 'KPAFLOTAGE',
  phoneticVariants: ['KPAFLOTE', 'KPAFLOTER', 'KPAFLOT'],
};

export const details: WordDetails = {
  category: 'Mensonge / Arnaque',
  difficulty: 'medium',
  definition: "Esbroufe : raconter des salades sur soi pour impressionner, se faire passer pour ce qu'on n'est pas.",
  example: "Tout son kpaflotage sur sa villa à Cocody, c'était du vent.",
  etymology: 'Incertaine.',
  contextHint: "Discours gonflé de mensonges pour se donner de l'importance.",
  fillBlankHint: "Arrête ton [____], tout le monde sait que tu n'as pas de voiture.",
};
