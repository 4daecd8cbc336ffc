import { useCallback } from 'preact/hooks';
import type { GameState } from '../models/game-state';
import { AudioService } from '../services/audio-service';
import { ERROR_MESSAGE_MS } from '../services/game-delays';
import { deleteTap, keyTap, type GuessSubmissionEffects } from '../services/guess-submission';
import type { StorageService } from '../services/storage-service';
import type { ConfettiController } from '../ui/confetti';
import { showSnackBar } from '../ui/snack-bar';
import { nextPaint } from '../ui/next-paint';
import { useLatest } from '../ui/use-latest-state';
import { usePhysicalKeyboard } from './use-physical-keyboard';
import { lifeSpendingEffects, wait } from './screen-effects';

export interface GuessScreenParts {
  storage: StorageService;
  mounted: { readonly current: boolean };
  confetti: { readonly current: ConfettiController | null };
  /** Shows `state` as the screen's game. */
  replaceState: (state: GameState) => void;
}

/** What every word-guessing flow asks of its screen, the same on each screen. */
export interface SharedGuessEffects extends GuessSubmissionEffects {
  startConfetti(): void;
  wait(milliseconds: number): Promise<void>;
}

/** The effects a word-guessing screen lends its flow, up to the flow's own end of game. */
export function sharedGuessEffects({ storage, mounted, confetti, replaceState }: GuessScreenParts): SharedGuessEffects {
  return {
    ...lifeSpendingEffects(storage, mounted),
    setGameState: (state) => {
      if (mounted.current) replaceState(state);
    },
    showError: (message) =>
      showSnackBar(message, { tone: 'error', background: 'var(--vk-danger)', durationMs: ERROR_MESSAGE_MS }),
    startConfetti: () => confetti.current?.play(),
    wait,
    afterPaint: nextPaint,
  };
}

export interface GuessKeys {
  onKeyTap: (letter: string) => void;
  onDelete: () => void;
  onEnter: () => void;
}

/**
 * The key handlers of a word-guessing screen, for its on-screen keyboard and, while the screen
 * is the top route, the physical one. Typing changes `current()`'s game; Enter is the screen's.
 * The handlers keep their identity, so that the keyboard is not redrawn by them.
 */
export function useGuessKeys(current: () => GameState, replaceState: (state: GameState) => void, enter: () => void): GuessKeys {
  const latest = useLatest({ current, replaceState, enter });
  const onKeyTap = useCallback(
    (letter: string) => latest.current.replaceState(keyTap(latest.current.current(), letter, AudioService.instance)),
    [latest],
  );
  const onDelete = useCallback(
    () => latest.current.replaceState(deleteTap(latest.current.current(), AudioService.instance)),
    [latest],
  );
  const onEnter = useCallback(() => latest.current.enter(), [latest]);
  usePhysicalKeyboard({ onLetter: onKeyTap, onDelete, onEnter });
  return { onKeyTap, onDelete, onEnter };
}
