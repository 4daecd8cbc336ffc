import { useEffect, useState } from 'preact/hooks';
import { RunClock } from '../services/run-clock';
import { useLatest } from './use-latest-state';
import { useHeldByPlay } from './play-holds';

/**
 * A run's clock for a screen: `onSecond` once per second of play, measured on elapsed time and held
 * while a dialog is open or the page is hidden. Stopped when the screen closes.
 */
export function useRunClock(onSecond: () => void): RunClock {
  const latest = useLatest(onSecond);
  const [clock] = useState(() => new RunClock(() => latest.current()));
  useHeldByPlay(clock);
  useEffect(() => () => clock.stop(), [clock]);
  return clock;
}
