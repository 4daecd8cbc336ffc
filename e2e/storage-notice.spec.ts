/*
 * Checks the play screens' layout in a real browser, by measured boxes rather than by styles. The
 * first group launches with storage broken, then goes through the daily word, a campaign level and
 * the duel in one session, returning home between them, and measures the bottom keys under the
 * notice each time. The second group launches without the fault and compares a drawn tile with the
 * size its grid asks for.
 */
import { expect, test, type Page } from '@playwright/test';
import { launchApp, topScreen } from './support/app-launch';
import { afterNextFrame, openDaily } from './support/daily-play';
import { breakStorageEverywhere } from './support/storage-faults';

const MORNING = new Date(2025, 5, 14, 10, 0, 0);
const notice = (page: Page) => page.getByRole('alert').filter({ hasText: /Ta progression ne peut pas être sauvegardée/ });

/** The bottom row of every keyboard on screen lies whole inside the window, below the notice, with nothing to scroll. */
async function expectKeysOnScreen(page: Page, bottomRow: readonly string[]): Promise<void> {
  const noticeBox = (await notice(page).boundingBox())!;
  const { width, height } = page.viewportSize()!;
  for (const name of bottomRow) {
    // `all()` takes the matches of that moment without waiting, so the screen must be drawn before
    // this runs. One name may match several keys, one for each keyboard shown.
    for (const key of await topScreen(page).getByRole('button', { name, exact: true }).all()) {
      const box = (await key.boundingBox())!;
      expect(box.y, name).toBeGreaterThanOrEqual(noticeBox.y + noticeBox.height);
      expect(box.y + box.height, name).toBeLessThanOrEqual(height);
      // Half a pixel of slack absorbs fractional box widths.
      expect(box.x + box.width, name).toBeLessThanOrEqual(width + 0.5);
    }
  }
  const overflow = await topScreen(page).evaluate((route) => route.scrollHeight - route.clientHeight);
  expect(overflow).toBeLessThanOrEqual(0);
}

for (const width of [320, 360]) {
  test(`${width} × 740: the storage notice takes no room from the keys of any screen`, async ({ page }) => {
    await page.setViewportSize({ width, height: 740 });
    await launchApp(page, { time: MORNING, clock: 'flowing', reducedMotion: true, initScripts: [breakStorageEverywhere] });
    await expect(notice(page)).toBeVisible();

    await openDaily(page, { clock: 'flowing' });
    await expectKeysOnScreen(page, ['ENTRER', 'W', 'N', 'SUPPRIMER']);
    await page.goBack();

    await page.getByRole('button', { name: /Maquis Énigmes/ }).click();
    await page.locator('[data-testid="level-card"][data-level="1"]').click();
    await expect(page.getByRole('heading', { name: /NV\. 1/ })).toBeVisible();
    await afterNextFrame(page);
    await expectKeysOnScreen(page, ['ENTRER', 'W', 'N', 'SUPPRIMER']);
    // Two steps back: from the level to the map, then from the map to the home, where the duel's
    // card is.
    await page.goBack();
    await page.goBack();

    await page.getByRole('button', { name: /Duel/ }).click();
    await expect(page.getByTestId('player-board-2')).toBeVisible();
    await afterNextFrame(page);
    await expectKeysOnScreen(page, ['OK', 'SUPPRIMER']);
    await expect(notice(page)).toBeVisible();
  });
}

for (const viewport of [
  { width: 360, height: 740 },
  { width: 1280, height: 800 },
]) {
  test(`${viewport.width} × ${viewport.height}: with room to spare, the tiles keep the size the width gives them`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await launchApp(page, { time: MORNING, clock: 'flowing', reducedMotion: true });
    await openDaily(page, { clock: 'flowing' });
    await afterNextFrame(page);
    const grid = topScreen(page).getByTestId('guess-grid');
    const widthSide = await grid.evaluate((element) => parseFloat(getComputedStyle(element).getPropertyValue('--vk-tile-size')));
    const tile = (await grid.getByTestId('tile').first().boundingBox())!;
    // The expected side is capped at 58, less one pixel for rounding: a width side of 50 needs
    // more than 49, one of 70 needs more than 57.
    expect(tile.width).toBeGreaterThan(Math.min(widthSide, 58) - 1);
  });
}
