/*
 * Runs axe on each scene in both themes and expects no serious violation beyond the design's
 * listed contrast exceptions. A scene is opened, given time, settled and fully shown before the
 * check, so that contrast is measured on the final colours. One more test does the opposite and
 * checks the home page in the middle of its fade-in.
 */
import { expect, test } from '@playwright/test';
import { settleAnimations, showEverything, startA11y, type Theme } from './support/a11y-app';
import { seriousViolations } from './support/axe';
import { DESIGN_CONTRAST_EXCEPTIONS } from './support/design-contrast';
import { SCENES } from './support/a11y-scenes';

for (const theme of ['dark', 'light'] as const satisfies readonly Theme[]) {
  test.describe(`axe in the ${theme} theme`, () => {
    for (const scene of SCENES) {
      test(scene.name, async ({ page }) => {
        await startA11y(page, { theme, store: scene.store, stayOnSplash: scene.stayOnSplash });
        await scene.open(page);
        await page.clock.runFor(500);
        await settleAnimations(page);
        await showEverything(page);
        const findings = await seriousViolations(page, DESIGN_CONTRAST_EXCEPTIONS);
        // Comparing summaries with an empty list prints the violations themselves on failure.
        expect(findings.map((finding) => finding.summary)).toEqual([]);
      });
    }

    test('the home halfway through its fade-in after the splash', async ({ page }) => {
      await startA11y(page, { theme, stayOnSplash: true });
      await page.clock.runFor(2300);
      await expect(page.getByRole('button', { name: /LE GBAIRAI DU JOUR/ })).toBeAttached();
      // Held in the middle of the fade, as a check that runs during it would find the screen.
      await page.evaluate(() => {
        // Pausing comes with a fixed position of 300 ms, so the result does not depend on how fast
        // the check runs.
        for (const animation of document.getAnimations()) {
          animation.pause();
          animation.currentTime = 300;
        }
      });
      const findings = await seriousViolations(page, DESIGN_CONTRAST_EXCEPTIONS);
      expect(findings.map((finding) => finding.summary)).toEqual([]);
    });
  });
}
