/*
 * Record of the word ranked 015, which is in the dictionary and the quiz but is never a word of
 * the day.
 */
import type { WordDetails, WordHeadword } from '../word-files';

/**
 * Leaving out dailySlot keeps the word from being drawn; from the next file on, slots run one
 * behind ranks.
 */
export const headword: WordHeadword = {
  word: 'BROBROSSEUR',
  phoneticVariants: ['BROSSEUR', 'BROBROSSEUSE'],
};

export const details: WordDetails = {
  category: 'Travail / Personne',
  difficulty: 'easy',
  definition: 'Débrouillard qui vit de petits boulots et accepte toute tâche pour gagner sa journée.',
  example: 'Ce brobrosseur lave les voitures le matin et vend des cartes de recharge le soir.',
  etymology: 'Dérivé de brobro, avec le suffixe -eur.',
  contextHint: "Personne qui enchaîne les petits métiers pour s'en sortir.",
  fillBlankHint: "Mon voisin est un vrai [____], il n'a jamais refusé un travail.",
};
