import { RunClock, type ClockSource } from '../../services/run-clock';

/**
 * The clock of a timed level: shows the limit, counts down once a second, and runs out on the second
 * that reaches 0, exactly the limit in seconds of play after the start; it then shows 0, never a
 * frozen 1. The seconds are measured on elapsed time, and held time does not count. At most one
 * countdown runs.
 */
export class LevelClock {
  private secondsLeft = 0;
  private readonly listeners = new Set<(timeLeft: number) => void>();
  private readonly clock: RunClock;

  constructor(
    private readonly onTimeOut: () => void,
    source?: ClockSource,
  ) {
    this.clock = new RunClock(() => this.tick(), source);
  }

  /** Whole seconds left; 0 before the first start. */
  get timeLeft(): number {
    return this.secondsLeft;
  }

  get isRunning(): boolean {
    return this.clock.isRunning;
  }

  /** Starts a new countdown from `limitSeconds`, cancelling the one under way. */
  start(limitSeconds: number): void {
    this.clock.stop();
    this.secondsLeft = limitSeconds;
    this.notify();
    this.clock.start();
  }

  stop(): void {
    this.clock.stop();
  }

  /** Holds the countdown (a dialog is open, the page is hidden) or lets it go on. */
  hold(held: boolean): void {
    this.clock.hold(held);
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
