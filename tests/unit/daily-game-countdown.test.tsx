// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NextWordCountdown, useSecondTicker, useTickWhile } from '../../src/modes/daily/daily-game-countdown';

// Two seconds before midnight, so a few ticks are enough to cross into the next day.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2025, 5, 14, 23, 59, 58));
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function advance(ms: number): void {
  // Ticks change component state; act applies the resulting redraws before the next assertion
  // reads the page.
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

let gridRenders = 0;

/**
 * Both children share one ticker, which is what lets a single timer serve the countdown and the
 * grid.
 */
function Screen({ hasError }: { hasError: boolean }) {
  const ticker = useSecondTicker();
  return (
    <>
      <NextWordCountdown ticker={ticker} />
      <Grid ticker={ticker} hasError={hasError} />
    </>
  );
}

function Grid({ ticker, hasError }: { ticker: ReturnType<typeof useSecondTicker>; hasError: boolean }) {
  useTickWhile(ticker, hasError);
  // eslint-disable-next-line react-hooks/globals -- counting the draws is what the test measures
  gridRenders += 1;
  return null;
}

describe('the countdown to the next word', () => {
  it('counts down every second across midnight, and its one timer stops when the screen leaves', () => {
    const { unmount } = render(<Screen hasError={false} />);
    expect(screen.getByRole('timer').textContent).toBe('Prochain mot dans 00:00:02');
    advance(1000);
    expect(screen.getByRole('timer').textContent).toBe('Prochain mot dans 00:00:01');
    // One second was left, so two more end one second past midnight, where the count to the
    // following midnight is 23:59:59.
    advance(2000);
    expect(screen.getByRole('timer').textContent).toBe('Prochain mot dans 23:59:59');
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    // Allows 200 ms after leaving before the timer must be gone.
    advance(200);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('redraws the grid at each tick only while an error stands', () => {
    const { rerender } = render(<Screen hasError={false} />);
    gridRenders = 0;
    advance(3000);
    expect(gridRenders).toBe(0);

    rerender(<Screen hasError />);
    advance(100);
    // Reset after the redraw caused by the changed prop, so that just the ticks are counted.
    gridRenders = 0;
    // Three separate steps, because one act spanning three ticks could fold their redraws into
    // one.
    for (let i = 0; i < 3; i++) advance(1000);
    expect(gridRenders).toBe(3);

    rerender(<Screen hasError={false} />);
    gridRenders = 0;
    advance(3000);
    expect(gridRenders).toBe(0);
  });
});
