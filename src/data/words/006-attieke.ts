/*
 * Record of the word ranked 006, whose main spelling is unaccented while its texts write
 * "attiéké".
 */
import type { WordDetails, WordHeadword } from '../word-files';

/**
 * The accented form is listed as a variant because the main spelling lacks it; dropping it would
 * leave the spelling used in the example unlisted.
 */
export const headword: WordHeadword = {
  word: 'ATTIEKE',
  phoneticVariants: ['ATTIÉKÉ'],
  dailySlot: 6,
};

export const details: WordDetails = {
  category: 'Nourriture / Patrimoine',
  difficulty: 'easy',
  definition: 'Semoule de manioc fermentée cuite à la vapeur, plat emblématique du pays.',
  example: "Chez nous, le dimanche, c'est attiéké avec du poisson braisé et de la sauce tomate.",
  etymology: "Probablement de l'ébrié ; plat des peuples lagunaires du Sud, devenu un emblème national.",
  contextHint: 'Grains de manioc cuits à la vapeur, accompagnement roi de la table ivoirienne.',
  fillBlankHint: "Pour la fête, maman a préparé un grand plat d'[____] avec du poulet.",
};
