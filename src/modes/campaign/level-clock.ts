import { TICK_MS } from '../../services/game-delays';

/**
 * The clock of a timed level: shows the limit, counts down once a second, and runs out on the tick
 * that reaches 0, exactly the limit in seconds after the start; it then shows 0, never a frozen 1.
 * At most one countdown runs.
 */
export class LevelClock {
  private timer: ReturnType<typeof setInterval> | undefined;
  private secondsLeft = 0;
  private readonly listeners = new Set<(timeLeft: number) => void>();

  constructor(private readonly onTimeOut: () => void) {}

  /** Whole seconds left; 0 before the first start. */
  get timeLeft(): number {
    return this.secondsLeft;
  }

  get isRunning(): boolean {
    return this.timer !== undefined;
  }

  /** Starts a new countdown from `limitSeconds`, cancelling the one under way. */
  start(limitSeconds: number): void {
    this.stop();
    this.secondsLeft = limitSeconds;
    this.notify();
    this.timer = setInterval(() => this.tick(), TICK_MS);
  }

  stop(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  /** Calls `listener` with the seconds left at every start and every second; returns the unsubscribe. */
  subscribe(listener: (timeLeft: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private tick(): void {
    if (this.secondsLeft > 1) {
      this.secondsLeft -= 1;
      this.notify();
      return;
    }
    this.stop();
    this.secondsLeft = 0;
    this.notify();
    this.onTimeOut();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener(this.secondsLeft);
  }
}
