import { expect, type Page } from '@playwright/test';
import { VekoziDictionary } from '../../src/data/vekozi-dictionary';
import { VekoziWord } from '../../src/models/vekozi-word';
import { keepRealTimers } from './axe';

// The browser runs in Abidjan time (UTC+0); the lives date below names the page's local day.
process.env.TZ = 'Africa/Abidjan';

export const NOW = new Date('2025-06-14T10:00:00Z');
export const TODAY = '2025-06-14';
export const SPLASH_MS = 2300;
export const CARD_DELAY_MS = 900;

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
 * with lives to spare, and waits out the splash.
 */
export async function startA11y(page: Page, options: A11yStart = {}): Promise<void> {
  const store: Record<string, string> = {
    vekozi_daily_lives_date: TODAY,
    vekozi_daily_errors_count: '0',
    vekozi_bonus_lives: '20',
    vekozi_is_dark_mode: String((options.theme ?? 'dark') === 'dark'),
    ...options.store,
  };
  await page.addInitScript((seed) => {
    if (!sessionStorage.getItem('vk-a11y-seeded')) {
      sessionStorage.setItem('vk-a11y-seeded', '1');
      for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
    }
    // Speech is not part of what is checked here, and headless browsers may have no voices.
    if ('speechSynthesis' in window) window.speechSynthesis.speak = () => undefined;
  }, store);
  await keepRealTimers(page);
  await page.clock.install({ time: new Date(NOW.getTime() - 60_000) });
  await page.clock.pauseAt(NOW);
  await page.goto('/');
  if (options.stayOnSplash) return;
  await page.clock.runFor(SPLASH_MS + 100);
  await expect(page.getByRole('heading', { name: 'VEKOZI WORLD' })).toBeVisible();
}

/** The day's word as the game plays it: its letters A to Z. */
export function dailyLetters(): string {
  return VekoziWord.normalize(VekoziDictionary.getDailyWord(NOW).word);
}

/** A guess of the day's length made only of letters absent from the word. */
export function absentGuess(seed = 0): string {
  const target = dailyLetters();
  const unused = [...'ZXWQJKVYBHPMUFGDCTLSNROIEA'].filter((letter) => !target.includes(letter));
  return Array.from({ length: target.length }, (_, i) => unused[(i + seed) % unused.length]).join('');
}

/** A guess that scores some letters right and some misplaced: the word turned by one place. */
export function mixedGuess(): string {
  const target = dailyLetters();
  return target.slice(1) + target[0];
}

/** The screen on top of the navigation stack (covered ones stay in the page). */
export function topScreen(page: Page) {
  return page.locator('section[data-route-id]:not([data-covered])');
}

export async function openDaily(page: Page): Promise<void> {
  await page.getByRole('button', { name: /LE GBAIRAI DU JOUR/ }).click();
  await expect(page.getByRole('heading', { name: /LE GBAIRAI DU JOUR/ })).toBeVisible();
  // The screen's effects wait for a frame, its keyboard listener among them.
  await page.clock.runFor(100);
}

/** Types each guess on the physical keyboard and presses Enter after it. */
export async function typeGuesses(page: Page, ...words: string[]): Promise<void> {
  for (const word of words) {
    for (const letter of word) await page.keyboard.press(letter);
    await page.keyboard.press('Enter');
    await page.clock.runFor(50);
    // The next row waits for this one to be taken (or refused with its message).
    await expect(topScreen(page).locator('[data-testid="grid-row"][data-kind="current"] [data-state="filled"]')).toHaveCount(
      word.length === dailyLetters().length ? 0 : word.length,
    );
  }
}

export function wordCard(page: Page, won: boolean) {
  return page.getByRole('dialog', { name: won ? "C'EST GÂTÉ ! VICTOIRE 🎉" : "Y'A FOHI ! PERDU 😅" });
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
