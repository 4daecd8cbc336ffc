/*
 * Checks the home screen: its first-run defaults, the entries that need a life, the theme and
 * sound switches, and the streak after a daily win. Each test launches the app afresh at the same
 * morning, with a seeded store when it needs a given past. Outcomes are read from what the player
 * sees and, for the settings, from storage too. Screens pushed or left are followed through the
 * number of route sections in the page.
 */
import { expect, test, type Page } from '@playwright/test';
import { homeFigures, launchApp, storedItem, topLivesCounter, topScreen, waitForAppStart } from './support/app-launch';
import { dailyAnswer, openDaily, typeKeys } from './support/daily-play';
import { DRAWN_FLAG, flagFit } from './support/drawn-flag';
import { countVibrations } from './support/page-stubs';

/** These tests run on a flowing clock. */
const FLOWING = { clock: 'flowing' } as const;

/**
 * Months count from zero here, so 5 is June; the date in `NO_LIVES` names the same day and has to
 * change with it.
 */
const MORNING = new Date(2025, 5, 14, 10, 0, 0);
const NO_LIVES = {
  vekozi_daily_lives_date: '2025-06-14',
  vekozi_daily_errors_count: '5',
};

/** The six entries that need a life, as the player names them. */
const GUARDED_ENTRIES = [
  /LE GBAIRAI DU JOUR/,
  /Maquis Énigmes \(Campagne\)/,
  /Chrono Quiz\s: Le Vrai Vekozi/,
  /Ruvor Ozorode \(Anagrammes\)/,
  /Mode Punchline/,
  /Duel 2 Joueurs \(1v1 Local\)/,
];

/**
 * Reads the count once, without retrying. Compare it through `expect.poll` when a screen is still
 * opening or closing.
 */
function routeCount(page: Page) {
  return page.locator('section[data-route-id]').count();
}

