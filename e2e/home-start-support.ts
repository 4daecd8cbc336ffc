import { expect, type Page } from '@playwright/test';

const SPLASH_MS = 2300;

export interface HomeStartOptions {
  /** localStorage items in place before the app starts; a reload keeps what the app wrote since. */
  store?: Record<string, string>;
  /** Replaces Math.random by a value the test sets in `window.__vkRandom` (0 until then). */
  controlRandom?: boolean;
}

/** Opens the app with the clock under the test's control, and waits out the splash. */
export async function startOnHome(page: Page, options: HomeStartOptions = {}): Promise<void> {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.clock.install({ time: new Date('2025-03-14T10:00:00') });
  await page.addInitScript(
    ({ store, controlRandom }) => {
      if (!sessionStorage.getItem('vk-e2e-seeded')) {
        sessionStorage.setItem('vk-e2e-seeded', '1');
        for (const [key, value] of Object.entries(store)) localStorage.setItem(key, value);
      }
      if (controlRandom) {
        const page = window as unknown as { __vkRandom?: number };
        Math.random = () => page.__vkRandom ?? 0;
      }
    },
    { store: options.store ?? {}, controlRandom: options.controlRandom ?? false },
  );
  await page.goto('/');
  await page.clock.runFor(SPLASH_MS + 100);
  await expect(page.getByRole('heading', { name: 'VEKOZI WORLD' })).toBeVisible();
}

/** The value for `window.__vkRandom` that makes a uniform draw among `count` items land on `index`. */
export function randomFor(index: number, count: number): number {
  return (index + 0.5) / count;
}

export async function setRandom(page: Page, value: number): Promise<void> {
  await page.evaluate((next) => {
    (window as unknown as { __vkRandom?: number }).__vkRandom = next;
  }, value);
}
