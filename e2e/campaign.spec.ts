/*
 * Walks the campaign from its map through its levels and back, checking stars, locks, lives, the
 * level clock and what is written to storage. Each test seeds a progress string, opens the map and
 * then a level, plays real guesses, and reads the outcome both on the screen and in localStorage.
 * The page clock is stopped and moved by the steps themselves, so the timed level can be checked
 * to the second and the result card appears only once its delay has been run. In the stored
 * progress a level maps to its stars, and an entry of 0 marks a level that is open but not yet
 * won. The lives arithmetic rests on five daily lives plus the bonus lives of the seed.
 */
import { expect, test, type Page } from '@playwright/test';
import { launchApp, storedItem } from './support/app-launch';
import { CARD_DELAY_MS, submitGuesses } from './support/daily-play';
import { levelAnswer, levelWrongGuess, progressUpTo } from './support/mode-moves';

/**
 * The two must name the same day: `NOW` sets the page clock and `TODAY` goes into the store as the
 * date of the lives.
 */
const NOW = new Date('2025-06-14T10:00:00Z');
const TODAY = '2025-06-14';

const answer = levelAnswer;
const wrongGuess = levelWrongGuess;

/** Opens the app with the given store (and lives to spare unless told), then the campaign map. */
async function openMap(page: Page, store: Record<string, string> = {}): Promise<void> {
  // Time stands still but for the test's own steps, so the level clock moves only when told.
  await launchApp(page, { time: NOW, store: { vekozi_daily_lives_date: TODAY, vekozi_bonus_lives: '20', ...store } });
  await page.getByRole('button', { name: /Maquis Énigmes/ }).click();
  await expect(page.getByRole('heading', { name: 'MAQUIS ÉNIGMES' })).toBeVisible();
}

const card = (page: Page, level: number) => page.locator(`[data-testid="level-card"][data-level="${level}"]`);
const starTotal = (page: Page) => page.getByLabel(/^Étoiles gagnées/);
/**
 * Matches a win and a loss alike, so a count of 0 means that the level has not ended in either
 * way.
 */
const resultCard = (page: Page) => page.getByRole('dialog', { name: /VICTOIRE|PERDU/ });
// The home under the level keeps its own counter in the page.
const livesCounter = (page: Page) => page.locator('.vk-route:not([data-covered]) [data-testid="lives-counter"]');
const clockPill = (page: Page) => page.getByRole('timer');

async function openLevel(page: Page, level: number, heading: RegExp): Promise<void> {
  await card(page, level).click();
  await expect(page.getByRole('heading', { name: heading })).toBeVisible();
  // Lets the screen's effects run (they wait for a frame), its keyboard listener among them.
  await page.clock.runFor(100);
}

/** Plays `wrong` wrong guesses, then the answer, and waits for the result card. */
async function winLevel(page: Page, level: number, wrong = 0): Promise<void> {
  // `wrong` puts the win on guess `wrong` + 1: 0 sends the answer alone, 4 makes it the fifth
  // guess. It can't go above 5, as the sixth wrong guess loses the level.
  await submitGuesses(page, ...Array.from({ length: wrong }, () => wrongGuess(level)), answer(level));
  // With the clock stopped, the card would not come up by itself; its delay has to be run here.
  await page.clock.runFor(CARD_DELAY_MS);
  await expect(resultCard(page)).toContainText("C'EST GÂTÉ ! VICTOIRE 🎉");
}

