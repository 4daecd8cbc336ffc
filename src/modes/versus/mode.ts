import { Flag, Keyboard, RotateCcw, Swords, Trophy, Users } from 'lucide-preact';
import type { PlayedMode } from '../game-mode';
import { DUEL_MAX_ATTEMPTS, DUEL_WORD_CHARS } from './versus-duel';

// French spacing: a narrow no-break space before ! ? ; and inside « », a no-break space before :.
const N = '\u202f';
const S = '\u00a0';

/** The duel for two on one phone, face to face. */
export const versusMode: PlayedMode<'versus'> = {
  id: 'versus',
  title: 'Duel 2 Joueurs (1v1 Local)',
  card: {
    section: { text: 'MULTIJOUEUR LOCAL', icon: Users, color: 'var(--vk-secondary)' },
    description: 'Affronte un pote face-à-face sur le même écran\u202f!',
    badge: 'ÉCRAN PARTAGÉ',
    color: 'var(--vk-secondary)',
    icon: Swords,
  },
  guarded: true,
  load: async () => (await import('./versus-game-screen')).VersusGameScreen,
  storedKeys: {},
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
  ],
};
