import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import { SPLASH_MS, homeHeading, launchApp, topScreen } from './support/app-launch';

const MORNING = new Date(2025, 5, 14, 10, 0, 0);

for (const theme of ['dark', 'light'] as const) {
  test(`${theme} theme: the home's figures keep their contrast all through their entrance`, async ({ page }) => {
    await launchApp(page, { time: MORNING, store: { vekozi_is_dark_mode: String(theme === 'dark') } });
    await page.clock.runFor(SPLASH_MS + 100);
    await expect(homeHeading(page)).toBeVisible();
    const strip = topScreen(page).getByTestId('home-stat').first().locator('..');
    // Every animation of the strip held at a third of its run, where a fade is still faint.
    await strip.evaluate((element) => {
      for (const animation of element.getAnimations({ subtree: true })) {
        animation.pause();
        animation.currentTime = 100;
      }
    });
    // Axe waits on timers of its own.
    await page.clock.resume();
    const { violations } = await new AxeBuilder({ page })
      .include('[data-testid="home-stat"]')
      .withRules(['color-contrast'])
      .analyze();
    expect(violations.flatMap((violation) => violation.nodes.map((node) => node.failureSummary))).toEqual([]);
  });
}