test('first run: level 1 alone is open, marks and letter counts, then a first-guess win for 3 stars', async ({ page }) => {
  await openMap(page);
  await expect(starTotal(page)).toHaveText('0 / 60');
  await expect(page.getByTestId('level-card')).toHaveCount(20);
  await expect(card(page, 1)).toHaveAttribute('data-locked', 'false');
  await expect(card(page, 1)).toHaveAttribute('data-stars', '0');
  await expect(card(page, 1)).toContainText('4 LETTRES');
  // With 20 cards in all, 19 locked ones leave level 1 as the single open level.
  await expect(page.locator('[data-testid="level-card"][data-locked="true"]')).toHaveCount(19);
  await expect(card(page, 2)).toBeDisabled();
  await expect(card(page, 2)).toHaveAccessibleName(/verrouillé/);
  await expect(card(page, 13)).toContainText('10 LETTRES');
  await expect(card(page, 13).locator('[data-mark="timed"]')).toHaveCount(1);
  await expect(card(page, 19).locator('[data-mark="timed"]')).toHaveCount(1);
  await expect(card(page, 18).locator('[data-mark="hardcore"]')).toHaveCount(1);
  // The last level carries neither mark, which shows that marks belong to particular levels and
  // don't simply add up towards the end.
  await expect(card(page, 20).locator('[data-mark]')).toHaveCount(0);
  await expect(page.getByRole('heading', { level: 2 })).toHaveText([
    '🎵YOPOUGON',
    '🚌ADJAMÉ',
    '🎷TREICHVILLE',
    '🏢PLATEAU',
    '💎COCODY',
    '🌴MARCORY',
  ]);

  await openLevel(page, 1, /YOPOUGON • NV\. 1/);
  await expect(clockPill(page)).toHaveCount(0);
  await winLevel(page, 1);
  await expect(resultCard(page)).toContainText('MÔGÔ');
  await expect(resultCard(page).getByRole('button', { name: 'SUIVANT' })).toBeVisible();
  await resultCard(page).getByRole('button', { name: 'ACCUEIL' }).click();

  await expect(page.getByRole('heading', { name: 'MAQUIS ÉNIGMES' })).toBeVisible();
  await expect(card(page, 1)).toHaveAttribute('data-stars', '3');
  await expect(card(page, 2)).toHaveAttribute('data-locked', 'false');
  await expect(starTotal(page)).toHaveText('3 / 60');
  // The win writes two entries: 3 stars for level 1, and level 2 at 0, which is what unlocks its
  // card.
  expect(await storedItem(page, 'vekozi_campaign_progress')).toBe('{"1":3,"2":0}');
  // Compared as text, so the order of the keys and the zeros for unused guess counts are part of
  // what is checked.
  expect(await storedItem(page, 'vekozi_daily_stats')).toBe(
    '{"played":1,"won":1,"currentStreak":1,"maxStreak":1,"guessDistribution":{"1":1,"2":0,"3":0,"4":0,"5":0,"6":0}}',
  );
  expect(await storedItem(page, 'vekozi_unlocked_words')).toContain('MÔGÔ');
});

test('a win at the fifth guess earns 2 stars, then at the sixth on the next level 1 star', async ({ page }) => {
  await openMap(page, { vekozi_campaign_progress: '{"1":3,"2":0}' });
  await openLevel(page, 2, /YOPOUGON • NV\. 2/);
  // Four wrong guesses, then the answer: the fifth guess, worth 2 stars. The next level is won
  // after five, on the last row, for 1 star.
  await winLevel(page, 2, 4);
  // Four wrong guesses spent four of the 25 lives.
  await expect(livesCounter(page)).toHaveText('21/5');
  await resultCard(page).getByRole('button', { name: 'SUIVANT' }).click();

  await expect(page.getByRole('heading', { name: /YOPOUGON • NV\. 3/ })).toBeVisible();
  // Moving on must start an empty grid. A first row still shown as played would mean that the
  // previous level's guesses were kept.
  await expect(page.getByTestId('grid-row').first()).toHaveAttribute('data-kind', 'current');
  await winLevel(page, 3, 5);
  await resultCard(page).getByRole('button', { name: 'ACCUEIL' }).click();

  await expect(card(page, 2)).toHaveAttribute('data-stars', '2');
  await expect(card(page, 3)).toHaveAttribute('data-stars', '1');
  await expect(card(page, 4)).toHaveAttribute('data-locked', 'false');
  // 3 + 2 + 1 = 6; level 4 has just been opened with 0 and adds nothing.
  await expect(starTotal(page)).toHaveText('6 / 60');
  expect(await storedItem(page, 'vekozi_campaign_progress')).toBe('{"1":3,"2":2,"3":1,"4":0}');
  // `toMatchObject` compares just the fields listed, so the streaks and the other guess counts are
  // left open here.
  expect(JSON.parse((await storedItem(page, 'vekozi_daily_stats')) ?? '{}')).toMatchObject({
    played: 2,
    won: 2,
    guessDistribution: { '5': 1, '6': 1 },
  });
});

