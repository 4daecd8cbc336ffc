import { expect, type Page } from '@playwright/test';
import { launchApp, topScreen } from './app-launch';
import { keepRealTimers } from './axe';
import { dailyAnswer, missFor, submitGuesses } from './daily-play';
import { muteSpeech } from './page-stubs';

export const NOW = new Date('2025-06-14T10:00:00Z');
export const TODAY = '2025-06-14';

export type Theme = 'dark' | 'light';

export interface A11yStart {
  theme?: Theme;
  /** localStorage items on top of the lives to spare that every start has. */
  store?: Record<string, string>;
  /** Leaves the splash on screen. */
  stayOnSplash?: boolean;
}

/**
 * Opens the app on a stopped clock (time moves only by `page.clock.runFor`) in the given theme,
 * with lives to spare, and waits out the splash. Speech is not part of what is checked here, and
 * headless browsers may have no voices: it is silenced.
 */
export async function startA11y(page: Page, options: A11yStart = {}): Promise<void> {
  const store: Record<string, string> = {
    vekozi_daily_lives_date: TODAY,
    vekozi_daily_errors_count: '0',
    vekozi_bonus_lives: '20',
    vekozi_is_dark_mode: String((options.theme ?? 'dark') === 'dark'),
    ...options.store,
  };
  await keepRealTimers(page);
  await launchApp(page, { time: NOW, store, initScripts: [muteSpeech], stayOnSplash: options.stayOnSplash });
}

/** The day's word as the game plays it: its letters A to Z. */
export function dailyLetters(): string {
  return dailyAnswer(NOW);
}

/** A guess of the day's length made only of letters absent from the word. */
export function absentGuess(seed = 0): string {
  return missFor(dailyLetters(), seed);
}

/** A guess that scores some letters right and some misplaced: the word turned by one place. */
export function mixedGuess(): string {
  const target = dailyLetters();
  return target.slice(1) + target[0];
}

/** Types each guess on the physical keyboard and presses Enter after it. */
export async function typeGuesses(page: Page, ...words: string[]): Promise<void> {
  for (const word of words) {
    await submitGuesses(page, word);
    // The next row waits for this one to be taken (or refused with its message).
    await expect(topScreen(page).locator('[data-testid="grid-row"][data-kind="current"] [data-state="filled"]')).toHaveCount(
      word.length === dailyLetters().length ? 0 : word.length,
    );
  }
}

/** Waits until every animation that ends has ended, so that colours are the ones that stay. */
export async function settleAnimations(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const finite = document
      .getAnimations()
      .filter((animation) => Number.isFinite(Number(animation.effect?.getComputedTiming().endTime)));
    await Promise.all(finite.map((animation) => animation.finished.catch(() => undefined)));
  });
}

/**
 * Makes the window as tall as the longest scroller of the page, so that every element is on
 * screen at once: axe measures colours only of what it can see.
 */
export async function showEverything(page: Page): Promise<void> {
  const width = page.viewportSize()?.width ?? 360;
  for (let pass = 0; pass < 3; pass++) {
    const extra = await page.evaluate(() => {
      let most = 0;
      for (const element of document.querySelectorAll<HTMLElement>('*')) {
        if (element.scrollHeight > element.clientHeight + 1 && element.clientHeight > 0) {
          const style = getComputedStyle(element);
          if (/(auto|scroll)/.test(style.overflowY)) most = Math.max(most, element.scrollHeight - element.clientHeight);
        }
      }
      return most;
    });
    if (extra <= 1) return;
    const height = Math.min(16_000, (page.viewportSize()?.height ?? 740) + extra);
    await page.setViewportSize({ width, height });
  }
}
