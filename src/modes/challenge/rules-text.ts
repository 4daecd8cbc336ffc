import { Grid3x3, HeartOff, Send } from 'lucide-preact';
import { smallNumberWord } from '../../services/french-count';
import type { ModeRules } from '../game-mode';
import { CHALLENGE_MAX_ATTEMPTS } from './challenge-flow';

const tries = smallNumberWord(CHALLENGE_MAX_ATTEMPTS);

/** The rules of a friend's challenge; no life is at stake, so the lives' rule is left out. */
export const challengeRulesText: ModeRules & { spendsLives: false } = {
  rulesTitle: "Règles du défi d'un ami",
  rulesIntro: "Un ami t'a envoyé un mot vekozi à trouver.",
  rulesLines: [
    {
      icon: Grid3x3,
      text: `${tries.charAt(0).toUpperCase()}${tries.slice(1)} essais pour le trouver, avec les couleurs et les indices du mot du jour.`,
    },
    { icon: HeartOff, text: 'Aucune vie en jeu\u00a0: le défi est gratuit.' },
    { icon: Send, text: "À la fin, renvoie ton résultat à ton ami, ou défie quelqu'un d'autre sur ce mot." },
  ],
  spendsLives: false,
};
