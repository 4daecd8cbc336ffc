/*
 * Record of the word ranked 014, the activity from which the next entry, BROBROSSEUR, is derived.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'BROBRO',
  phoneticVariants: ['BROBROSSE', 'BROSSER'],
  dailySlot: 14,
};

/**
 * This category differs from 'Travail / Personne', so only the near-synonym test can stop the two
 * related words from being each other's decoys.
 */
export const details: WordDetails = {
  category: 'Travail / Débrouille',
  difficulty: 'easy',
  definition: "Les petits boulots de chaque jour, par lesquels on s'en sort sans emploi fixe.",
  example: "Depuis la fermeture de l'usine, il vit du brobro entre le port et le marché.",
  etymology: 'Incertaine.',
  contextHint: 'Survivre au jour le jour grâce à des petits boulots.',
  fillBlankHint: 'Sans diplôme, il fait le [____] pour payer son loyer.',
};
