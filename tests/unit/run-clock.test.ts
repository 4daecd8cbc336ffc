/*
 * Checks two clocks that count seconds of play, on fake timers so that minutes pass at once.
 * `RunClock` calls back once per second and can be held or stopped; `LevelClock` counts a limit
 * down and reports when it has run out. `throttledPage` makes timers late while the time read
 * stays true, which shows that the seconds come from time elapsed and not from the number of timer
 * calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LevelClock } from '../../src/modes/campaign/level-clock';
import { RunClock, type ClockSource } from '../../src/services/run-clock';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** A page whose timers fire `lag` times later than asked, as in a throttled or busy tab. */
function throttledPage(lag: number): ClockSource {
  return {
    // The fake timers have to move `performance.now` too, otherwise a late timer would find no
    // time gone.
    now: () => performance.now(),
    setTimer: (callback, delayMs) => setTimeout(callback, delayMs * lag),
    clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  };
}

describe('RunClock', () => {
  it('counts one second per second of play, and nothing once stopped', () => {
    const onSecond = vi.fn();
    const clock = new RunClock(onSecond);
    clock.start();
    vi.advanceTimersByTime(999);
    expect(onSecond).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onSecond).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(4000);
    expect(onSecond).toHaveBeenCalledTimes(5);
    clock.stop();
    vi.advanceTimersByTime(10_000);
    expect(onSecond).toHaveBeenCalledTimes(5);
  });

  // With a lag of 5, a timer asked for one second fires at 5000 ms and has to report five seconds
  // in one go.
  it.each([2, 5, 60])('catches up with the seconds gone when its timer fires %d times late', (lag) => {
    const onSecond = vi.fn();
    const clock = new RunClock(onSecond, throttledPage(lag));
    clock.start();
    vi.advanceTimersByTime(lag * 1000);
    expect(onSecond).toHaveBeenCalledTimes(lag);
    expect(clock.elapsedMs).toBe(lag * 1000);
  });

  it('leaves held time out and goes on from the fraction of a second it stood at', () => {
    const onSecond = vi.fn();
    const clock = new RunClock(onSecond);
    clock.start();
    vi.advanceTimersByTime(2600);
    clock.hold(true);
    // A second hold in a row changes nothing: the single release below is enough to resume.
    clock.hold(true);
    vi.advanceTimersByTime(30_000);
    expect(onSecond).toHaveBeenCalledTimes(2);
    expect(clock.elapsedMs).toBe(2600);
    clock.hold(false);
    // 2600 ms were played before the hold, so 399 more make 2999 and the next one completes the
    // third second.
    vi.advanceTimersByTime(399);
    expect(onSecond).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(1);
    expect(onSecond).toHaveBeenCalledTimes(3);
  });

  it('started while held, waits for the hold to end; a stop during a catch-up ends it', () => {
    // The callback may use `seconds` although it is declared below, because it first runs when a
    // timer fires.
    const clock = new RunClock(() => {
      seconds += 1;
      if (seconds === 3) clock.stop();
    }, throttledPage(10));
    let seconds = 0;
    clock.hold(true);
    clock.start();
    vi.advanceTimersByTime(60_000);
    expect(seconds).toBe(0);
    clock.hold(false);
    vi.advanceTimersByTime(10_000);
    // The timer fired once, ten seconds late: the catch-up ended with the stop at the third second.
    expect(seconds).toBe(3);
    expect(clock.isRunning).toBe(false);
  });
});

describe('LevelClock', () => {
  it('runs out the limit in seconds of play after the start, however late its timer fires', () => {
    const timedOut = vi.fn();
    const clock = new LevelClock(timedOut, throttledPage(4));
    clock.start(20);
    // With a lag of 4, timers fire at multiples of four seconds: 20 − 8 leaves 12, and the limit
    // of 20 falls on such a moment too.
    vi.advanceTimersByTime(8000);
    expect(clock.timeLeft).toBe(12);
    vi.advanceTimersByTime(12_000);
    expect(timedOut).toHaveBeenCalledTimes(1);
  });

  it('stands still while held', () => {
    const timedOut = vi.fn();
    const clock = new LevelClock(timedOut);
    clock.start(30);
    vi.advanceTimersByTime(5000);
    clock.hold(true);
    vi.advanceTimersByTime(60_000);
    // The minute spent held costs nothing: 30 − 5 leaves 25, and exactly 25 more seconds of play
    // end the level.
    expect([clock.timeLeft, timedOut.mock.calls.length]).toEqual([25, 0]);
    clock.hold(false);
    vi.advanceTimersByTime(25_000);
    expect(timedOut).toHaveBeenCalledTimes(1);
  });
});
