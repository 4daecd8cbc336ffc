/*
 * Takes one rewarded ad from the lives counter to its reward, after the banner has loaded.
 * watchPolicy comes before launchApp so that startup is covered too.
 */
import { expect, test } from '@playwright/test';
import { launchApp } from './support/app-launch';
import { watchPolicy } from './support/page-problems';

const TODAY = '2025-06-14';

test('the house-ad banner and a rewarded ad watched to the end run under the policy without one violation', async ({ page }) => {
  const watch = await watchPolicy(page);
  await launchApp(page, {
    time: new Date(`${TODAY}T10:00:00Z`),
    clock: 'flowing',
    store: { vekozi_daily_lives_date: TODAY, vekozi_daily_errors_count: '5' },
  });
  await expect(page.getByTestId('banner-ad')).toHaveAttribute('data-loaded', 'true');

  await page.getByTestId('lives-counter').click();
  await page.getByRole('button', { name: 'Regarder une vidéo (+1 Vie)' }).click();
  await expect(page.getByRole('dialog', { name: 'Publicité' })).toBeVisible();
  await page.clock.runFor(5000);
  await page.getByRole('button', { name: 'Fermer la publicité' }).click();
  // Five errors stored for today leave 5 - 5 = 0 lives, so the ad's extra life shows as 1/5.
  await expect(page.getByTestId('lives-counter')).toHaveText('1/5');

  expect(await watch.violations()).toEqual([]);
  expect(watch.errors).toEqual([]);
});
