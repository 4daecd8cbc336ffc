import { TICK_MS } from './game-delays';

/** What a run clock reads the time from and sets its timer with; the page's own by default. */
export interface ClockSource {
  /** Milliseconds on a clock that only moves forward. */
  now(): number;
  setTimer(callback: () => void, delayMs: number): unknown;
  clearTimer(handle: unknown): void;
}

const PAGE_CLOCK: ClockSource = {
  now: () => performance.now(),
  setTimer: (callback, delayMs) => setTimeout(callback, delayMs),
  clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * The seconds of a run, measured on elapsed time rather than counted in timer calls: a timer that
 * fires late (a throttled or busy tab) is caught up with one call of `onSecond` per second gone.
 * Time spent held (a dialog open, the page hidden) does not count, and the run goes on from the
 * fraction of a second it stood at.
 */
export class RunClock {
  private started = false;
  private held = false;
  /** Running time of the segments before the current one. */
  private banked = 0;
  /** When the current running segment began; undefined while stopped or held. */
  private segmentStart: number | undefined;
  private secondsCounted = 0;
  private timer: unknown;
  /** Bumped at every start and stop, so that a catch-up ends when `onSecond` restarts or stops the clock. */
  private generation = 0;

  constructor(
    private readonly onSecond: () => void,
    private readonly source: ClockSource = PAGE_CLOCK,
  ) {}

  /** Started and not stopped, held or not. */
  get isRunning(): boolean {
    return this.started;
  }

  /** Milliseconds of running time since the start, held time left out. */
  get elapsedMs(): number {
    const segment = this.segmentStart === undefined ? 0 : this.source.now() - this.segmentStart;
    return this.banked + segment;
  }

  /** Starts from zero, dropping the run under way. */
  start(): void {
    this.stop();
    this.started = true;
    this.generation += 1;
    this.resumeSegment();
  }

  stop(): void {
    this.cancelTimer();
    this.started = false;
    this.generation += 1;
    this.banked = 0;
    this.segmentStart = undefined;
    this.secondsCounted = 0;
  }

  /** Holds the clock (true) or lets it go on (false); holding twice is holding once. */
  hold(held: boolean): void {
    if (held === this.held) return;
    this.held = held;
    if (!this.started) return;
    if (held) {
      this.catchUp();
      if (!this.started || !this.held) return;
      this.banked = this.elapsedMs;
      this.segmentStart = undefined;
      this.cancelTimer();
    } else {
      this.resumeSegment();
    }
  }

  private resumeSegment(): void {
    if (!this.started || this.held) return;
    this.segmentStart = this.source.now();
    this.schedule();
  }

  private schedule(): void {
    this.cancelTimer();
    const due = (this.secondsCounted + 1) * TICK_MS - this.elapsedMs;
    this.timer = this.source.setTimer(() => this.onTimer(), Math.max(0, due));
  }

  private onTimer(): void {
    this.timer = undefined;
    const generation = this.generation;
    this.catchUp();
    if (generation === this.generation && this.started && !this.held) this.schedule();
  }

  /** One `onSecond` per whole second gone since the last one, until the clock stops or restarts. */
  private catchUp(): void {
    const generation = this.generation;
    const whole = Math.floor(this.elapsedMs / TICK_MS);
    while (this.secondsCounted < whole && generation === this.generation) {
      this.secondsCounted += 1;
      this.onSecond();
    }
  }

  private cancelTimer(): void {
    if (this.timer === undefined) return;
    this.source.clearTimer(this.timer);
    this.timer = undefined;
  }
}
