import { expect, type Page } from '@playwright/test';
import { launchApp } from './app-launch';
import { recordSpeech } from './page-stubs';

const NOW = new Date('2025-06-14T10:00:00Z');
const TODAY = '2025-06-14';

export interface ArcadeStart {
  /** localStorage items in place before the app first starts. */
  store?: Record<string, string>;
}

/**
 * Opens the app on a stopped clock (time moves only by `page.clock.runFor`), waits out the splash,
 * and opens a mode from its home card. Spoken texts are kept (read them with `spoken`).
 */
export async function openFromHome(page: Page, card: RegExp, heading: string, options: ArcadeStart = {}): Promise<void> {
  const store = { vekozi_daily_lives_date: TODAY, vekozi_daily_errors_count: '0', ...options.store };
  await launchApp(page, { time: NOW, store, initScripts: [recordSpeech] });
  await page.getByRole('button', { name: card }).click();
  await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
}

/** The lives counter of the screen on top (the home's, below it, stays in the page). */
export const livesCounter = (page: Page) => page.getByRole('button', { name: /^Vies/ });
