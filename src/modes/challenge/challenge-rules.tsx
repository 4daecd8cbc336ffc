/*
 * Shows the rules of a friend's challenge in the shared rules dialog, with no mention of a cost in
 * lives.
 */
import { Grid3x3, HeartOff, Send } from 'lucide-preact';
import { showRulesDialog } from '../../widgets/rules-dialog';

/** The rules of a friend's challenge. */
export function showChallengeRules(): Promise<void> {
  // The six guesses are written out in the text, so they have to follow CHALLENGE_MAX_ATTEMPTS by
  // hand.
  return showRulesDialog({
    title: "Règles du défi d'un ami",
    intro: "Un ami t'a envoyé un mot vekozi à trouver.",
    rules: [
      { icon: Grid3x3, text: 'Six essais pour le trouver, avec les couleurs et les indices du mot du jour.' },
      { icon: HeartOff, text: 'Aucune vie en jeu\u00a0: le défi est gratuit.' },
      { icon: Send, text: "À la fin, renvoie ton résultat à ton ami, ou défie quelqu'un d'autre sur ce mot." },
    ],
    costsLives: false,
  });
}
