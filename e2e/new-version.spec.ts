/*
 * Puts another build behind an already open page and checks that the app reloads onto it when it
 * needs a file that is gone, keeping its connection message for a network that is really down. The
 * release tests launch the app, switch the served files with `releaseNewBuild`, act on the old
 * page and wait for a load they did not ask for. Where the address of the entry script is
 * compared, a different one proves that the new build is running.
 */
import { expect, test, type Page } from '@playwright/test';
import { encodeProgressCode } from '../src/services/progress-code';
import { SPLASH_MS, homeHeading, launchApp } from './support/app-launch';
import { openDaily, winDailyAfterOneMiss, wonCard } from './support/daily-play';
import { controlRandom, setRandom } from './support/page-stubs';

/**
 * Months count from 0, so 5 is June; the time is local.
 */
const MORNING = new Date(2025, 5, 14, 10, 0, 0);
const CONNECTION_MESSAGE = /Vérifie ta connexion/;

// The offline copy would keep serving the old build's files; these cases are about a page that
// has not got one yet.
test.use({ serviceWorkers: 'block' });

/**
 * From now on the site serves the other build of the suite (the one with demo ads, built from
 * the same sources with other settings, so every file name differs): a release under the open page.
 */
async function releaseNewBuild(page: Page, baseURL: string): Promise<void> {
  const oldOrigin = new URL(baseURL).origin;
  // The other build is expected on the next port of the same host: 4000 leads to 4001. The base
  // URL must therefore name its port.
  const newOrigin = `${new URL(baseURL).protocol}//${new URL(baseURL).hostname}:${Number(new URL(baseURL).port) + 1}`;
  await page.route(`${oldOrigin}/**`, async (route) => {
    // Fetched from the new origin but answered under the old address, so the page keeps its origin
    // and with it its local storage.
    const response = await route.fetch({ url: route.request().url().replace(oldOrigin, newOrigin) });
    await route.fulfill({ response });
  });
}

const lexiconCard = (page: Page) => page.getByRole('button', { name: /Lexique & Dictionnaire/ });
const lexiconHeading = (page: Page) => page.getByRole('heading', { name: /LEXIQUE/ });

test('a mode whose code is gone after a release opens on the new version, without blaming the connection', async ({
  page,
  baseURL,
}) => {
  await launchApp(page, { time: MORNING });
  const oldEntry = await page.locator('script[type="module"][src]').first().getAttribute('src');
  await releaseNewBuild(page, baseURL!);

  // The wait is set up before the click, since a load that came before anyone listened would be
  // missed.
  const reloaded = page.waitForEvent('load');
  await lexiconCard(page).click();
  await reloaded;
  // The reloaded app must be in place before page time is moved on, or the splash delay would be
  // spent before its timer exists.
  await expect(page.locator('#app > .vk-routes')).toBeAttached();
  await page.clock.runFor(SPLASH_MS + 100);
  await expect(homeHeading(page)).toBeVisible();
  expect(await page.locator('script[type="module"][src]').first().getAttribute('src')).not.toBe(oldEntry);

  // The reload lands on the home, not in the mode asked for, so the card is clicked once more.
  await lexiconCard(page).click();
  await expect(lexiconHeading(page)).toBeVisible();
  await expect(page.getByRole('alert').filter({ hasText: CONNECTION_MESSAGE })).toHaveCount(0);
});

test('with the network down, the connection message stays, and the mode opens once it is back', async ({ page, context }) => {
  await launchApp(page, { time: MORNING });
  await context.setOffline(true);
  await lexiconCard(page).click();
  // No release took place here, so the failure to open the mode comes from the network alone and
  // the message is right.
  await expect(page.getByRole('alert').filter({ hasText: CONNECTION_MESSAGE })).toBeVisible();
  await context.setOffline(false);
  await page.clock.runFor(5_000);
  await lexiconCard(page).click();
  await expect(lexiconHeading(page)).toBeVisible();
});

