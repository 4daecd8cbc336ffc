import type { GameState } from '../../../src/models/game-state';
import type { GuessCues } from '../../../src/services/guess-submission';
import { RefillOffer } from '../../../src/services/life-spending';

/**
 * A word-guessing screen stand-in that writes every effect into one log, in the order they
 * happen: the cues and the effects every guessing flow takes. A flow's own effects are added by its
 * test on top of `effects`.
 */
export function guessFlowLog() {
  const log: string[] = [];
  let state: GameState | undefined;
  let mounted = true;
  const cues: GuessCues = {
    playKeyTap: () => log.push('tap'),
    playError: () => log.push('error-cue'),
    playVictory: () => log.push('victory'),
    playDefeat: () => log.push('defeat'),
  };
  const effects = {
    setGameState: (next: GameState) => {
      state = next;
      log.push(`state:${next.status}:${next.attempts.length}`);
    },
    isMounted: () => mounted,
    showError: (message: string) => log.push(`snack:${message}`),
    openOutOfLivesDialog: () => log.push('out-of-lives'),
    refill: new RefillOffer(),
    startConfetti: () => log.push('confetti'),
    wait: async (ms: number) => {
      log.push(`wait:${ms}`);
    },
  };
  return {
    log,
    cues,
    effects,
    /** The last state the flow handed to the screen, if any. */
    lastState: (): GameState | undefined => state,
    unmount: () => {
      mounted = false;
    },
  };
}