test.describe('the home screen', () => {
  test('a fresh install: dark theme, sound on, 5 lives and the figures 0, 0/137, 0', async ({ page }) => {
    await launchApp(page, { ...FLOWING, time: MORNING });
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    expect(await homeFigures(page)).toEqual(['0', '0/137', '0']);
    await expect(topScreen(page).getByTestId('home-stat').locator('dt')).toHaveText([
      'Série Victoires',
      'Mots Débloqués',
      'Record Quiz',
    ]);
    await expect(topLivesCounter(page)).toHaveText('5/5');
    await expect(page.getByRole('button', { name: 'Son' })).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('button', { name: 'Passer au clair' })).toBeVisible();
    for (const heading of ['CAMPAGNE & AVENTURE', 'ARCADE & RAPIDITÉ', 'MULTIJOUEUR LOCAL']) {
      await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    }
    // Checks only that the text is in the page, not that it can be seen.
    await expect(page.getByText('« Enjaillement garanti dans le maquis ! »')).toBeAttached();
    // The defaults are shown without being written: both keys stay absent until the player uses
    // the switches.
    expect(await storedItem(page, 'vekozi_is_dark_mode')).toBeNull();
    expect(await storedItem(page, 'vekozi_sound_enabled')).toBeNull();
  });

  test('the tagline, the daily card and the footer end on the drawn flag, inside their line', async ({ page }) => {
    await launchApp(page, { ...FLOWING, time: MORNING });
    for (const text of [
      'Maître du Tambalo',
      'Le mot secret quotidien synchronisé à minuit',
      'Fait avec fierté pour la culture ivoirienne',
    ]) {
      const line = topScreen(page).getByText(text);
      await expect(line.getByRole('img', DRAWN_FLAG), text).toBeVisible();
      // `text` is passed as the message, so a failure names the line whose flag is out of place.
      expect(await flagFit(line), text).toEqual({ inside: true, grown: 0, besideLastWord: true });
    }
  });

  test('with no life left the six game entries open the out-of-lives dialog and push nothing', async ({ page }) => {
    await launchApp(page, { ...FLOWING, time: MORNING, store: NO_LIVES });
    await expect(topLivesCounter(page)).toHaveText('0/5');
    // Taken as a baseline, so the test does not depend on how many sections the home screen itself
    // accounts for.
    const routes = await routeCount(page);
    for (const name of GUARDED_ENTRIES) {
      await page.getByRole('button', { name }).click();
      const dialog = page.getByRole('dialog', { name: 'Plus de Vies ! ❤️' });
      await expect(dialog, `${name}`).toBeVisible();
      await dialog.getByRole('button', { name: 'Plus tard' }).click();
      // The dialog has to be gone before the next turn, or it would still be in the way of the
      // next entry and satisfy its visibility check.
      await expect(dialog).toHaveCount(0);
      expect(await routeCount(page)).toBe(routes);
    }
  });

  test('the lexicon and the statistics open whatever the lives', async ({ page }) => {
    await launchApp(page, { ...FLOWING, time: MORNING, store: NO_LIVES });
    const routes = await routeCount(page);
    for (const name of [/Lexique & Dictionnaire/, 'Statistiques']) {
      await page.getByRole('button', { name }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // The dialog check alone would also pass if the tap did nothing; the extra route shows that
      // a screen did open.
      await expect.poll(() => routeCount(page)).toBe(routes + 1);
      await page.goBack();
      await expect(page.getByRole('heading', { name: 'VEKOZI WORLD' })).toBeVisible();
      // Waits until the closed screen has left the page, so the next entry starts from the same
      // baseline.
      await expect.poll(() => routeCount(page)).toBe(routes);
    }
  });

  test('a life granted by the dialog shows 1/5, and the next tap opens the mode', async ({ page }) => {
    await launchApp(page, { ...FLOWING, time: MORNING, store: NO_LIVES });
    await page.getByRole('button', { name: /LE GBAIRAI DU JOUR/ }).click();
    const dialog = page.getByRole('dialog', { name: 'Plus de Vies ! ❤️' });
    // A build without ads gives the life at once.
    await dialog.getByRole('button', { name: 'Recevoir une vie' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(topLivesCounter(page)).toHaveText('1/5');
    await expect(page.getByRole('heading', { name: 'VEKOZI WORLD' })).toBeVisible();
    // Reuses an entry that had just been refused, which shows that the granted life counts for the
    // guard as well as for the counter.
    await openDaily(page, FLOWING);
  });

  test('the theme button twice comes back to the first theme and leaves the stored flag at it', async ({ page }) => {
    await launchApp(page, { ...FLOWING, time: MORNING });
    await page.getByRole('button', { name: 'Passer au clair' }).click();
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
    expect(await storedItem(page, 'vekozi_is_dark_mode')).toBe('false');
    await page.getByRole('button', { name: 'Passer au sombre' }).click();
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    expect(await storedItem(page, 'vekozi_is_dark_mode')).toBe('true');

    // Ends on light before reloading because dark is the default: a start that ignored the stored
    // flag would show dark and fail.
    await page.getByRole('button', { name: 'Passer au clair' }).click();
    await page.reload();
    await waitForAppStart(page);
    // Moves the page clock past the splash, which a reload plays again.
    await page.clock.runFor(2400);
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
    await expect(page.getByRole('button', { name: 'Passer au sombre' })).toBeVisible();
  });

  test('sound off mutes the key cues now and after the next start', async ({ page }) => {
    await launchApp(page, { ...FLOWING, time: MORNING, initScripts: [countVibrations] });
    // The list lives on `window`, so it grows across screens but starts empty after a reload.
    const vibrations = () => page.evaluate(() => (window as unknown as { __vibrations: number[] }).__vibrations.length);
    // A cue comes once the frame that shows its key is painted: a muted one has had time to come.
    const vibrationsSettled = async () => {
      // Waits in real time, not on the page clock. Polling could not prove silence: it would
      // succeed at once on the old count, before a late cue arrived.
      await page.waitForTimeout(300);
      return vibrations();
    };
    await openDaily(page, FLOWING);
    await typeKeys(page, 'AB');
    await expect.poll(vibrations).toBe(2);
    await topScreen(page).getByRole('button', { name: 'Retour' }).click();

    await page.getByRole('button', { name: 'Son' }).click();
    await expect(page.getByRole('button', { name: 'Son' })).toHaveAttribute('aria-pressed', 'false');
    expect(await storedItem(page, 'vekozi_sound_enabled')).toBe('false');
    await openDaily(page, FLOWING);
    await typeKeys(page, 'AB');
    await page.keyboard.press('Enter');
    // Still the 2 cues from before the switch: neither the two letters nor Enter added one.
    expect(await vibrationsSettled()).toBe(2);

    await page.reload();
    await waitForAppStart(page);
    await page.clock.runFor(2400);
    await expect(page.getByRole('button', { name: 'Son' })).toHaveAttribute('aria-pressed', 'false');
    await openDaily(page, FLOWING);
    await typeKeys(page, 'AB');
    // Expects 0 where the earlier check expected 2, since the reload began a new list.
    expect(await vibrationsSettled()).toBe(0);
  });

  test('a won daily game raises the streak without a restart', async ({ page }) => {
    await launchApp(page, {
      ...FLOWING,
      time: MORNING,
      store: { vekozi_daily_stats: '{"played":3,"won":2,"currentStreak":2,"maxStreak":2,"guessDistribution":{"3":2}}' },
    });
    // The first figure is the streak, read here from the seeded `currentStreak` of 2.
    expect((await homeFigures(page))[0]).toBe('2');
    await openDaily(page, FLOWING);
    // The answer depends on the date, so it is worked out from the same `MORNING` the app was
    // launched with.
    await typeKeys(page, dailyAnswer(MORNING));
    await page.keyboard.press('Enter');
    await page.clock.runFor(950);
    await page.getByRole('button', { name: 'ACCUEIL' }).click();
    // `homeFigures` gives a single reading, so it is polled until the home screen shows the streak
    // going from 2 to 3.
    await expect.poll(async () => (await homeFigures(page))[0]).toBe('3');
  });
});
