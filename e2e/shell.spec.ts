/*
 * Checks the app around its games: the splash and its handover, the theme of the first frames, the
 * back button, the theme switch and offline starts. The navigation and theme switch tests install
 * a paused clock and move it by hand, so the splash ends exactly when they say. The offline tests
 * let time flow and share `restartOffline`, which must follow a first online load because the
 * service worker needs that visit to store its copy. Tests that go back out of the app first open
 * `BEFORE_APP`, which gives the history an entry to return to.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { VekoziDictionary } from '../src/data/vekozi-dictionary';
import { launchApp, waitForAppStart } from './support/app-launch';
import { dailyAnswer, openDaily, tapWord, wonCard } from './support/daily-play';
import { DRAWN_FLAG, flagFit } from './support/drawn-flag';

const SPLASH_MS = 2300;
const START = new Date('2025-06-14T10:00:00');
const BEFORE_APP = 'data:text/html,<title>avant</title>';

const splashBar = (page: Page) => page.getByRole('progressbar', { name: 'Chargement du jeu' });
const homeTitle = (page: Page) => page.getByRole('heading', { name: 'VEKOZI WORLD' });
/** The flag emoji as text: the start path draws the flag instead, so no emoji font is opened. */
const FLAG_EMOJI = /\u{1F1E8}\u{1F1EE}/u;

/** Once the offline copy is in place (the page has loaded once), starts the app again without a network. */
async function restartOffline(page: Page, context: BrowserContext): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // The new worker waits for the next start before it controls the page.
  await page.reload();
  // The network must stay on until a worker controls the page. Cutting it before that would leave
  // the last reload with nothing to answer it.
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await context.setOffline(true);
  await page.reload();
}

