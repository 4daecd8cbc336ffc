import { CalendarDays } from 'lucide-preact';
import type { AppMode } from '../game-mode';

/** The words of the days the player missed, played later with the lives of the word of the day. */
export const pastDaysMode: AppMode<'past-days'> = {
  id: 'past-days',
  title: 'MOTS PASSÉS',
  card: {
    description: 'Rattrape les mots du jour que tu as manqués, jour après jour',
    badge: 'RATTRAPAGE',
    // The orange of texts: readable on the light theme's white card too.
    color: 'var(--vk-primary-text)',
    icon: CalendarDays,
  },
  // The list opens whatever the lives; a day still to play asks for one.
  guarded: false,
  load: async () => (await import('./past-days-screen')).PastDaysScreen,
};
