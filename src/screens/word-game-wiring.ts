import { useState } from 'preact/hooks';
import type { GameState } from '../models/game-state';
import { AudioService } from '../services/audio-service';
import { deleteTap, keyTap, type GuessSubmissionHooks } from '../services/guess-submission';
import type { StorageService } from '../services/storage-service';
import type { ConfettiController } from '../ui/confetti';
import { useIsTopRoute } from '../ui/navigation';
import { showSnackBar } from '../ui/snack-bar';
import { OutOfLivesDialog } from '../widgets/out-of-lives-dialog';
import { usePhysicalKeyboard } from '../widgets/use-physical-keyboard';

const ERROR_SNACK_MS = 2000;

export interface GuessScreenParts {
  storage: StorageService;
  mounted: { readonly current: boolean };
  confetti: { readonly current: ConfettiController | null };
  /** Shows `state` as the screen's game. */
  replaceState: (state: GameState) => void;
}

/** What every word-guessing flow asks of its screen, the same on each screen. */
export interface SharedGuessHooks extends GuessSubmissionHooks {
  startConfetti(): void;
  wait(milliseconds: number): Promise<void>;
}

/** The hooks a word-guessing screen lends its flow, up to the flow's own end of game. */
export function sharedGuessHooks({ storage, mounted, confetti, replaceState }: GuessScreenParts): SharedGuessHooks {
  return {
    setGameState: (state) => {
      if (mounted.current) replaceState(state);
    },
    isMounted: () => mounted.current,
    showError: (message) => showSnackBar(message, { tone: 'error', background: 'var(--vk-danger)', durationMs: ERROR_SNACK_MS }),
    openOutOfLivesDialog: () => void OutOfLivesDialog.show(storage),
    startConfetti: () => confetti.current?.play(),
    wait: (milliseconds) => new Promise((resolve) => setTimeout(resolve, milliseconds)),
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
 * The handlers are made once, from the functions of the first draw, so that the keyboards never
 * draw again for them: each function must read the screen's latest game itself.
 */
export function useGuessKeys(current: () => GameState, replaceState: (state: GameState) => void, enter: () => void): GuessKeys {
  const isTop = useIsTopRoute();
  const [keys] = useState<GuessKeys>(() => {
    const cues = AudioService.instance;
    return {
      onKeyTap: (letter) => replaceState(keyTap(current(), letter, cues)),
      onDelete: () => replaceState(deleteTap(current(), cues)),
      onEnter: enter,
    };
  });
  usePhysicalKeyboard({ onLetter: keys.onKeyTap, onDelete: keys.onDelete, onEnter: keys.onEnter, enabled: isTop });
  return keys;
}
