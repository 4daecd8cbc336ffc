import type { AppMode } from '../game-mode';

/**
 * A word a friend sent: opened by a challenge link (`#defi=`), never from a card, once the link's
 * word is set (`setPendingChallenge`).
 */
export const challengeMode: AppMode<'challenge'> = {
  id: 'challenge',
  title: "DÉFI D'UN AMI",
  // A challenge costs no life.
  guarded: false,
  load: async () => (await import('./challenge-links')).pendingChallengeScreen(),
};