test('a level lost by guesses costs six lives, stores no stars and offers a replay; Enter after the end does nothing', async ({
  page,
}) => {
  await openMap(page, { vekozi_campaign_progress: '{"1":3,"2":0}', vekozi_bonus_lives: '3' });
  await openLevel(page, 2, /YOPOUGON • NV\. 2/);
  await submitGuesses(page, ...Array.from({ length: 6 }, () => wrongGuess(2)));
  // Pressed again before the card covers the keyboard: no second record, no second card.
  await page.keyboard.press('Enter');
  // Half a second more than the card needs, so that a second card caused by the extra Enter would
  // have had time to show before the count below.
  await page.clock.runFor(CARD_DELAY_MS + 500);

  await expect(resultCard(page)).toHaveCount(1);
  await expect(resultCard(page)).toContainText("Y'A FOHI ! PERDU 😅");
  await expect(resultCard(page).getByRole('button', { name: 'SUIVANT' })).toHaveCount(0);
  // 3 bonus lives and 5 daily ones make 8, and six wrong guesses leave 2.
  await expect(livesCounter(page)).toHaveText('2/5');
  expect(JSON.parse((await storedItem(page, 'vekozi_daily_stats')) ?? '{}')).toMatchObject({ played: 1, won: 0 });
  // Unchanged text: the loss neither gives level 2 a star nor opens level 3.
  expect(await storedItem(page, 'vekozi_campaign_progress')).toBe('{"1":3,"2":0}');

  await resultCard(page).getByRole('button', { name: 'REJOUER' }).click();
  await expect(resultCard(page)).toHaveCount(0);
  // Waiting for the old rows to go matters, since `winLevel` types at once and its answer has to
  // land on the first row.
  await expect(page.locator('[data-testid="grid-row"][data-kind="played"]')).toHaveCount(0);
  await winLevel(page, 2);
  await resultCard(page).getByRole('button', { name: 'ACCUEIL' }).click();
  // The replay is won at its first guess and earns the full 3 stars, so the lost attempt does not
  // count against it.
  await expect(card(page, 2)).toHaveAttribute('data-stars', '3');
});

test('level 13 runs out of time 120 s after the start: red for the last 19 s, a life spent, nothing recorded', async ({
  page,
}) => {
  await openMap(page, { vekozi_campaign_progress: progressUpTo(13) });
  await openLevel(page, 13, /PLATEAU • NV\. 13/);
  await expect(clockPill(page)).toHaveText('120s');
  await submitGuesses(page, wrongGuess(13));
  await expect(livesCounter(page)).toHaveText('24/5');

  // Time is run in steps around the threshold: after 100 s the pill reads 20 and is not yet
  // marked, after 101 s it reads 19 and is. The marking thus starts below 20, not at it.
  await page.clock.runFor(100_000);
  await expect(clockPill(page)).toHaveText('20s');
  await expect(clockPill(page)).not.toHaveClass(/running-out/);
  await page.clock.runFor(1000);
  await expect(clockPill(page)).toHaveText('19s');
  await expect(clockPill(page)).toHaveClass(/running-out/);
  await page.clock.runFor(18_000);
  await expect(clockPill(page)).toHaveText('1s');
  // The label is in the singular at one second, and `\s` accepts the no-break spaces that French
  // typography puts around the colon.
  await expect(clockPill(page)).toHaveAccessibleName(/^Temps restant\s:\s1 seconde$/);
  // Checked with one second left, so the level is known to end at 0 and not earlier.
  await expect(resultCard(page)).toHaveCount(0);

  await page.clock.runFor(1000);
  await expect(resultCard(page)).toContainText("Y'A FOHI ! PERDU 😅");
  await expect(resultCard(page)).toContainText('Temps écoulé !');
  await expect(clockPill(page)).toHaveText('0s');
  // Running out of time costs one life, from 24 to 23, and not one for each row left unplayed.
  await expect(livesCounter(page)).toHaveText('23/5');
  // `null` means that the statistics were never written, unlike a level lost by guesses, which is
  // recorded as played.
  expect(await storedItem(page, 'vekozi_daily_stats')).toBeNull();
  expect(await storedItem(page, 'vekozi_campaign_progress')).toBe(progressUpTo(13));

  await resultCard(page).getByRole('button', { name: 'REJOUER' }).click();
  await expect(clockPill(page)).toHaveText('120s');
  // The full 120 s could also be shown by a clock that was reset but not restarted; three seconds
  // later it must read 117.
  await page.clock.runFor(3000);
  await expect(clockPill(page)).toHaveText('117s');
});

