/*
 * Holds the rules of the past days as plain data, which the game screen hands to the rules dialog.
 * The number of tries comes from `PAST_DAY_MAX_ROWS`, the limit the game itself is built with, so
 * the text and the grid agree.
 */
import { ChartColumn, Grid3x3, Heart } from 'lucide-preact';
import { smallNumberWord } from '../../services/french-count';
import { PAST_DAY_MAX_ROWS } from '../../services/past-days-record';
import type { ModeRules } from '../game-mode';

/**
 * Worked out once, as the module loads; the first letter is raised below because the word opens
 * its sentence.
 */
const tries = smallNumberWord(PAST_DAY_MAX_ROWS);

/** The rules of a past day's word. */
export const pastDaysRulesText: ModeRules = {
  rulesTitle: 'Règles des mots passés',
  rulesIntro: 'Rattrape les mots du jour que tu as manqués, un jour à la fois.',
  rulesLines: [
    {
      icon: Grid3x3,
      text: `${tries.charAt(0).toUpperCase()}${tries.slice(1)} essais pour trouver le mot de ce jour-là, avec les couleurs et les indices du mot du jour.`,
    },
    { icon: Heart, text: 'Chaque mauvais essai coûte une vie, comme pour le mot du jour.' },
    {
      icon: ChartColumn,
      text: 'Ton résultat reste dans la liste des mots passés, sans toucher à tes statistiques du jour ni à ta série.',
    },
  ],
};
