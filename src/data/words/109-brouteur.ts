/*
 * Describes BROUTEUR, the young web swindler, complementing the preceding entry on the fraud
 * itself.
 */
import type { WordDetails, WordHeadword } from '../word-files';

/**
 * The single variant is the regular plural, so it differs in number and not in pronunciation; the
 * blank after "Ce" calls for the singular.
 */
export const headword: WordHeadword = {
  word: 'BROUTEUR',
  phoneticVariants: ['BROUTEURS'],
  dailySlot: 101,
};

export const details: WordDetails = {
  category: 'Internet / Argot',
  difficulty: 'easy',
  definition: "Jeune escroc du web qui vit de fausses identités en ligne et flambe ensuite l'argent soutiré.",
  example: "Le brouteur a payé la tournée à tout le maquis avec l'argent d'un transfert.",
  etymology: 'Dérivé de brouter, avec le suffixe -eur.',
  contextHint: 'Celui qui passe ses nuits au cybercafé à piéger des inconnus.',
  fillBlankHint: "Ce [____] a créé un faux profil pour piéger une femme à l'étranger.",
};
