import { expect, type Page } from '@playwright/test';
import { VekoziDictionary } from '../src/data/vekozi-dictionary';
import { VekoziWord } from '../src/models/vekozi-word';

// The browser runs in Abidjan time (UTC+0, no daylight saving); dates built here must name the
// same local day as the page's.
process.env.TZ = 'Africa/Abidjan';

export const SPLASH_MS = 2300;

/** The day's word as the game plays it: its letters A to Z. */
export function dailyLetters(date: Date): string {
  return VekoziWord.normalize(VekoziDictionary.getDailyWord(date).word);
}

/** A guess of the right length made only of letters that are not in the word: every tile absent. */
export function wrongGuess(date: Date, seed = 0): string {
  const target = dailyLetters(date);
  const unused = [...'ZXWQJKVYBHPMUFGDCTLSNROIEA'].filter((letter) => !target.includes(letter));
  return Array.from({ length: target.length }, (_, i) => unused[(i + seed) % unused.length]).join('');
}

export function shareLine(symbol: string, length: number): string {
  return symbol.repeat(length);
}

export interface StartOptions {
  /** localStorage items in place before the app starts (first load only: a reload keeps what the app wrote). */
  store?: Record<string, string>;
  /** Counts navigator.vibrate calls in window.__vibrations. */
  countVibrations?: boolean;
}

/** Opens the app at a fixed local time, with the store given, and waits out the splash. */
export async function startApp(page: Page, time: Date, options: StartOptions = {}): Promise<void> {
  await page.clock.install({ time });
  await page.addInitScript(
    ({ store, countVibrations }) => {
      if (!sessionStorage.getItem('vk-e2e-seeded')) {
        sessionStorage.setItem('vk-e2e-seeded', '1');
        for (const [key, value] of Object.entries(store)) localStorage.setItem(key, value);
      }
      if (countVibrations) {
        const record = window as unknown as { __vibrations: number[] };
        record.__vibrations = [];
        Object.defineProperty(navigator, 'vibrate', {
          configurable: true,
          value: (pattern: number) => {
            record.__vibrations.push(pattern);
            return true;
          },
        });
      }
    },
    { store: options.store ?? {}, countVibrations: options.countVibrations ?? false },
  );
  await page.goto('/');
  await page.clock.runFor(SPLASH_MS + 100);
  await expect(page.getByRole('heading', { name: 'VEKOZI WORLD' })).toBeVisible();
}

/** Lets the screen's effects run (the physical keyboard listens from then on). */
export async function afterNextFrame(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(() => setTimeout(resolve, 0), 0))),
  );
}

export async function openDaily(page: Page): Promise<void> {
  await page.getByRole('button', { name: /LE GBAIRAI DU JOUR/ }).click();
  await expect(page.getByRole('heading', { name: /LE GBAIRAI DU JOUR/ })).toBeVisible();
  await afterNextFrame(page);
}

/** Types a word with the physical keyboard. */
export async function typeKeys(page: Page, letters: string): Promise<void> {
  for (const letter of letters) await page.keyboard.press(letter);
}

/** Types a word by tapping the on-screen keys, then ENTRER. */
export async function tapWord(page: Page, letters: string): Promise<void> {
  const keyboard = page.getByRole('group', { name: 'Clavier' });
  for (const letter of letters) await keyboard.getByRole('button', { name: letter, exact: true }).click();
  await keyboard.getByRole('button', { name: 'ENTRER' }).click();
}

/** The screen on top of the navigation stack (covered ones stay in the page). */
export function topScreen(page: Page) {
  return page.locator('section[data-route-id]:not([data-covered])');
}

export function livesCounter(page: Page) {
  return topScreen(page).getByTestId('lives-counter');
}

export function gridRows(page: Page, kind: 'played' | 'current' | 'empty') {
  return topScreen(page).locator(`[data-testid="grid-row"][data-kind="${kind}"]`);
}

export function wordCard(page: Page, won: boolean) {
  return page.getByRole('dialog', { name: won ? "C'EST GÂTÉ ! VICTOIRE 🎉" : "Y'A FOHI ! PERDU 😅" });
}

export function storedItem(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), key);
}

/** The three figures of the home's quick statistics strip, in order. */
export async function homeFigures(page: Page): Promise<string[]> {
  return topScreen(page).getByTestId('home-stat').locator('dd').allInnerTexts();
}
