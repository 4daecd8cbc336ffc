import { useEffect, useState } from 'preact/hooks';
import { TICK_MS } from '../../services/game-delays';
import { localDateString } from '../../services/local-date';
import { nextWordCountdownText } from '../../services/midnight-countdown';
import styles from './daily-game-screen.module.css';

/** The countdown's line: the time to midnight, or, once the word's day has passed, that a new one is ready. */
function countdownText(day: string | undefined): string {
  const now = new Date();
  if (day !== undefined && day < localDateString(now)) return 'Nouveau mot disponible\u202f!';
  return nextWordCountdownText(now);
}

/** One periodic one-second timer shared by the parts of a screen that follow it. */
export class SecondTicker {
  private readonly listeners = new Set<() => void>();
  private timer: ReturnType<typeof setInterval> | undefined;

  start(): void {
    if (this.timer !== undefined) return;
    this.timer = setInterval(() => {
      for (const listener of [...this.listeners]) listener();
    }, TICK_MS);
  }

  stop(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  /** Calls `listener` at every tick; returns the function that stops it. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** A ticker that runs while the calling component is on screen and is cancelled when it leaves. */
export function useSecondTicker(): SecondTicker {
  const [ticker] = useState(() => new SecondTicker());
  useEffect(() => {
    ticker.start();
    return () => ticker.stop();
  }, [ticker]);
  return ticker;
}

/** A counter that moves at every tick while `active`, to redraw a part only while it needs it. */
export function useTickWhile(ticker: SecondTicker, active: boolean): number {
  const [tick, setTick] = useState(0);
  useEffect(() => {
    if (!active) return undefined;
    return ticker.subscribe(() => setTick((count) => count + 1));
  }, [ticker, active]);
  return tick;
}

/**
 * "Prochain mot dans HH:MM:SS", redrawn by itself at every tick so that the rest of the screen is
 * not redrawn once a second. `day` is the local day of the word on screen: once it has passed, the
 * line says that a new word is ready rather than count down again over the old one.
 */
export function NextWordCountdown({ ticker, day }: { ticker: SecondTicker; day?: string }) {
  const [text, setText] = useState(() => countdownText(day));
  useEffect(() => {
    setText(countdownText(day));
    return ticker.subscribe(() => setText(countdownText(day)));
  }, [ticker, day]);
  return (
    <span class={styles.countdown} role="timer">
      {text}
    </span>
  );
}
