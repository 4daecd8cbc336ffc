import { useEffect, useMemo, useRef } from 'preact/hooks';
import { TICK_MS } from '../services/game-delays';
import { useLatest } from './use-latest-state';

export interface SecondTimer {
  /** Cancels the running timer, if any, and starts a new one. */
  start(): void;
  stop(): void;
}

/** A one-second periodic timer; at most one runs, and it is cancelled when the screen closes. */
export function useSecondTimer(onTick: () => void): SecondTimer {
  const latestTick = useLatest(onTick);
  const handle = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const timer = useMemo<SecondTimer>(
    () => ({
      start() {
        clearInterval(handle.current);
        handle.current = setInterval(() => latestTick.current(), TICK_MS);
      },
      stop() {
        clearInterval(handle.current);
        handle.current = undefined;
      },
    }),
    [latestTick],
  );
  useEffect(() => () => timer.stop(), [timer]);
  return timer;
}
