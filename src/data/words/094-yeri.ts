/*
 * Records YERI, said of someone alert who is hard to fool, as two independent constants.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'YERI',
  phoneticVariants: ['YERY'],
  dailySlot: 87,
};

/**
 * It works as an adjective: "est yeri" in the example and "trop [____]" in the blank sentence,
 * with no article in either.
 */
export const details: WordDetails = {
  category: 'Mentalité / Éveil',
  difficulty: 'medium',
  definition: "Éveillé, dégourdi : quelqu'un qui comprend vite et qu'on ne roule pas facilement.",
  example: 'Laisse tomber ton plan, le vieux est yeri, il a tout compris avant toi.',
  etymology: 'Incertaine.',
  contextHint: "Le contraire du naïf : il a l'œil ouvert et l'esprit vif.",
  fillBlankHint: "Tu ne vas pas l'avoir, il est trop [____] pour tomber dans ton piège.",
};
