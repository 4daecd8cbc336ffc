/*
 * Describes the punchline puzzle to the home, which shows its card and opens it by `load`;
 * `guarded` is set because wrong orders cost lives.
 */
import { Mic } from 'lucide-preact';
import type { AppMode } from '../game-mode';

/** The phrase-reordering puzzle. */
export const punchlineMode: AppMode<'punchline'> = {
  id: 'punchline',
  title: 'Mode Punchline',
  card: {
    description: 'Reconstitue les répliques et dictons cultes du rap et des maquis',
    badge: 'PUZZLE PHRASE',
    color: 'var(--vk-cyan)',
    icon: Mic,
  },
  guarded: true,
  // Imported on demand, so the screen's code is fetched only when `load` is called.
  load: async () => (await import('./punchline-game-screen')).PunchlineGameScreen,
};