test('from 12 through SUIVANT to 13 (clock on) and 14 (clock off); back to the map refreshes it once', async ({ page }) => {
  await openMap(page, { vekozi_campaign_progress: progressUpTo(12) });
  // Levels 1 to 11 hold 3 stars each, 33 in all, and level 12 is open with 0.
  await expect(starTotal(page)).toHaveText('33 / 60');
  await openLevel(page, 12, /PLATEAU • NV\. 12/);
  await expect(page.getByRole('heading', { name: /Boulevard de la République/ })).toBeVisible();
  await expect(clockPill(page)).toHaveCount(0);
  await winLevel(page, 12);
  await resultCard(page).getByRole('button', { name: 'SUIVANT' }).click();

  await expect(page.getByRole('heading', { name: /PLATEAU • NV\. 13/ })).toBeVisible();
  await expect(clockPill(page)).toHaveText('120s');
  await page.clock.runFor(5000);
  await expect(clockPill(page)).toHaveText('115s');
  // One wrong guess puts this win on the second row, which still earns 3 stars, as the map shows
  // at the end.
  await winLevel(page, 13, 1);
  // The clock stopped with the win.
  await page.clock.runFor(5000);
  // `winLevel` has run the card's delay and 5 s more have passed, so a clock still going would
  // read below 115.
  await expect(clockPill(page)).toHaveText('115s');
  await resultCard(page).getByRole('button', { name: 'SUIVANT' }).click();

  await expect(page.getByRole('heading', { name: /PLATEAU • NV\. 14/ })).toBeVisible();
  await expect(clockPill(page)).toHaveCount(0);
  // Nothing runs out on the untimed level, long after 13's limit.
  await page.clock.runFor(130_000);
  await expect(resultCard(page)).toHaveCount(0);

  // A single step back from the third level in a row must reach the map. If SUIVANT piled up
  // history entries, this would show level 13 instead.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'MAQUIS ÉNIGMES' })).toBeVisible();
  await expect(card(page, 12)).toHaveAttribute('data-stars', '3');
  await expect(card(page, 13)).toHaveAttribute('data-stars', '3');
  await expect(card(page, 14)).toHaveAttribute('data-locked', 'false');
  await expect(card(page, 14)).toHaveAttribute('data-stars', '0');
  await expect(card(page, 15)).toHaveAttribute('data-locked', 'true');
  // 33 at the start, plus 3 for level 12 and 3 for level 13.
  await expect(starTotal(page)).toHaveText('39 / 60');
  expect(await storedItem(page, 'vekozi_campaign_progress')).toBe(progressUpTo(14));
});

test('level 18 shows the hardcore banner in place of the clues, even after two guesses', async ({ page }) => {
  await openMap(page, { vekozi_campaign_progress: progressUpTo(18) });
  await openLevel(page, 18, /MARCORY • NV\. 18/);
  // Anchored at both ends, so the banner must hold this sentence and nothing else.
  const banner = page.getByText(/^Défi Hardcore\s:\sAucun indice disponible sur ce niveau\s!$/);
  await expect(banner).toBeVisible();
  await submitGuesses(page, wrongGuess(18), wrongGuess(18));
  await expect(banner).toBeVisible();
  // The count must be 0, not merely hidden: neither the clue titles nor the section heading may be
  // in the page.
  await expect(page.getByText(/INDICE ESSAI|Indices culturels/)).toHaveCount(0);
});

test('winning level 20 offers no next level; the extra entry 21 adds no card and no star', async ({ page }) => {
  await openMap(page, { vekozi_campaign_progress: progressUpTo(20) });
  // 19 levels at 3 stars make 57, so the last win brings the total to exactly 60.
  await expect(starTotal(page)).toHaveText('57 / 60');
  await openLevel(page, 20, /MARCORY • NV\. 20/);
  await winLevel(page, 20);
  await expect(resultCard(page).getByRole('button', { name: 'SUIVANT' })).toHaveCount(0);
  await expect(resultCard(page).getByRole('button', { name: 'REJOUER' })).toBeVisible();
  await resultCard(page).getByRole('button', { name: 'ACCUEIL' }).click();

  await expect(starTotal(page)).toHaveText('60 / 60');
  await expect(page.getByTestId('level-card')).toHaveCount(20);
  await expect(card(page, 20)).toHaveAttribute('data-stars', '3');
  // Winning level 20 still writes an entry for 21, as for any next level. The count of 20 cards
  // above shows that the map does not draw it, and its 0 stars leave the total alone.
  expect(await storedItem(page, 'vekozi_campaign_progress')).toBe(progressUpTo(21));
});
