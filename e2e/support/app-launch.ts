import { expect, type BrowserContext, type Page, type Response } from '@playwright/test';

// The browser runs in Abidjan time (UTC+0, no daylight saving): dates built here name the same
// local day as the page's.
process.env.TZ = 'Africa/Abidjan';

export const SPLASH_MS = 2300;

/** A stored text given as is, or one built in the page (a long run of one piece) to spare the wire. */
export type SeedValue = string | { repeat: string; times: number; before?: string; after?: string };

/**
 * `paused`: time moves only by `page.clock.runFor`, so countdowns and delays move only when told.
 * `flowing`: time also flows on its own, from the start time on.
 */
export type ClockMode = 'paused' | 'flowing';

export interface LaunchOptions {
  /** The local time the page starts at. */
  time: Date;
  /** localStorage items in place before the app first starts in this tab (a reload keeps the app's). */
  store?: Record<string, SeedValue>;
  /** Init scripts run after the seeding, before the app (storage faults, stubs from `page-stubs`). */
  initScripts?: Array<() => void>;
  /** `paused` unless told. */
  clock?: ClockMode;
  /** Emulates `prefers-reduced-motion: reduce`. */
  reducedMotion?: boolean;
  /** Leaves the splash on screen. */
  stayOnSplash?: boolean;
  /** The address opened, `/` unless told (a progress link carries a fragment). */
  path?: string;
}

function seedOnce(store: Record<string, SeedValue>): void {
  if (sessionStorage.getItem('vk-e2e-seeded')) return;
  sessionStorage.setItem('vk-e2e-seeded', '1');
  for (const [key, value] of Object.entries(store)) {
    const text =
      typeof value === 'string' ? value : `${value.before ?? ''}${value.repeat.repeat(value.times)}${value.after ?? ''}`;
    localStorage.setItem(key, text);
  }
}

/** Seeds the store, installs the clock, opens the app and waits out the splash; gives the page's response. */
export async function launchApp(page: Page, options: LaunchOptions): Promise<Response | null> {
  if (options.reducedMotion) await page.emulateMedia({ reducedMotion: 'reduce' });
  if (options.store) await page.addInitScript(seedOnce, options.store);
  for (const script of options.initScripts ?? []) await page.addInitScript(script);
  if ((options.clock ?? 'paused') === 'paused') {
    // Installed a little earlier, so that the pause is still ahead however slow the machine.
    await page.clock.install({ time: new Date(options.time.getTime() - 5_000) });
    await page.clock.pauseAt(options.time);
  } else {
    await page.clock.install({ time: options.time });
  }
  const response = await page.goto(options.path ?? '/');
  await waitForAppStart(page);
  if (options.stayOnSplash) return response;
  await page.clock.runFor(SPLASH_MS + 100);
  await expect(homeHeading(page)).toBeVisible();
  return response;
}

/**
 * Opens the app in two tabs of one browser (their storage and `storage` events shared) on a clock
 * paused at `time`, and waits out the splash in both.
 */
export async function launchTwoTabs(context: BrowserContext, time: Date): Promise<[Page, Page]> {
  await context.clock.install({ time: new Date(time.getTime() - 5_000) });
  await context.clock.pauseAt(time);
  const tabs: [Page, Page] = [await context.newPage(), await context.newPage()];
  for (const page of tabs) {
    await page.goto('/');
    await waitForAppStart(page);
  }
  // One clock for the whole browser: both splashes hand over.
  await tabs[0].clock.runFor(SPLASH_MS + 100);
  for (const page of tabs) await expect(homeHeading(page)).toBeVisible();
  return tabs;
}

/**
 * The page paints its splash first and starts the app's script after that paint: waits until the
 * app has drawn its routes, from which point its timers (the splash's 2.3 s) are running.
 */
export async function waitForAppStart(page: Page): Promise<void> {
  await expect(page.locator('#app > .vk-routes')).toBeAttached();
}

export const homeHeading = (page: Page) => page.getByRole('heading', { name: 'VEKOZI WORLD' });

/** The screen on top of the navigation stack (covered ones stay in the page). */
export const topScreen = (page: Page) => page.locator('section[data-route-id]:not([data-covered])');

export const topLivesCounter = (page: Page) => topScreen(page).getByTestId('lives-counter');

/** Every `vekozi_` item of the page's localStorage. */
export function storedItems(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const items: Record<string, string> = {};
    for (let index = 0; index < localStorage.length; index++) {
      const key = localStorage.key(index)!;
      items[key] = localStorage.getItem(key)!;
    }
    return items;
  });
}

export function storedItem(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), key);
}

/** A stored JSON list (empty when the item is missing). */
export async function storedList(page: Page, key: string): Promise<string[]> {
  return JSON.parse((await storedItem(page, key)) ?? '[]') as string[];
}

/** YYYY-MM-DD of a local date. */
export function dayString(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The three figures of the home's quick statistics strip, in order. */
export async function homeFigures(page: Page): Promise<string[]> {
  return topScreen(page).getByTestId('home-stat').locator('dd').allInnerTexts();
}
