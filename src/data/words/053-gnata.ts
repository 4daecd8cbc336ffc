/*
 * Explains GNATA, a simpleton fooled again after already being a gaou.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'GNATA',
  phoneticVariants: [],
  dailySlot: 49,
};

/**
 * Its meaning depends on GAOU: fooled a first time there, a second time here. "Encore" and "au
 * même endroit" in the blank sentence carry that repetition.
 */
export const details: WordDetails = {
  category: 'Société / Moquerie',
  difficulty: 'easy',
  definition: 'Niais qui se fait avoir deux fois après avoir été gaou ; un mot souvent employé comme insulte.',
  example: 'Avec ses chaussettes dans ses sandales, il fait trop gnata, mon frère.',
  etymology: 'Incertaine ; le mot a été popularisé par la chanson « Premier gaou » du groupe Brokalo.',
  contextHint: "Qualifie celui qui n'est pas à la page et fait rire par sa naïveté.",
  fillBlankHint: "Il s'est encore fait arnaquer au même endroit, vraiment il est [____].",
};
