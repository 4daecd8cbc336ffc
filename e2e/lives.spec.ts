/*
 * Covers the lives counter and its refill dialog when no ad comes. The number of errors stored
 * before launch fixes what the counter shows at the start. Two of the tests then press the watch
 * button and move the frozen clock around the 4-second wait: one lets it run out and expects a
 * life, the other leaves the dialog midway and expects none.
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
const watchButton = (page: Page) => page.getByRole('button', { name: 'Regarder une vidéo (+1 Vie)' });

test('with lives left the counter opens the refill dialog, and a build without ads shows no banner', async ({ page }) => {
  await openHome(page, 2);
  // Two of the five lives are spent, so 5 - 2 = 3, the same number the dialog has to name below.
  await expect(counter(page)).toHaveText('3/5');
  await expect(page.getByRole('button', { name: /^Vies/ })).toHaveCount(1);

  await counter(page).click();
  const dialog = page.getByRole('dialog', { name: 'Recharger des Vies ❤️' });
  await expect(dialog).toContainText("Il te reste 3 vies pour aujourd'hui. Regarde une vidéo pour faire le plein !");

  const banner = page.getByTestId('banner-ad');
  await expect(banner).toHaveAttribute('data-loaded', 'false');
  // A banner without a layout box gives null, which counts as height 0 here: either way it takes
  // up no room.
  expect((await banner.boundingBox())?.height ?? 0).toBe(0);
});

test('with no advertisement, the life comes anyway 4 seconds after the press', async ({ page }) => {
  await openHome(page, 5);
  await expect(counter(page)).toHaveText('0/5');

  // With no lives left, the card of the daily game brings up the lives dialog.
  await page.getByRole('button', { name: /LE GBAIRAI DU JOUR/ }).click();
  const dialog = page.getByRole('dialog', { name: 'Plus de Vies ! ❤️' });
  await expect(dialog).toBeVisible();
  await watchButton(page).click();
  await expect(dialog.getByRole('button', { name: 'Chargement de la vidéo…' })).toBeDisabled();

  // 3900 ms stops just short of the wait and the next 100 reach exactly 4000, so a life that comes
  // too early or too late fails the test.
  await page.clock.runFor(3900);
  await expect(dialog).toBeVisible();
  await expect(counter(page)).toHaveText('0/5');
  await page.clock.runFor(100);

  await expect(page.getByRole('status')).toHaveText('❤️ +1 Vie ajoutée avec succès !');
  await expect(dialog).toBeHidden();
  await expect(counter(page)).toHaveText('1/5');
  expect(await page.evaluate(() => localStorage.getItem('vekozi_bonus_lives'))).toBe('1');
});

test('"Plus tard" during the wait grants nothing', async ({ page }) => {
  await openHome(page, 5);
  await counter(page).click();
  await watchButton(page).click();
  await page.clock.runFor(2000);
  await page.getByRole('button', { name: 'Plus tard' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // This makes 7 s since the press, well past the 4 s, so a wait that outlived the dialog would be
  // caught.
  await page.clock.runFor(5000);
  await expect(counter(page)).toHaveText('0/5');
  expect(await page.evaluate(() => localStorage.getItem('vekozi_bonus_lives') ?? '0')).toBe('0');
});
