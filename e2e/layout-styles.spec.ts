/*
 * Checks that the end-of-game card and the lexicon card keep their look whichever screen was
 * opened before. Each test records a card with looks on a page that has not opened the other
 * screen, then does the same on a freshPage that has, and expects equal lists. winDaily and
 * openLexicon wait for the animations to end, so both lists describe a card at rest.
 */
import { expect, test, type Browser, type Locator, type Page } from '@playwright/test';
import { dailyLetters, mixedGuess, settleAnimations, startA11y, typeGuesses } from './support/a11y-app';
import { homeHeading } from './support/app-launch';
import { CARD_DELAY_MS, openDaily, wordCard } from './support/daily-play';

// Each screen's stylesheet loads with the screen: one loaded earlier must not restyle another.

const STORE = { vekozi_unlocked_words: '["GARBA"]' };

/** The drawn look of an element and of everything in it: sizes, colours, corners, shadows. */
function looks(target: Locator): Promise<string[]> {
  // Gives one string per element in document order, so comparing two lists also catches an added
  // or missing element. Sizes are rounded to whole pixels, and the text itself isn't compared.
  return target.evaluate((root) =>
    [root, ...root.querySelectorAll('*')].map((element) => {
      const style = getComputedStyle(element);
      const box = element.getBoundingClientRect();
      return [
        element.tagName,
        `${Math.round(box.width)}×${Math.round(box.height)}`,
        style.color,
        style.backgroundColor,
        style.backgroundImage,
        style.borderRadius,
        style.borderColor,
        style.boxShadow,
        style.fontSize,
        style.flexDirection,
      ].join(' ');
    }),
  );
}

async function winDaily(page: Page): Promise<Locator> {
  await openDaily(page);
  // Playing the same two guesses on both pages keeps the cards comparable; the second is the
  // answer and ends the game.
  await typeGuesses(page, mixedGuess(), dailyLetters());
  await page.clock.runFor(CARD_DELAY_MS);
  const card = wordCard(page, true);
  await expect(card).toBeVisible();
  await settleAnimations(page);
  return card;
}

async function openLexicon(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: /Lexique & Dictionnaire/ }).click();
  await expect(page.getByRole('heading', { name: 'LEXIQUE VEKOZI' })).toBeVisible();
  await page.clock.runFor(400);
  await settleAnimations(page);
  // Finds a card only if GARBA is unlocked, which STORE sees to before the app starts.
  return page
    .locator('[data-testid="word-card"][data-unlocked="true"]')
    .filter({ hasText: /^GARBA/ })
    .first();
}

/** A page of its own, with its own storage, started like the test's own page. */
async function freshPage(browser: Browser): Promise<Page> {
  // looks compares pixel sizes, so the second page needs the viewport and locale of the first.
  const { baseURL, viewport, locale, timezoneId } = test.info().project.use;
  const page = await (await browser.newContext({ baseURL, viewport, locale, timezoneId })).newPage();
  await startA11y(page, { store: STORE });
  return page;
}

test.describe('stylesheets of two screens', () => {
  test('the end-of-game card looks the same after a visit to the lexicon', async ({ page, browser }) => {
    await startA11y(page, { store: STORE });
    // The strings are taken before any visit to the lexicon and serve as the reference.
    const alone = await looks(await winDaily(page));

    const other = await freshPage(browser);
    await openLexicon(other);
    await other.getByRole('button', { name: 'Retour' }).click();
    await expect(homeHeading(other)).toBeVisible();
    expect(await looks(await winDaily(other))).toEqual(alone);
  });

  test('a lexicon card looks the same after a word game', async ({ page, browser }) => {
    await startA11y(page, { store: STORE });
    const alone = await looks(await openLexicon(page));

    const other = await freshPage(browser);
    // Whatever this win unlocks, the card compared is GARBA, unlocked on both pages from the
    // start.
    await winDaily(other);
    await other.getByRole('button', { name: 'ACCUEIL' }).click();
    await expect(homeHeading(other)).toBeVisible();
    await other.clock.runFor(400);
    expect(await looks(await openLexicon(other))).toEqual(alone);
  });
});
