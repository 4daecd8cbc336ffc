import { useCallback, useEffect, useMemo, useRef, useState } from 'preact/hooks';
import { spendLife as spendLifeIn } from '../services/life-spending';
import type { StorageService } from '../services/storage-service';
import { createConfetti, type ConfettiController } from '../ui/confetti';
import { OutOfLivesDialog } from '../widgets/out-of-lives-dialog';

/** Orange, green, gold and white: the colours of every arcade celebration. */
export const ARCADE_CONFETTI_COLORS: readonly string[] = Object.freeze(['#FF7900', '#009E49', '#FFB703', '#FFFFFF']);

export interface LatestState<T> {
  /** The value as last set, readable at once by handlers and by steps after an await. */
  readonly current: T;
}

/**
 * State that handlers and timers read synchronously: `set` updates the value at once and draws the
 * component again, so that no step works on a value drawn one render ago.
 */
export function useLatestState<T>(initial: () => T): [T, (next: T) => void, LatestState<T>] {
  const [value, setValue] = useState(initial);
  const latest = useRef(value);
  const set = useCallback((next: T) => {
    latest.current = next;
    setValue(next);
  }, []);
  return [value, set, latest];
}

export interface LifeSpender {
  storage: StorageService;
  isMounted: { readonly current: boolean };
}

/**
 * Spends a life for a mistake; when none is left, offers the refill dialog unless `offerRefill`
 * says no. Resolves false when the screen has left meanwhile.
 */
export function spendLife({ storage, isMounted }: LifeSpender, offerRefill: () => boolean = () => true): Promise<boolean> {
  return spendLifeIn(
    storage,
    { isMounted: () => isMounted.current, openOutOfLivesDialog: () => void OutOfLivesDialog.show(storage) },
    { offerRefill },
  );
}

export interface SecondTimer {
  /** Cancels the running timer, if any, and starts a new one. */
  start(): void;
  stop(): void;
}

/** A one-second periodic timer; at most one runs, and it is cancelled when the screen closes. */
export function useSecondTimer(onTick: () => void): SecondTimer {
  const latestTick = useRef(onTick);
  latestTick.current = onTick;
  const handle = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const timer = useMemo<SecondTimer>(
    () => ({
      start() {
        clearInterval(handle.current);
        handle.current = setInterval(() => latestTick.current(), 1000);
      },
      stop() {
        clearInterval(handle.current);
        handle.current = undefined;
      },
    }),
    [],
  );
  useEffect(() => () => timer.stop(), [timer]);
  return timer;
}

/** The screen's celebration, created when it opens and released when it closes. */
export function useConfetti(colors: readonly string[] = ARCADE_CONFETTI_COLORS): { readonly current: ConfettiController | null } {
  const confetti = useRef<ConfettiController | null>(null);
  useEffect(() => {
    const controller = createConfetti(colors);
    confetti.current = controller;
    return () => {
      confetti.current = null;
      controller.dispose();
    };
  }, [colors]);
  return confetti;
}

/** A polite live region's text: the latest result, announced by screen readers. */
export function useAnnouncer(): [string, (message: string) => void] {
  const [message, setMessage] = useState('');
  // The same text twice in a row must be read twice: a no-break space toggles at its end.
  const announce = useCallback((next: string) => {
    setMessage((previous) => (previous === next ? `${next}\u00a0` : next));
  }, []);
  return [message, announce];
}
