/*
 * Drives the app in a browser to check what a key press, a tap or Back does just after the screen
 * has changed. The tests cover the daily word, the lives counter, the duel and the timed runs.
 * Each one opens its screen through the support helpers, acts, then reads both what is shown and,
 * where lives matter, the stored error count. Tests share only the constants below, so they can
 * run in any order.
 */
import { expect, test, type Page } from '@playwright/test';
import { homeHeading, launchApp, storedItem, topScreen } from './support/app-launch';
import { livesCounter, openFromHome } from './support/arcade';
import { dailyAnswer, gridRows, missFor, openDaily, typeKeys, winDailyAfterOneMiss, wonCard } from './support/daily-play';
import { controlRandom } from './support/page-stubs';
import { openDuel } from './support/duel';

const NOW = new Date('2025-06-14T10:00:00Z');
/**
 * The date must be the same day as NOW. The stored count is of errors, not of lives left: '0' goes
 * with a counter of 5/5.
 */
const LIVES_TODAY = { vekozi_daily_lives_date: '2025-06-14', vekozi_daily_errors_count: '0' };

/** Lets a little real time pass: long enough for a tap that went through to have opened a screen. */
async function settleTaps(page: Page): Promise<void> {
  // This is real time, not the page's clock. A check that nothing opened passes at once, so
  // without the wait it could run before a stray tap had any effect.
  await page.waitForTimeout(600);
}

test('Enter plays the row after the rules close, by Escape or by a click, while "?" keeps the focus', async ({ page }) => {
  await launchApp(page, { time: NOW, store: LIVES_TODAY });
  await openDaily(page);
  const answer = dailyAnswer(NOW);
  const rulesButton = topScreen(page).getByRole('button', { name: 'Règles du jeu' });
  const closers: Array<[string, () => Promise<void>]> = [
    ['Escape', () => page.keyboard.press('Escape')],
    ['a click', () => page.getByRole('dialog').getByRole('button').click()],
  ];
  // Both closers act on one game, so the index picks a different miss each time and gives the row
  // count: 1 played row after Escape, 2 after the click.
  for (const [index, [, close]] of closers.entries()) {
    await rulesButton.click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await close();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Enter on a focused button normally clicks it, so this focus is the condition under test: the
    // later check for no dialog shows that Enter did not reopen the rules.
    await expect(rulesButton).toBeFocused();
    await typeKeys(page, missFor(answer, index));
    await page.keyboard.press('Enter');
    await page.clock.runFor(50);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(gridRows(page, 'played')).toHaveCount(index + 1);
  }
  // Backspace too belongs to the game while "?" has the focus.
  await typeKeys(page, 'AB');
  await page.keyboard.press('Backspace');
  // Positions count from 0: after A, B and Backspace, the second tile is the one that must be
  // empty.
  await expect(gridRows(page, 'current').getByTestId('tile').nth(1)).toHaveText('');
});

test.describe('a second tap right after a screen or a dialog changed is ignored', () => {
  test('a double tap on ACCUEIL of the word card goes home and opens nothing else', async ({ page }) => {
    await launchApp(page, { time: NOW, store: LIVES_TODAY });
    await openDaily(page);
    await winDailyAfterOneMiss(page, NOW);
    // Read after the win, which included a miss, so the test compares with whatever the game
    // stored rather than a fixed number.
    const lives = await storedItem(page, 'vekozi_daily_errors_count');
    await wonCard(page)
      .getByRole('button', { name: /ACCUEIL/ })
      .dblclick();
    await expect(homeHeading(page)).toBeVisible();
    await settleTaps(page);
    await expect(page.locator('section[data-route-id]')).toHaveCount(1);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await storedItem(page, 'vekozi_daily_errors_count')).toBe(lives);
    // Once the moment has passed, taps work again.
    await page.getByRole('button', { name: /Lexique & Dictionnaire/ }).click();
    await expect(page.getByRole('heading', { name: 'LEXIQUE VEKOZI' })).toBeVisible();
  });

  test('a double tap on the lives counter leaves the refill dialog open', async ({ page }) => {
    await launchApp(page, { time: NOW, store: LIVES_TODAY });
    await topScreen(page).getByTestId('lives-counter').dblclick();
    const dialog = page.getByRole('dialog', { name: /Recharger des Vies/ });
    await expect(dialog).toBeVisible();
    await settleTaps(page);
    // The first check proves that the dialog opened, this one that the second click did not close
    // it.
    await expect(dialog).toBeVisible();
  });
});

