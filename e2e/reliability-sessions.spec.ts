/*
 * Checks that the app keeps its figures right when storage or the date changes under an open page.
 * In the first test two tabs of one browser context share their storage and clock, and a daily win
 * in one and a campaign win in the other must both be counted. The other tests leave the home open
 * past midnight and check that the next use of lives begins a new day. The order of the steps
 * matters: a write by one tab is awaited before the other goes on from it.
 */
import { expect, test, type Page } from '@playwright/test';
import { AbidjanLevelsData } from '../src/data/abidjan-levels';
import { VekoziWord } from '../src/models/vekozi-word';
import {
  SPLASH_MS,
  dayString,
  homeHeading,
  launchApp,
  storedItem,
  storedItems,
  topLivesCounter,
  topScreen,
  waitForAppStart,
} from './support/app-launch';
import {
  CARD_DELAY_MS,
  MISS_LETTERS_U_LAST,
  dailyAnswer,
  missFor,
  openDaily,
  submitGuesses,
  wonCard,
} from './support/daily-play';
import { storageWarnings, watchProblems } from './support/page-problems';

const MORNING = new Date(2025, 5, 14, 10, 0, 0);
/**
 * Normalised in the same way for typing the guess and for finding the word among the unlocked
 * ones.
 */
const LEVEL_ONE = VekoziWord.normalize(AbidjanLevelsData.levels[0]!.targetWord.word);

/**
 * Matches a win and a loss alike, so an unexpected loss shows up as a wrong text and not as a
 * missing dialog.
 */
const levelResult = (page: Page) => page.getByRole('dialog', { name: /VICTOIRE|PERDU/ });
const homeStreak = (page: Page) => topScreen(page).getByTestId('home-stat').first().locator('dd');

async function openLevelOne(page: Page): Promise<void> {
  await page.getByRole('button', { name: /Maquis Énigmes/ }).click();
  await expect(page.getByRole('heading', { name: 'MAQUIS ÉNIGMES' })).toBeVisible();
  await page.locator('[data-testid="level-card"][data-level="1"]').click();
  await expect(page.getByRole('heading', { name: /YOPOUGON • NV\. 1/ })).toBeVisible();
  // Animation frames also follow the installed clock, so work waiting for a frame gets done before
  // the first guess.
  await page.clock.runFor(100);
}

test('two tabs at once: a daily win in one and a campaign win in the other both count', async ({ context }) => {
  const daily = dailyAnswer(MORNING);
  // With the same word in both games, the check of the unlocked words could not tell one win from
  // the other.
  expect(daily).not.toBe(LEVEL_ONE);
  // One clock for the whole context: both tabs move together.
  await context.clock.install({ time: new Date(MORNING.getTime() - 5_000) });
  // pauseAt can only go forward, which is why the clock was installed five seconds earlier. From
  // here on time stands still until a test step runs it.
  await context.clock.pauseAt(MORNING);
  const first = await context.newPage();
  const second = await context.newPage();
  // Attached before the pages load, so that problems during the start are caught in both tabs.
  const problems = [watchProblems(first), watchProblems(second)];
  await first.goto('/');
  await second.goto('/');
  await waitForAppStart(first);
  await waitForAppStart(second);
  // Run through the first tab, but the clock belongs to the context, so both splash screens end
  // together.
  await first.clock.runFor(SPLASH_MS + 100);
  await expect(homeHeading(first)).toBeVisible();
  await expect(homeHeading(second)).toBeVisible();

  await openDaily(first);
  await openLevelOne(second);

  // A life spent in each tab: the second tab spends from what the first left.
  await submitGuesses(first, missFor(daily, 0, MISS_LETTERS_U_LAST));
  // Reading storage is a plain call that does not retry, so the check is polled until the write
  // has landed.
  await expect.poll(() => storedItem(first, 'vekozi_daily_errors_count')).toBe('1');
  await submitGuesses(second, missFor(LEVEL_ONE, 2, MISS_LETTERS_U_LAST));
  // Read through the first tab although the second one wrote it. One error was there already, so a
  // total of 2 shows that the second tab added to it and did not start from its own zero.
  await expect.poll(() => storedItem(first, 'vekozi_daily_errors_count')).toBe('2');
  await expect(topLivesCounter(second)).toHaveText('3/5');

  await submitGuesses(first, daily);
  await first.clock.runFor(CARD_DELAY_MS + 50);
  await expect(wonCard(first)).toBeVisible();
  // The second tab must see the first win in storage before it records its own. A missing value is
  // parsed as an empty object, whose played is undefined, so the polling goes on.
  await expect.poll(async () => JSON.parse((await storedItem(second, 'vekozi_daily_stats')) ?? '{}').played).toBe(1);

  await submitGuesses(second, LEVEL_ONE);
  await second.clock.runFor(CARD_DELAY_MS + 50);
  await expect(levelResult(second)).toContainText("C'EST GÂTÉ ! VICTOIRE 🎉");

  const items = await storedItems(first);
  // Both modes feed the same figures. Each game was won at the second guess after one miss, which
  // puts 2 under the key '2' and nothing elsewhere.
  expect(JSON.parse(items.vekozi_daily_stats!)).toEqual({
    played: 2,
    won: 2,
    currentStreak: 2,
    maxStreak: 2,
    guessDistribution: { '1': 0, '2': 2, '3': 0, '4': 0, '5': 0, '6': 0 },
  });
  expect(items.vekozi_daily_errors_count).toBe('2');
  // Other unlocked words and their order are left open; the two answers must be among them.
  expect(JSON.parse(items.vekozi_unlocked_words!)).toEqual(expect.arrayContaining([daily, LEVEL_ONE]));
  // Winning level 1 also adds an entry for level 2. The comparison is exact, so no further level
  // may appear.
  expect(JSON.parse(items.vekozi_campaign_progress!)).toEqual({ '1': 3, '2': 0 });

  // The first tab's memory holds the second tab's game: its home and statistics show both.
  await wonCard(first).getByRole('button', { name: 'ACCUEIL' }).click();
  // The daily win alone would give 1; the campaign win of the other tab makes it 2.
  await expect(homeStreak(first)).toHaveText('2');
  // The counter reads the lives again in an effect, which waits for a frame.
  await first.clock.runFor(100);
  await expect(topLivesCounter(first)).toHaveText('3/5');
  await first.getByRole('button', { name: 'Statistiques' }).click();
  // Anchored at both ends, so that a figure such as 12 does not pass for 2.
  await expect(first.getByTestId('stat-card').first()).toHaveText(/^\s*2\s*Parties\s*$/);
  await expect(first.getByTestId('progress-tile').first()).toContainText('2 / 20');

  // The result card leads back to the map, and the map's back to the home.
  await levelResult(second).getByRole('button', { name: 'ACCUEIL' }).click();
  await expect(second.getByRole('heading', { name: 'MAQUIS ÉNIGMES' })).toBeVisible();
  await topScreen(second).getByRole('button', { name: 'Retour' }).click();
  await expect(homeStreak(second)).toHaveText('2');

  for (const tab of problems) {
    expect(tab.errors).toEqual([]);
    expect(storageWarnings(tab)).toEqual([]);
  }
});

