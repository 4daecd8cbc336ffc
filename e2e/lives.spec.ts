/*
 * Plays the refill of the daily lives from the home screen, in a build without ads and on a clock
 * the tests hold. Each test seeds the lives already spent through `openHome`, acts on the counter
 * or a dialog, then reads the outcome on screen and, where a life could be granted, in local
 * storage. The counter shows five minus the seeded number: 2 spent reads 3/5, and 5 spent reads
 * 0/5.
 */
import { expect, test, type Page } from '@playwright/test';
import { launchApp } from './support/app-launch';

const TODAY = '2025-06-14';

/** Opens the app on a given morning with `spent` lives already used today, and waits for the hub. */
async function openHome(page: Page, spent: number) {
  // Frozen: time moves only when the test says so.
  await launchApp(page, {
    time: new Date(`${TODAY}T10:00:00Z`),
    store: { vekozi_daily_lives_date: TODAY, vekozi_daily_errors_count: String(spent) },
  });
  await expect(page.getByTestId('lives-counter')).toBeVisible();
}

const counter = (page: Page) => page.getByTestId('lives-counter');
const receiveButton = (page: Page) => page.getByRole('button', { name: 'Recevoir une vie' });

test('with lives left the counter opens the refill dialog, and a build without ads shows no banner', async ({ page }) => {
  await openHome(page, 2);
  await expect(counter(page)).toHaveText('3/5');
  await expect(page.getByRole('button', { name: /^Vies/ })).toHaveCount(1);

  await counter(page).click();
  const dialog = page.getByRole('dialog', { name: 'Recharger des Vies ❤️' });
  // A build without ads promises no video.
  await expect(dialog).toContainText("Il te reste 3 vies pour aujourd'hui. Reçois une vie de plus si tu en veux une !");
  await expect(dialog).not.toContainText('vidéo');

  const banner = page.getByTestId('banner-ad');
  await expect(banner).toHaveAttribute('data-loaded', 'false');
  // `boundingBox` gives null for an element that is not visible, counted here as height 0: the
  // banner may be hidden or collapsed, but must take no room.
  expect((await banner.boundingBox())?.height ?? 0).toBe(0);
});

test('without an ad network, "Recevoir une vie" gives one life at once, with no video', async ({ page }) => {
  await openHome(page, 5);
  await expect(counter(page)).toHaveText('0/5');

  await page.getByRole('button', { name: /LE GBAIRAI DU JOUR/ }).click();
  const dialog = page.getByRole('dialog', { name: 'Plus de Vies ! ❤️' });
  await expect(dialog).toBeVisible();
  await expect(dialog).not.toContainText('vidéo');
  await receiveButton(page).click();

  // The clock is frozen: the life comes without any wait.
  await expect(page.getByRole('status')).toHaveText('❤️ +1 Vie ajoutée avec succès !');
  await expect(dialog).toBeHidden();
  await expect(counter(page)).toHaveText('1/5');
  expect(await page.evaluate(() => localStorage.getItem('vekozi_bonus_lives'))).toBe('1');
});

test('"Plus tard" grants nothing', async ({ page }) => {
  await openHome(page, 5);
  await counter(page).click();
  await page.getByRole('button', { name: 'Plus tard' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // Lets page time pass, so that a life granted late by a timer would show in the checks below.
  await page.clock.runFor(5000);
  await expect(counter(page)).toHaveText('0/5');
  // An absent key and a stored '0' both mean no bonus.
  expect(await page.evaluate(() => localStorage.getItem('vekozi_bonus_lives') ?? '0')).toBe('0');
});
