/*
 * Holds the entry for ZÖGÖ, a worthless fellow, noting in its definition that the word often
 * serves as an insult.
 */
import type { WordDetails, WordHeadword } from '../word-files';

/**
 * Ö and Ô are different characters, so the example's "zôgô" corresponds to the second variant, not
 * to the headword.
 */
export const headword: WordHeadword = {
  word: 'ZÖGÖ',
  phoneticVariants: ['ZOGO', 'ZÔGÔ'],
  dailySlot: 91,
};

export const details: WordDetails = {
  category: 'Société / Argot',
  difficulty: 'medium',
  definition: 'Vaurien sans envergure, dont personne ne prend la parole au sérieux ; souvent employé comme insulte.',
  example: "Laisse ce zôgô parler, il n'a jamais rien fait de sa vie.",
  etymology: 'Incertaine.',
  contextHint: 'Un moins que rien que le quartier ne respecte pas.',
  fillBlankHint: "Personne n'écoute ce [____], il promet tout et ne fait jamais rien.",
};