test.describe('the home left open across local midnight', () => {
  const LATE = new Date(2025, 5, 14, 23, 58, 0);
  const NEXT_DAY = '2025-06-15';
  // Three errors and one bonus life give 5 - 3 + 1 = 3 lives on the late evening.
  const spentLate = { vekozi_daily_lives_date: dayString(LATE), vekozi_daily_errors_count: '3', vekozi_bonus_lives: '1' };

  test('the lives dialog opened after midnight starts the new day with 5 lives', async ({ page }) => {
    const problems = watchProblems(page);
    await launchApp(page, { time: LATE, store: spentLate });
    await expect(topLivesCounter(page)).toHaveText('3/5');
    // Three minutes from 23:58 lead to 00:01 on the next day, with the page left open and not
    // reloaded.
    await page.clock.runFor(3 * 60_000);

    await topLivesCounter(page).click();
    const dialog = page.getByRole('dialog', { name: 'Recharger des Vies ❤️' });
    await expect(dialog).toContainText("Il te reste 5 vies pour aujourd'hui.");
    await dialog.getByRole('button', { name: 'Plus tard' }).click();
    await expect(topLivesCounter(page)).toHaveText('5/5');
    // The new day clears the bonus life along with the errors, so the count is 5 and not 6.
    expect(await storedItems(page)).toMatchObject({
      vekozi_daily_lives_date: NEXT_DAY,
      vekozi_daily_errors_count: '0',
      vekozi_bonus_lives: '0',
    });
    expect(problems.errors).toEqual([]);
  });

  test('with no life left before midnight, a mode opened after it starts with 5 lives', async ({ page }) => {
    const problems = watchProblems(page);
    // The later key replaces the 3 from spentLate: 5 - 6 + 1 = 0 lives, even with the bonus life.
    await launchApp(page, { time: LATE, store: { ...spentLate, vekozi_daily_errors_count: '6' } });
    await expect(topLivesCounter(page)).toHaveText('0/5');
    // Before midnight the daily card is refused.
    await page.getByRole('button', { name: /LE GBAIRAI DU JOUR/ }).click();
    const refused = page.getByRole('dialog', { name: 'Plus de Vies ! ❤️' });
    await expect(refused).toBeVisible();
    await refused.getByRole('button', { name: 'Plus tard' }).click();
    // The refusal has to be gone before the clock passes midnight and the same card is opened
    // again.
    await expect(refused).toHaveCount(0);

    await page.clock.runFor(3 * 60_000);
    await openDaily(page);
    await expect(topLivesCounter(page)).toHaveText('5/5');
    // Opening the mode is enough to store the new date; no guess has been made yet.
    expect(await storedItem(page, 'vekozi_daily_lives_date')).toBe(NEXT_DAY);
    expect(await storedItem(page, 'vekozi_daily_errors_count')).toBe('0');
    // The new day's word, and a miss spends the first of the new lives.
    const answer = dailyAnswer(new Date(2025, 5, 15, 0, 1));
    await submitGuesses(page, missFor(answer, 0, MISS_LETTERS_U_LAST));
    await expect(topLivesCounter(page)).toHaveText('4/5');
    await page.getByRole('button', { name: 'Retour' }).click();
    await expect(homeHeading(page)).toBeVisible();
    // The home must show the same count as the game, not the 0 it showed before midnight.
    await expect(topLivesCounter(page)).toHaveText('4/5');
    expect(problems.errors).toEqual([]);
  });
});
