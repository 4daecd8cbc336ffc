/*
 * Follows a rewarded ad from the press of the button to the extra life, including an ad closed
 * early and one that arrives late, and checks the size of the banner on the hub. Each test starts
 * from the same helper, which stores five errors for today so that the counter reads 0/5, and
 * waits until the first ad load has either succeeded or failed. From there the tests move the
 * frozen clock by hand. The rewarded ad tests compare the counter on screen with the bonus lives
 * in localStorage.
 */
import { expect, test, type Page } from '@playwright/test';
import { launchApp } from './support/app-launch';

const TODAY = '2025-06-14';

/**
 * Opens the app with every life of the day spent, waits for the hub, then lets the house-ad SDK
 * start and try its first rewarded load (time is frozen and moves only when the test says so).
 */
async function openHomeWithoutLives(page: Page, { offline = false } = {}) {
  // The listener has to be in place before the app launches, or early console messages would be
  // lost and the poll below could wait for a line already gone.
  const log: string[] = [];
  page.on('console', (message) => log.push(message.text()));
  await page.addInitScript((startOffline) => {
    // The page's view of the network: the test turns it back on with `goOnline`.
    const state = window as unknown as { vkTestOffline: boolean };
    state.vkTestOffline = startOffline;
    // The getter reads the flag at each access, so a later change shows at once, but changing the
    // flag fires no online event.
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => !state.vkTestOffline });
  }, offline);
  await launchApp(page, {
    time: new Date(`${TODAY}T10:00:00Z`),
    store: { vekozi_daily_lives_date: TODAY, vekozi_daily_errors_count: '5' },
  });
  await expect(page.getByTestId('lives-counter')).toHaveText('0/5');
  // Only the start of the log line is compared, so whatever follows the colon of the failure
  // message does not matter.
  const preload = offline ? '⚠️ Échec du chargement de la pub récompensée : ' : '✅ Pub récompensée chargée';
  await expect
    .poll(async () => {
      // Time is frozen, so each poll has to push the clock by 200 ms; waiting alone would never
      // fire the timers of the load.
      await page.clock.runFor(200);
      return log.some((line) => line.startsWith(preload));
    })
    .toBe(true);
  return log;
}

const counter = (page: Page) => page.getByTestId('lives-counter');
const livesDialog = (page: Page) => page.getByRole('dialog', { name: 'Plus de Vies ! ❤️' });
const adScreen = (page: Page) => page.getByRole('dialog', { name: 'Publicité' });
const closeAd = (page: Page) => page.getByRole('button', { name: 'Fermer la publicité' });
/**
 * A key that was never written reads as '0', the same as a stored zero.
 */
const bonusLives = (page: Page) => page.evaluate(() => localStorage.getItem('vekozi_bonus_lives') ?? '0');

async function watchAd(page: Page) {
  await counter(page).click();
  await livesDialog(page).getByRole('button', { name: 'Regarder une vidéo (+1 Vie)' }).click();
}

test('a rewarded ad watched to the end grants one life', async ({ page }) => {
  await openHomeWithoutLives(page);
  await watchAd(page);
  await expect(adScreen(page)).toContainText('Récompense dans 5 s');
  await expect(closeAd(page)).toBeFocused();

  // The countdown stood at 5 s, so 5000 ms brings it to the reward.
  await page.clock.runFor(5000);
  await expect(adScreen(page)).toContainText('Récompense obtenue');
  await closeAd(page).click();

  await expect(page.getByRole('status')).toHaveText('🎉 Félicitations ! Tu as gagné +1 vie supplémentaire ! ❤️');
  await expect(adScreen(page)).toHaveCount(0);
  await expect(livesDialog(page)).toHaveCount(0);
  // Five spent and one bonus life: 5 - 5 + 1 = 1.
  await expect(counter(page)).toHaveText('1/5');
  expect(await bonusLives(page)).toBe('1');
});

test('a rewarded ad closed early with Escape grants nothing and leaves the dialog open', async ({ page }) => {
  await openHomeWithoutLives(page);
  await watchAd(page);
  await page.clock.runFor(2000);
  await page.keyboard.press('Escape');

  await expect(adScreen(page)).toHaveCount(0);
  await expect(page.getByRole('alert')).toHaveText("⚠️ Tu dois regarder la vidéo jusqu'au bout pour débloquer +1 vie.");
  await expect(livesDialog(page)).toBeVisible();
  await expect(livesDialog(page).getByRole('button', { name: 'Regarder une vidéo (+1 Vie)' })).toBeEnabled();
  // With the 2 s before Escape this makes 8 s, past both the ad's 5 s and the 4 s wait, so a timer
  // left running would show itself as a life.
  await page.clock.runFor(6000);
  await expect(counter(page)).toHaveText('0/5');
  expect(await bonusLives(page)).toBe('0');
});

test('an ad that arrives during the 4-second wait is the only way to the life', async ({ page }) => {
  await openHomeWithoutLives(page, { offline: true });
  // The page comes back online only after its first load has failed, so the press finds no ad
  // ready and has to wait for one.
  await page.evaluate(() => {
    (window as unknown as { vkTestOffline: boolean }).vkTestOffline = false;
  });
  await watchAd(page);
  await page.clock.runFor(800);
  await expect(adScreen(page)).toBeVisible();

  // Well past the 4 seconds, with the ad still on screen: no fallback life.
  await page.clock.runFor(4500);
  await expect(adScreen(page)).toBeVisible();
  expect(await bonusLives(page)).toBe('0');

  // Together with the 4500 ms above this makes 5000 ms since the ad was seen, enough for its
  // countdown.
  await page.clock.runFor(500);
  await closeAd(page).click();
  await expect(counter(page)).toHaveText('1/5');
  // Another 5 s shows that the wait does not add a second life after the ad's own.
  await page.clock.runFor(5000);
  await expect(counter(page)).toHaveText('1/5');
  expect(await bonusLives(page)).toBe('1');
});

test('the hub shows a 320 × 50 house banner labelled as an advertisement', async ({ page }) => {
  await openHomeWithoutLives(page);
  const banner = page.getByRole('complementary', { name: 'Publicité' });
  await page.clock.runFor(1000);
  await expect(banner).toBeVisible();
  await expect(banner).toContainText('Vekozi World');
  // boundingBox gives null for an element that is not visible; both reads then yield undefined and
  // the comparison fails with a clear difference instead of a thrown error.
  const box = await banner.boundingBox();
  expect([box?.width, box?.height]).toEqual([320, 50]);
});
