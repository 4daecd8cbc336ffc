/*
 * Explains BROUTAGE, online fraud built mainly on false romance, as the activity whose
 * practitioner is defined in the next entry, BROUTEUR.
 */
import type { WordDetails, WordHeadword } from '../word-files';

export const headword: WordHeadword = {
  word: 'BROUTAGE',
  phoneticVariants: ['BROUTAG'],
  dailySlot: 100,
};

/**
 * The blank names the activity after "réseau de", so the noun for the person would not fit without
 * a plural.
 */
export const details: WordDetails = {
  category: 'Internet / Arnaque',
  difficulty: 'easy',
  definition: "Arnaque en ligne, surtout par fausse romance, pour soutirer de l'argent à des victimes lointaines.",
  example: "Il dit qu'il fait du commerce, mais tout le quartier sait que c'est le broutage qui paie sa voiture.",
  etymology: 'Du français brouter, employé au figuré.',
  contextHint: 'Escroquerie menée derrière un écran, souvent avec un faux profil.',
  fillBlankHint: 'La police a démantelé un réseau de [____] installé dans un cybercafé.',
};
