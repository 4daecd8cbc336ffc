/*
 * Opens the app's screens at three narrow widths and expects the title bar check to report an
 * empty list of faults. A table gives each screen its own way in from home and, for campaign
 * levels, the stored progress it starts with; the loops at the end make one test of every width
 * and screen pair. A test starts the app, opens the screen, waits for animations to settle and
 * only then measures, because a bar still moving would give positions that do not last.
 */
import { expect, test, type Page } from '@playwright/test';
import { settleAnimations, startA11y } from './support/a11y-app';
import { openDaily } from './support/daily-play';
import { titleBarFaults } from './support/layout-checks';

interface Screen {
  name: string;
  store?: Record<string, string>;
  /** Whether the bar must also hold one more icon button than it has today. */
  roomForOneMore?: boolean;
  open: (page: Page) => Promise<void>;
}

async function fromHome(page: Page, card: RegExp, heading: RegExp): Promise<void> {
  await page.getByRole('button', { name: card }).click();
  await expect(page.getByRole('heading', { name: heading })).toBeVisible();
  // Moves the page's clock on by 400 ms, so that timers set by the change of screen can fire
  // before the caller goes on.
  await page.clock.runFor(400);
}

/**
 * JSON text for the campaign store: k runs from 0 to 18, giving "1":3 up to "19":3, and the tail
 * adds "20":0.
 */
const ALL_LEVELS_OPEN = `{${Array.from({ length: 19 }, (_, k) => `"${k + 1}":3`).join(',')},"20":0}`;

const SCREENS: readonly Screen[] = [
  { name: 'home', roomForOneMore: true, open: async () => undefined },
  { name: 'word of the day', open: (page) => openDaily(page) },
  { name: 'campaign map', open: (page) => fromHome(page, /Maquis Énigmes/, /^MAQUIS ÉNIGMES$/) },
  ...[1, 13, 20].map((level) => ({
    name: `campaign level ${level}`,
    store: { vekozi_campaign_progress: ALL_LEVELS_OPEN },
    open: async (page: Page) => {
      await fromHome(page, /Maquis Énigmes/, /^MAQUIS ÉNIGMES$/);
      await page.locator(`[data-testid="level-card"][data-level="${level}"]`).click();
      await page.clock.runFor(400);
      await expect(page.getByTestId('guess-grid')).toBeVisible();
    },
  })),
  { name: 'quiz', roomForOneMore: true, open: (page) => fromHome(page, /Chrono Quiz/, /^CHRONO QUIZ VEKOZI$/) },
  { name: 'Ruvor Ozorode', roomForOneMore: true, open: (page) => fromHome(page, /Ruvor Ozorode/, /^RUVOR OZORODE$/) },
  { name: 'punchlines', roomForOneMore: true, open: (page) => fromHome(page, /Mode Punchline/, /^MODE PUNCHLINE$/) },
  { name: 'lexicon', open: (page) => fromHome(page, /Lexique & Dictionnaire/, /^LEXIQUE VEKOZI$/) },
  { name: 'statistics', open: (page) => fromHome(page, /^Statistiques$/, /STATISTIQUES/) },
];

for (const width of [320, 360, 400]) {
  test.describe(`title bars at ${width} px`, () => {
    test.use({ viewport: { width, height: 740 } });
    for (const screen of SCREENS) {
      test(`${screen.name}: nothing overlaps, no title is cut`, async ({ page }) => {
        // The screen's own store is spread last, so it would win over the default for the same
        // key; a screen without one spreads undefined, which adds nothing.
        await startA11y(page, { store: { vekozi_bonus_lives: '0', ...screen.store } });
        await screen.open(page);
        await settleAnimations(page);
        expect(await titleBarFaults(page)).toEqual([]);
        if (screen.roomForOneMore) expect(await titleBarFaults(page, true), 'with one more icon button').toEqual([]);
      });
    }
  });
}
