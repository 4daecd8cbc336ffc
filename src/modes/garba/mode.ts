import { UtensilsCrossed } from 'lucide-preact';
import type { AppMode } from '../game-mode';
import { GarbaRules } from './garba-constants';

// A narrow no-break space before ! as French writes it.
const N = '\u202f';

/** The timed anagram run: five dishes against one clock. */
export const garbaMode: AppMode<'garba'> = {
  id: 'garba',
  title: 'Ruvor Ozorode (Anagrammes)',
  card: {
    description: `${GarbaRules.wordsPerRun} plats vekozi à recomposer avant que le garba ne refroidisse${N}!`,
    badge: 'ANAGRAMME',
    color: 'var(--vk-primary)',
    icon: UtensilsCrossed,
  },
  guarded: true,
  load: async () => (await import('./garba-express-screen')).GarbaExpressScreen,
};
