/*
 * Takes a full set of screenshots, one test per combination of window size, theme and scene. Each
 * test sizes the page, starts the app in the scene's state, opens the scene, lets it come to rest,
 * then writes a PNG.
 */
import { test } from '@playwright/test';
import { settleAnimations, startA11y, type Theme } from '../../e2e/support/a11y-app';
import { SCENES } from '../../e2e/support/a11y-scenes';

const SIZES = [
  { name: 'phone', width: 360, height: 740 },
  { name: 'desktop', width: 1280, height: 800 },
] as const;

const slug = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[^\w]+/g, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase();

for (const size of SIZES) {
  for (const theme of ['dark', 'light'] as const satisfies readonly Theme[]) {
    for (const [index, scene] of SCENES.entries()) {
      test(`${size.name} ${theme} ${scene.name}`, async ({ page }) => {
        await page.setViewportSize({ width: size.width, height: size.height });
        await startA11y(page, { theme, store: scene.store, stayOnSplash: scene.stayOnSplash });
        await scene.open(page);
        // Runs timers due within 500 ms on Playwright's controlled clock, so that animations they
        // start come before the settling step.
        await page.clock.runFor(500);
        await settleAnimations(page);
        // The index keeps files in scene order and apart even when two slugs coincide.
        const file = `${String(index).padStart(2, '0')}-${slug(scene.name)}-${size.name}-${theme}.png`;
        await page.screenshot({ path: `.shots/${file}`, animations: 'disabled' });
      });
    }
  }
}
