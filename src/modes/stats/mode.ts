import type { AppMode } from '../game-mode';

/** The player's figures and trophies, opened from the home's header. */
export const statsMode: AppMode<'stats'> = {
  id: 'stats',
  title: 'Statistiques',
  guarded: false,
  load: async () => (await import('./stats-screen')).StatsScreen,
};
