/*
 * Loads the root page and checks its exact title.
 */
import { expect, test } from '@playwright/test';

test('the page carries the game title', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Vekozi World - Maître du Tambalo');
});
