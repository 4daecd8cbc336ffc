/*
 * Checks the content security policy from both sides: a whole daily game has to pass without a
 * violation, and two forbidden kinds of script have to be stopped and reported. The first test
 * walks from the splash to a shared win card; the second loads the page directly and leaves its
 * timers real. Both call watchPolicy before the page loads, and the first does the same with
 * fakeShareSheet, because both helpers work through init scripts.
 */
import { expect, test, type Page } from '@playwright/test';
import { VekoziDictionary } from '../src/data/vekozi-dictionary';
import { VekoziWord } from '../src/models/vekozi-word';
import { SPLASH_MS, launchApp, topScreen } from './support/app-launch';
import { openDaily } from './support/daily-play';
import { watchPolicy } from './support/page-problems';

const NOW = new Date(2025, 5, 14, 10, 0);

/** Stands in for a phone's share sheet, so that the word card is drawn to a picture and shared. */
async function fakeShareSheet(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shared: { type: string; size: number }[] = [];
    (window as unknown as { __shared: typeof shared }).__shared = shared;
    // An own property on navigator shadows the browser's method, so the app finds sharing
    // supported even on a desktop browser.
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        // Only type and size are kept, as plain values that page.evaluate can hand back to the
        // test. A share without files records nothing, and the poll on __shared would then time
        // out.
        for (const file of data.files ?? []) shared.push({ type: file.type, size: file.size });
      },
    });
  });
}

test('the splash, the home and a whole daily game run under the policy without one violation', async ({ page }) => {
  const watch = await watchPolicy(page);
  await fakeShareSheet(page);
  const response = await launchApp(page, { time: NOW, clock: 'flowing', stayOnSplash: true });
  // The header form carries what a <meta> cannot.
  expect(response?.headers()['content-security-policy']).toContain("frame-ancestors 'none'");
  expect(response?.headers()['x-content-type-options']).toBe('nosniff');
  await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute(
    'content',
    /script-src 'self' 'sha256-/,
  );
  await expect(page.getByRole('progressbar', { name: 'Chargement du jeu' })).toBeVisible();
  await page.clock.runFor(SPLASH_MS + 100);
  await expect(page.getByRole('heading', { name: 'VEKOZI WORLD' })).toBeVisible();

  await openDaily(page, { clock: 'flowing' });
  const word = VekoziWord.normalize(VekoziDictionary.getDailyWord(NOW).word);
  // A rejected guess first (snack bar, shake), then the word: confetti, speech and the card.
  for (const letter of word.slice(0, -1)) await page.keyboard.press(letter);
  // The row is one letter short here. Its letters stay after the refusal, so pressing the last one
  // completes the word.
  await page.keyboard.press('Enter');
  await expect(page.getByRole('alert')).toContainText('Le mot doit comporter');
  await page.keyboard.press(word.at(-1) ?? '');
  await page.keyboard.press('Enter');
  // Goes past the 900 ms the card waits after the winning row.
  await page.clock.runFor(1000);
  const card = page.getByRole('dialog', { name: "C'EST GÂTÉ ! VICTOIRE 🎉" });
  await expect(card).toBeVisible();

  await card.getByRole('button', { name: /PARTAGER/ }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: { type: string }[] }).__shared))
    .toEqual([expect.objectContaining({ type: 'image/png' })]);
  await card.getByRole('button', { name: /ACCUEIL/ }).click();
  await expect(topScreen(page).getByRole('heading', { name: 'VEKOZI WORLD' })).toBeVisible();

  expect(await watch.violations()).toEqual([]);
  expect(watch.errors).toEqual([]);
});

test('the policy is in force: an injected inline script and a string evaluated as code are refused', async ({ page }) => {
  const watch = await watchPolicy(page);
  await page.goto('/');
  const outcome = await page.evaluate(async () => {
    const flags = window as unknown as { __injected?: boolean; __evaluated?: boolean };
    const script = document.createElement('script');
    script.textContent = 'window.__injected = true;';
    // An allowed inline script would run during this append, so the flag would already be set.
    document.head.append(script);
    // A string timer is evaluated like eval, so the policy refuses it the same way.
    setTimeout('window.__evaluated = true;' as unknown as () => void, 0);
    // This timer takes a function, which the policy does not restrict. Its 50 ms give the 0 ms
    // string timer time to fire if it were allowed.
    await new Promise((resolve) => setTimeout(resolve, 50));
    return { injected: flags.__injected === true, evaluated: flags.__evaluated === true };
  });
  // A flag that was never set is undefined, and the === true comparison turned it into false. The
  // directives below go through a Set because of the double reports.
  expect(outcome).toEqual({ injected: false, evaluated: false });
  // Each refusal is reported once by the <meta> policy and once by the header one.
  await expect
    .poll(async () => [...new Set((await watch.violations()).map((violation) => violation.directive))].sort())
    .toEqual(['script-src', 'script-src-elem']);
});
