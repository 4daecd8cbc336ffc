import { expect, type Page } from '@playwright/test';

// The browser runs in Abidjan time (UTC+0); the lives date below names the page's local day.
process.env.TZ = 'Africa/Abidjan';

export const NOW = new Date('2025-06-14T10:00:00Z');
export const TODAY = '2025-06-14';
const SPLASH_MS = 2300;

export interface ArcadeStart {
  /** localStorage items in place before the app first starts. */
  store?: Record<string, string>;
}

/**
 * Opens the app on a stopped clock (time moves only by `page.clock.runFor`), waits out the splash,
 * and opens a mode from its home card. Spoken texts are kept in `window.__spoken`.
 */
export async function openFromHome(page: Page, card: RegExp, heading: string, options: ArcadeStart = {}): Promise<void> {
  const store = { vekozi_daily_lives_date: TODAY, vekozi_daily_errors_count: '0', ...options.store };
  await page.addInitScript((seed) => {
    if (!sessionStorage.getItem('vk-arcade-seeded')) {
      sessionStorage.setItem('vk-arcade-seeded', '1');
      for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
    }
    const record = window as unknown as { __spoken: string[] };
    record.__spoken = [];
    if ('speechSynthesis' in window) {
      window.speechSynthesis.speak = (utterance: SpeechSynthesisUtterance) => {
        record.__spoken.push(utterance.text);
      };
    }
  }, store);
  await page.clock.install({ time: NOW });
  await page.clock.pauseAt(new Date(NOW.getTime() + 10));
  await page.goto('/');
  await page.clock.runFor(SPLASH_MS + 100);
  await page.getByRole('button', { name: card }).click();
  await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
}

export function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), key);
}

export async function storedList(page: Page, key: string): Promise<string[]> {
  return JSON.parse((await stored(page, key)) ?? '[]') as string[];
}

export function spoken(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __spoken: string[] }).__spoken);
}

/** The lives counter of the screen on top (the home's, below it, stays in the page). */
export const livesCounter = (page: Page) => page.getByRole('button', { name: /^Vies/ });
