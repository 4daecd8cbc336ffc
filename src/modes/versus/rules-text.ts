import { Flag, HeartOff, Keyboard, Laptop, RotateCcw, Trophy } from 'lucide-preact';
import type { ModeRules } from '../game-mode';
import { DUEL_MAX_ATTEMPTS, DUEL_WORD_CHARS } from './versus-constants';

// French spacing: a narrow no-break space before ! ? ; and inside « », a no-break space before :.
const N = '\u202f';
const S = '\u00a0';

/** The duel's rules: two boards, one word, the first to find it scores. */
export const versusRulesText: ModeRules = {
  rulesTitle: 'Règles du Duel',
  rulesIntro: `Deux joueurs, un téléphone, le même mot mystère${S}: le plus rapide gagne${N}!`,
  rulesLines: [
    {
      icon: Keyboard,
      text: `Chacun sa grille et son clavier${S}: le joueur 1 en haut, le joueur 2 en bas, face à face.`,
    },
    {
      icon: Flag,
      text: `Un mot de ${DUEL_WORD_CHARS.min} ou ${DUEL_WORD_CHARS.max}${S}lettres, ${DUEL_MAX_ATTEMPTS}${S}essais chacun.`,
    },
    {
      icon: Trophy,
      text: `Le premier qui trouve gagne la manche et marque un point${N}; si personne ne trouve, c'est l'égalité.`,
    },
    { icon: RotateCcw, text: `«${N}Manche suivante${N}» tire un nouveau mot${S}: les scores restent.` },
    { icon: HeartOff, text: `Le duel ne coûte aucune vie${N}; les scores durent tant que l'écran reste ouvert.` },
    { icon: Laptop, text: `Sur un clavier d'ordinateur, les touches jouent pour le joueur 2, en bas.` },
  ],
};
