/*
 * Describes MICROBES, groups of street youths who attack and rob passers-by.
 */
import type { WordDetails, WordHeadword } from '../word-files';

/**
 * The headword itself is plural, with the singular kept as the variant; "des" before the blank
 * therefore takes the word exactly as written here.
 */
export const headword: WordHeadword = {
  word: 'MICROBES',
  phoneticVariants: ['MICROBE'],
  dailySlot: 65,
};

export const details: WordDetails = {
  category: 'Société / Rue',
  difficulty: 'easy',
  definition: "Bandes d'enfants et d'adolescents des rues qui agressent et dépouillent les passants en groupe.",
  example: 'À la nuit tombée, on évite cette ruelle à cause des microbes.',
  etymology: "Du français microbe : petits, nombreux et nuisibles ; le nom s'est répandu après la crise de 2010-2011.",
  contextHint: "Jeunes délinquants très redoutés dans certaines communes d'Abidjan.",
  fillBlankHint: 'Les habitants ont peur des [____] qui attaquent au coin de la rue.',
};
