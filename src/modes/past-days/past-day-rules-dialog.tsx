/*
 * Shows the past days' rules in the shared rules dialog: an intro, then one line each on the
 * tries, the lives and where the result is kept. The dialog's own promise goes back to the caller,
 * who can wait on it.
 */
import { ChartColumn, Grid3x3, Heart } from 'lucide-preact';
import { showRulesDialog } from '../../widgets/rules-dialog';

/** The rules of a past day's word. */
export function showPastDayRules(): Promise<void> {
  return showRulesDialog({
    title: 'Règles des mots passés',
    intro: 'Rattrape les mots du jour que tu as manqués, un jour à la fois.',
    rules: [
      {
        icon: Grid3x3,
        text: 'Six essais pour trouver le mot de ce jour-là, avec les couleurs et les indices du mot du jour.',
      },
      { icon: Heart, text: 'Chaque mauvais essai coûte une vie, comme pour le mot du jour.' },
      {
        icon: ChartColumn,
        text: 'Ton résultat reste dans la liste des mots passés, sans toucher à tes statistiques du jour ni à ta série.',
      },
    ],
  });
}
