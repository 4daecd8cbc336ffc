/*
 * Describes the duel as a mode: its home card, its guard flag and how to get its screen.
 */
import { Swords, Users } from 'lucide-preact';
import type { AppMode } from '../game-mode';

/** The duel for two on one phone, face to face. */
export const versusMode: AppMode<'versus'> = {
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
  // The import runs only when `load` is called, so the screen's code isn't fetched with this
  // description.
  load: async () => (await import('./versus-game-screen')).VersusGameScreen,
};
