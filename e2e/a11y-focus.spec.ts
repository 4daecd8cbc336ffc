/*
 * Walks each scene with Tab in both themes and fails with the name and problem of the controls
 * whose focus ring is at fault. Scenes that stay on the splash are left out.
 */
import { expect, test } from '@playwright/test';
import { startA11y, type Theme } from './support/a11y-app';
import { SCENES } from './support/a11y-scenes';
import { walkFocusRings } from './support/focus-ring';

// Enough presses to go round every screen's controls; the lexicon's long list is cut short.
const TAB_PRESSES = 70;

for (const theme of ['dark', 'light'] as const satisfies readonly Theme[]) {
  test.describe(`focus ring in the ${theme} theme`, () => {
    for (const scene of SCENES.filter((candidate) => !candidate.stayOnSplash)) {
      test(scene.name, async ({ page }) => {
        await startA11y(page, { theme, store: scene.store });
        await scene.open(page);
        // Half a second on the page's clock before the walk starts.
        await page.clock.runFor(500);
        const stops = await walkFocusRings(page, TAB_PRESSES);
        // Without this check a walk that reached nothing would pass the next one.
        expect(stops.length, 'controls reached by Tab').toBeGreaterThan(0);
        expect(stops.filter((stop) => stop.problem).map((stop) => `${stop.name}: ${stop.problem}`)).toEqual([]);
      });
    }
  });
}
