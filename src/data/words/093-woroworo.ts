/*
 * Describes WÔRÔWÔRÔ, a shared taxi on a fixed route, whose doubled name is unrelated in meaning
 * to the single WÔRÔ entry before it.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'WÔRÔWÔRÔ',
  phoneticVariants: ['WÔRÔ WÔRÔ', 'WORO-WORO'],
  dailySlot: 86,
};

/**
 * The etymology reports its origin as the most widespread explanation; keep that reservation when
 * editing, since the text does not present it as settled.
 */
export const details: WordDetails = {
  category: 'Transport / Taxi',
  difficulty: 'easy',
  definition: "Taxi collectif à trajet fixe dans une commune, qu'on partage avec d'autres passagers.",
  example: "Je prends le wôrô-wôrô jusqu'au carrefour, c'est moins cher que le taxi compteur.",
  etymology: "Du dioula wôrô, « six », selon l'explication la plus répandue, qui le rattache au prix d'une course d'autrefois.",
  contextHint: 'Voiture partagée, peinte aux couleurs de sa commune, qui prend du monde en route.',
  fillBlankHint: "On s'est serrés à quatre sur la banquette arrière du [____] de Yopougon.",
};
