import { BookOpen } from 'lucide-preact';
import type { AppMode } from '../game-mode';

/** Every word of the game, those found so far shown in full. */
export const lexiconMode: AppMode<'lexicon'> = {
  id: 'lexicon',
  title: 'Lexique & Dictionnaire',
  card: {
    description: 'Consulte les 137 mots, origines et prononciations',
    badge: 'LEXIQUE',
    color: 'var(--vk-text-sec)',
    icon: BookOpen,
  },
  // Reading is free: the lexicon opens whatever the lives.
  guarded: false,
  load: async () => (await import('./dictionary-screen')).DictionaryScreen,
};
