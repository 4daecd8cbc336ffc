import type { ArcadeCues, ArcadeEffects } from '../../../src/services/arcade-effects';
import { RefillOffer } from '../../../src/services/life-spending';

/**
 * An arcade screen stand-in that writes every effect, cue and store write into one log, in the
 * order they happen. Waits resolve at once; a flow's own effects are added by its test.
 */
export function arcadeFlowLog(lives = 5) {
  const log: string[] = [];
  let mounted = true;
  let remaining = lives;
  const cues: ArcadeCues & { playDefeat(): void; speak(text: string): Promise<void> } = {
    playKeyTap: () => log.push('tap'),
    playError: () => log.push('error-cue'),
    playVictory: () => log.push('victory'),
    playDefeat: () => log.push('defeat'),
    speak: async (text) => {
      log.push(`speak:${text}`);
    },
  };
  const effects: ArcadeEffects = {
    isMounted: () => mounted,
    openOutOfLivesDialog: () => log.push('out-of-lives'),
    refill: new RefillOffer(),
    startConfetti: () => log.push('confetti'),
    announce: (message) => log.push(`say:${message}`),
    showSnack: (message, tone) => log.push(`snack:${tone}:${message}`),
    wait: async (ms) => {
      log.push(`wait:${ms}`);
    },
  };
  const lifeStore = {
    consumeLife: async () => {
      log.push('life-spent');
      remaining = Math.max(0, remaining - 1);
      return true;
    },
    getRemainingLives: () => remaining,
    unlockWord: async (text: string) => {
      log.push(`unlock:${text}`);
    },
  };
  return {
    log,
    cues,
    effects,
    lifeStore,
    unmount: () => {
      mounted = false;
    },
  };
}