test.describe('app shell', () => {
  test('starts on the splash, hands over to the home after 2.3 s, and back then leaves the app', async ({ page }) => {
    await page.goto(BEFORE_APP);
    // Installed a little earlier: pausing at the install time itself can race the clock.
    await page.clock.install({ time: new Date(START.getTime() - 5_000) });
    // From here the page's timers move only through `runFor`, so a slow machine cannot end the
    // splash early.
    await page.clock.pauseAt(START);
    await page.goto('/');
    await waitForAppStart(page);
    await expect(page).toHaveTitle('Vekozi World - Maître du Tambalo');
    await expect(splashBar(page)).toBeVisible();
    const footer = page.getByText("Tamzeko • Côte d'Ivoire");
    await expect(footer).toBeVisible();
    await expect(footer.getByRole('img', DRAWN_FLAG)).toBeVisible();
    expect(await flagFit(footer)).toEqual({ inside: true, grown: 0, besideLastWord: true });
    expect(await page.locator('body').innerText()).not.toMatch(FLAG_EMOJI);
    // The page asks for the footer's font itself, before the app's stylesheet names it.
    await expect.poll(() => page.evaluate(() => document.fonts.check('16px Outfit', 'Tamzeko'))).toBe(true);
    // A picture that failed to load has a natural width of 0, so 512 shows that the image was
    // really decoded and not just placed.
    await expect(page.getByRole('img', { name: 'Vekozi World - Maître du Tambalo' })).toHaveJSProperty('naturalWidth', 512);

    // Brackets the handover: at 2300 - 100 = 2200 ms the splash is still there, and the next 100
    // ms reach 2300 and bring the home.
    await page.clock.runFor(SPLASH_MS - 100);
    await expect(splashBar(page)).toBeVisible();
    await page.clock.runFor(100);
    await expect(homeTitle(page)).toBeVisible();
    await expect(splashBar(page)).toHaveCount(0);
    await expect(page.getByRole('img', DRAWN_FLAG)).toHaveCount(3);
    expect(await page.locator('body').innerText()).not.toMatch(FLAG_EMOJI);

    // A single step back leaves the app, so the splash must not stay in the history as an entry of
    // its own.
    await page.goBack();
    await expect(page).toHaveURL(BEFORE_APP);
  });

  for (const { stored, theme, background } of [
    { stored: undefined, theme: 'dark', background: 'rgb(11, 15, 25)' },
    { stored: 'false', theme: 'light', background: 'rgb(248, 250, 252)' },
    { stored: 'true', theme: 'dark', background: 'rgb(11, 15, 25)' },
  ]) {
    test(`paints the first frame in the stored theme (${stored ?? 'never stored'})`, async ({ page }) => {
      // An init script runs before the page's own scripts, so the stored value is in place when
      // the app first reads it and the recording covers the earliest frames. For the case that was
      // never stored, the key is left absent instead of being written as text.
      await page.addInitScript((value) => {
        if (value !== undefined) localStorage.setItem('vekozi_is_dark_mode', value);
        const seen: string[] = [];
        (window as unknown as { __themes: string[] }).__themes = seen;
        const record = () => {
          seen.push(`${document.documentElement.dataset.theme}|${getComputedStyle(document.documentElement).backgroundColor}`);
          if (seen.length < 30) requestAnimationFrame(record);
        };
        requestAnimationFrame(record);
      }, stored);
      await page.goto('/');
      await expect(splashBar(page)).toBeVisible();
      await expect.poll(() => page.evaluate(() => (window as unknown as { __themes: string[] }).__themes.length)).toBe(30);
      const frames = await page.evaluate(() => (window as unknown as { __themes: string[] }).__themes);
      // The set folds 30 equal frames into one entry. A single frame in the other theme, or with
      // the right theme but another background, adds a second entry and fails the test.
      expect(new Set(frames)).toEqual(new Set([`${theme}|${background}`]));
    });
  }

  test('back closes a dialog before it pops the route, and focus comes back to the opener', async ({ page }) => {
    await page.goto(BEFORE_APP);
    // Installed a little earlier: pausing at the install time itself can race the clock.
    await page.clock.install({ time: new Date(START.getTime() - 5_000) });
    await page.clock.pauseAt(START);
    await page.goto('/');
    await waitForAppStart(page);
    await page.clock.runFor(SPLASH_MS);
    const dailyCard = page.getByRole('button', { name: /LE GBAIRAI DU JOUR/ });
    await dailyCard.click();
    const rulesButton = page.getByRole('button', { name: 'Règles du jeu' });
    await rulesButton.click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    await expect(homeTitle(page)).toBeHidden();

    // Three steps back undo three things in order: the first closes the dialog and leaves the
    // daily screen open, the second pops that screen, and the third leaves the app.
    await page.goBack();
    await expect(dialog).toHaveCount(0);
    await expect(rulesButton).toBeVisible();
    await expect(rulesButton).toBeFocused();

    await page.goBack();
    await expect(homeTitle(page)).toBeVisible();
    await expect(rulesButton).toHaveCount(0);
    await expect(dailyCard).toBeFocused();

    await page.goBack();
    await expect(page).toHaveURL(BEFORE_APP);
  });

  test('switching the theme cross-fades the open screen and keeps it as it was', async ({ page }) => {
    // Installed a little earlier: pausing at the install time itself can race the clock.
    await page.clock.install({ time: new Date(START.getTime() - 5_000) });
    await page.clock.pauseAt(START);
    await page.goto('/');
    await waitForAppStart(page);
    await page.clock.runFor(SPLASH_MS);
    await expect(homeTitle(page)).toBeVisible();
    const route = page.locator('.vk-route');
    // Scroll the screen's list and mark the screen's element, to find both as they were.
    const scrolled = await route.evaluate((el) => {
      // Takes the first element, starting with the screen itself, whose content is over 100 px
      // taller than its box. That leaves room for the scroll to 80 without it being cut short. If
      // there is none, the result is -1 and the check below fails.
      const scroller = [el, ...el.querySelectorAll<HTMLElement>('*')].find(
        (node) => /auto|scroll/.test(getComputedStyle(node).overflowY) && node.scrollHeight > node.clientHeight + 100,
      );
      if (!scroller) return -1;
      scroller.dataset.scroller = 'true';
      scroller.scrollTop = 80;
      // A property set on the element object is lost if the screen is built anew, so finding it
      // after the switch proves the same element was kept.
      (el as HTMLElement & { marked?: boolean }).marked = true;
      return scroller.scrollTop;
    });
    expect(scrolled).toBeGreaterThan(0);

    await page.getByRole('button', { name: 'Passer au clair' }).click();
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
    // The computed value lists one duration per transitioned property, separated by commas, so it
    // is split before looking for 0.2s.
    expect(await route.evaluate((el) => getComputedStyle(el).transitionDuration.split(', ').includes('0.2s'))).toBe(true);
    await page.clock.runFor(300);
    await expect(route).toHaveCSS('background-color', 'rgb(248, 250, 252)');
    expect(
      await route.evaluate((el) => [
        (el as HTMLElement & { marked?: boolean }).marked,
        el.ownerDocument.querySelector('[data-scroller]')?.scrollTop,
      ]),
    ).toEqual([true, scrolled]);
    await expect(page.getByRole('button', { name: 'Passer au sombre' })).toBeVisible();
  });

  test('works offline after one visit', async ({ page, context }) => {
    await page.goto('/');
    await restartOffline(page, context);
    await expect(splashBar(page)).toBeVisible();
    await expect(page.getByRole('img', { name: 'Vekozi World - Maître du Tambalo' })).toHaveJSProperty('naturalWidth', 512);
    // No clock is installed in this test, so the splash runs in real time and the wait has to be
    // longer than its 2.3 s.
    await expect(homeTitle(page)).toBeVisible({ timeout: 10_000 });
    const fontsLoaded = await page.evaluate(async () => {
      await document.fonts.ready;
      // Counts only faces whose files have arrived; a declared face that could not be fetched
      // offline would not have the status `loaded`.
      return [...document.fonts].filter((face) => face.status === 'loaded').length;
    });
    expect(fontsLoaded).toBeGreaterThan(0);
  });

  test('plays the day offline: the word card fetched after the grid shows its texts, then the lexicon', async ({
    page,
    context,
  }) => {
    await launchApp(page, { time: START, clock: 'flowing' });
    // A fresh start offline: the day's texts, the card's code and the lexicon come from the offline copy.
    await restartOffline(page, context);
    await expect(homeTitle(page)).toBeVisible({ timeout: 10_000 });
    await openDaily(page, { clock: 'flowing' });
    await tapWord(page, dailyAnswer(START));
    // The expected texts are looked up for the same date the app was started with. Changing one
    // date without the other would compare two different days.
    const entry = VekoziDictionary.getDailyWord(START);
    await expect(wonCard(page)).toContainText(entry.definition);
    await expect(wonCard(page)).toContainText(entry.example);
    await wonCard(page).getByRole('button', { name: 'ACCUEIL' }).click();

    await page.getByRole('button', { name: /Lexique & Dictionnaire/ }).click();
    await expect(page.getByRole('heading', { name: 'LEXIQUE VEKOZI' })).toBeVisible();
    await expect(page.getByTestId('word-card')).toHaveCount(137);
    // The click below needs exactly one match, so it relies on the lexicon having a single
    // unlocked card to expand after this one win. The locator goes by the unlocked mark, so it
    // still finds the card once it is expanded.
    const found = page.locator('[data-testid="word-card"][data-unlocked="true"]');
    await found.getByRole('button', { expanded: false }).click();
    await expect(found).toContainText(entry.definition);
  });
});