const settingsDialog = (page: Page) => page.getByRole('dialog', { name: 'Réglages' });

test('the settings sheet, first opened after a release, opens on the new version', async ({ page, baseURL }) => {
  await launchApp(page, { time: MORNING });
  const oldEntry = await page.locator('script[type="module"][src]').first().getAttribute('src');
  await releaseNewBuild(page, baseURL!);

  const reloaded = page.waitForEvent('load');
  await page.getByRole('button', { name: 'Réglages' }).click();
  await reloaded;
  await expect(page.locator('#app > .vk-routes')).toBeAttached();
  await page.clock.runFor(SPLASH_MS + 100);
  await expect(homeHeading(page)).toBeVisible();
  expect(await page.locator('script[type="module"][src]').first().getAttribute('src')).not.toBe(oldEntry);
  await page.getByRole('button', { name: 'Réglages' }).click();
  await expect(settingsDialog(page)).toBeVisible();
  await expect(page.getByRole('alert').filter({ hasText: CONNECTION_MESSAGE })).toHaveCount(0);
});

test('a progress link opened after a release is offered by the new version', async ({ page, baseURL }) => {
  await launchApp(page, { time: MORNING });
  // Built with the app's own encoder, so the link has the format that the app reads.
  const code = await encodeProgressCode({ exportedAt: MORNING, values: { vekozi_quiz_highscore: '42' } });
  await releaseNewBuild(page, baseURL!);

  const reloaded = page.waitForEvent('load');
  // Changing the fragment alone loads no document, so the load awaited below has to come from the
  // app.
  await page.evaluate((fragment) => {
    location.hash = fragment;
  }, `#progression=${code}`);
  await reloaded;
  await expect(page.locator('#app > .vk-routes')).toBeAttached();
  await page.clock.runFor(SPLASH_MS + 100);
  await page
    .getByRole('alertdialog', { name: /Importer cette progression/ })
    .getByRole('button', { name: 'Fusionner' })
    .click();
  await expect(page.getByRole('status')).toHaveText(/Progression importée/);
  expect(await page.evaluate(() => localStorage.getItem('vekozi_quiz_highscore'))).toBe('42');
  // The fragment must be gone once the import is done, so that loading the page again does not
  // offer it again.
  expect(new URL(page.url()).hash).toBe('');
});

test('practice after a release that changed the words starts the new version instead of blaming the connection', async ({
  page,
  baseURL,
}) => {
  await launchApp(page, { time: MORNING, initScripts: [controlRandom] });
  // The practice word drawn below (list position 29) sits in the word file of positions 20 to 29,
  // which the release removed before the daily screen's idle moment could fetch it.
  await page.route(/\/assets\/02-[\w-]+\.js$/, (route) => route.fulfill({ status: 404 }));
  await openDaily(page);
  await winDailyAfterOneMiss(page, MORNING);
  const oldEntry = await page.locator('script[type="module"][src]').first().getAttribute('src');
  await releaseNewBuild(page, baseURL!);
  // Registered a second time because Playwright tries the latest matching route first: the
  // catch-all of `releaseNewBuild` would otherwise answer for this file.
  await page.route(/\/assets\/02-[\w-]+\.js$/, (route) => route.fulfill({ status: 404 }));
  // Set after the daily game and just before the draw; it is this value that leads to list
  // position 29.
  await setRandom(page, 0.5);

  const reloaded = page.waitForEvent('load');
  await wonCard(page).getByRole('button', { name: 'REJOUER' }).click();
  await reloaded;
  await expect(page.locator('#app > .vk-routes')).toBeAttached();
  expect(await page.locator('script[type="module"][src]').first().getAttribute('src')).not.toBe(oldEntry);
  await expect(page.getByRole('alert').filter({ hasText: /vérifie ta connexion/i })).toHaveCount(0);
});
