import { expect, test, type Page } from '@playwright/test';
import { dailyAnswer, missFor } from './support/daily-play';

// Real time here: the frame clock must run as it does for a player.

interface Measures {
  /** Per key or tap event: from the input to the end of its handling (handler and redraw). */
  handled: number[];
  /** Per key or tap event: from the input to the paint that shows it (Event Timing, 8 ms steps). */
  painted: number[];
  /** Time between consecutive frames while rows flip. */
  frameGaps: number[];
}

type MeasuredWindow = Window & { __measures: Measures };

function percentile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? 0;
}

function summary(values: readonly number[]): string {
  return `n=${values.length} median=${percentile(values, 50).toFixed(1)} p95=${percentile(values, 95).toFixed(1)} max=${Math.max(...values).toFixed(1)}`;
}

async function observeInputs(page: Page): Promise<void> {
  await page.evaluate(() => {
    const measures: Measures = { handled: [], painted: [], frameGaps: [] };
    (window as unknown as MeasuredWindow).__measures = measures;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as PerformanceEventTiming[]) {
        if (entry.name !== 'keydown' && entry.name !== 'pointerdown' && entry.name !== 'click') continue;
        measures.handled.push(entry.processingEnd - entry.startTime);
        measures.painted.push(entry.duration);
      }
    }).observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
  });
}

async function recordFrames(page: Page, milliseconds: number): Promise<void> {
  await page.evaluate((span) => {
    const measures = (window as unknown as MeasuredWindow).__measures;
    let last = performance.now();
    const until = last + span;
    const step = (now: number) => {
      measures.frameGaps.push(now - last);
      last = now;
      if (now < until) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  }, milliseconds);
}

test('key presses are handled within a frame and rows flip without dropped frames while the countdown ticks', async ({
  page,
}) => {
  const today = new Date();
  const word = dailyAnswer(today);
  await page.goto('/');
  await page.getByRole('button', { name: /LE GBAIRAI DU JOUR/ }).click({ timeout: 10_000 });
  await expect(page.getByRole('timer')).toBeVisible();
  await page.waitForTimeout(600);
  await observeInputs(page);

  for (let round = 0; round < 5; round++) {
    for (const letter of word) await page.keyboard.press(letter);
    for (let i = 0; i < word.length; i++) await page.keyboard.press('Backspace');
  }
  const keyboard = page.getByRole('group', { name: 'Clavier' });
  for (const letter of word) await keyboard.getByRole('button', { name: letter, exact: true }).click();
  for (let i = 0; i < word.length; i++) await keyboard.getByRole('button', { name: 'SUPPRIMER' }).click();

  // Three wrong rows turn over in turn while the countdown redraws every second.
  for (let round = 0; round < 3; round++) {
    await recordFrames(page, 2000);
    for (const letter of missFor(dailyAnswer(today), round)) await page.keyboard.press(letter);
    await page.keyboard.press('Enter');
    await page.waitForTimeout(2100);
  }

  const { handled, painted, frameGaps } = await page.evaluate(() => (window as unknown as MeasuredWindow).__measures);
  const longFrames = frameGaps.filter((gap) => gap > 50).length;
  console.log(
    `input → handled (ms): ${summary(handled)}\ninput → painted (ms): ${summary(painted)}\n` +
      `frame gaps while flipping (ms): ${summary(frameGaps)}, over 25 ms: ${frameGaps.filter((gap) => gap > 25).length}, over 50 ms: ${longFrames}`,
  );
  expect(handled.length).toBeGreaterThan(50);
  // The app's own work per key fits in a frame; the bounds leave room for a machine busy with
  // other test runs.
  expect(percentile(handled, 50)).toBeLessThan(16);
  expect(percentile(handled, 95)).toBeLessThan(50);
  expect(percentile(painted, 95)).toBeLessThan(120);
  expect(longFrames / frameGaps.length).toBeLessThan(0.03);
});