test('the duel says on the player’s own board that a guess has the wrong length', async ({ page }) => {
  await launchApp(page, { time: NOW, clock: 'flowing', reducedMotion: true, initScripts: [controlRandom] });
  await openDuel(page, 'GARBA');
  const board = (player: 1 | 2) => page.getByTestId(`player-board-${player}`);
  await expect(board(1)).toBeVisible();
  // Three letters out of five, so OK must refuse them. Names match by substring unless `exact` is
  // set: 'R' would also find SUPPRIMER.
  for (const letter of 'GAR') await board(1).getByRole('button', { name: letter, exact: true }).click();
  await board(1).getByRole('button', { name: 'OK', exact: true }).click();
  await expect(board(1).getByRole('alert')).toHaveText(/^Le mot doit comporter 5\slettres\s!$/);
  await expect(board(2).getByRole('alert')).toHaveCount(0);
  // The next key press takes the message away; the other player is never held up by it.
  await board(2).getByRole('button', { name: 'A', exact: true }).click();
  await expect(board(1).getByRole('alert')).toHaveCount(1);
  // Only a key on player 1's own board clears the message; player 2's A has just left it in place.
  await board(1).getByRole('button', { name: 'SUPPRIMER' }).click();
  await expect(board(1).getByRole('alert')).toHaveCount(0);
});

test('Back on the word card closes it and shows the finished grid; Back again goes home', async ({ page }) => {
  await launchApp(page, { time: NOW, store: LIVES_TODAY });
  await openDaily(page);
  await winDailyAfterOneMiss(page, NOW);
  await page.goBack();
  await expect(wonCard(page)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: /LE GBAIRAI DU JOUR/ })).toBeVisible();
  // The miss and the winning guess: closing the card keeps both rows.
  await expect(gridRows(page, 'played')).toHaveCount(2);
  await page.goBack();
  await expect(homeHeading(page)).toBeVisible();
});

const RUNS = [
  { mode: 'the quiz', card: /Chrono Quiz/, heading: 'CHRONO QUIZ VEKOZI' },
  { mode: 'Ruvor Ozorode', card: /Ruvor Ozorode/, heading: 'RUVOR OZORODE' },
];

for (const { mode, card, heading } of RUNS) {
  test(`Back during ${mode} asks first, holds the clock, and leaves only on confirmation`, async ({ page }) => {
    await openFromHome(page, card, heading);
    const clock = topScreen(page).getByRole('timer');
    const ask = page.getByRole('alertdialog', { name: /^Abandonner la partie\s?\?$/ });
    await page.clock.runFor(2000);
    // `parseInt` stops at the unit, so "58s" gives 58. Missing text gives NaN, which no later
    // reading of the clock can match.
    const before = Number.parseInt((await clock.textContent()) ?? '', 10);

    // From the title bar: the run waits while the question stands.
    await topScreen(page).getByRole('button', { name: 'Retour' }).click();
    await expect(ask).toBeVisible();
    await page.clock.runFor(5000);
    await ask.getByRole('button', { name: 'CONTINUER' }).click();
    await expect(ask).toHaveCount(0);
    await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
    // Five seconds of page time passed under the question. A clock at 58 must still read 58 here,
    // then 57 after one more second, which shows that it was held and then resumed.
    await expect(clock).toHaveText(`${before}s`);
    await page.clock.runFor(1000);
    await expect(clock).toHaveText(`${before - 1}s`);

    // From the browser's back: the same question; Back again keeps playing.
    await page.goBack();
    await expect(ask).toBeVisible();
    // With the question open, Back answers it like CONTINUER instead of leaving the run.
    await page.goBack();
    await expect(ask).toHaveCount(0);
    await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();

    await page.goBack();
    await ask.getByRole('button', { name: 'ABANDONNER' }).click();
    await expect(homeHeading(page)).toBeVisible();
    // Gives anything left running by the abandoned game 70 seconds of page time in which to cost a
    // life, before the counter and the stored count are read.
    await page.clock.runFor(70_000);
    await expect(livesCounter(page)).toContainText('5/5');
    expect(await storedItem(page, 'vekozi_daily_errors_count')).toBe('0');
  });
}
