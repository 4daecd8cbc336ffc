import type { ArcadeEffects, SnackTone } from '../services/arcade-effects';
import { RefillOffer, type LifeSpendingEffects } from '../services/life-spending';
import type { StorageService } from '../services/storage-service';
import type { ConfettiController } from '../ui/confetti';
import { showSnackBar } from '../ui/snack-bar';
import { openOutOfLivesDialog } from './out-of-lives-loader';

/** Resolves after `milliseconds`. */
export function wait(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

/**
 * What spending a life asks of any game screen: whether it is still shown, and the refill dialog,
 * offered once a run (the screen renews `refill` at every new run).
 */
export function lifeSpendingEffects(storage: StorageService, mounted: { readonly current: boolean }): LifeSpendingEffects {
  return {
    isMounted: () => mounted.current,
    openOutOfLivesDialog: () => void openOutOfLivesDialog(storage),
    refill: new RefillOffer(),
  };
}

export interface ArcadeScreenParts {
  storage: StorageService;
  mounted: { readonly current: boolean };
  confetti: { readonly current: ConfettiController | null };
  announce: (message: string) => void;
}

/** The effects every arcade screen lends its flow, the same on each screen. */
export function arcadeEffects({ storage, mounted, confetti, announce }: ArcadeScreenParts): ArcadeEffects {
  return {
    ...lifeSpendingEffects(storage, mounted),
    startConfetti: () => confetti.current?.play(),
    announce,
    showSnack: (message: string, tone: SnackTone, durationMs: number) => showSnackBar(message, { tone, durationMs }),
    wait,
  };
}
