/*
 * Runs the app in a browser against a localStorage in trouble and checks that a daily game can
 * still be won. Three kinds of trouble are set up: values damaged before the start, calls that
 * throw, and a storage that fills up on demand and is later freed. The tests are built alike:
 * launch at a fixed morning, miss, win, go home, then compare what the screen shows with what the
 * storage holds. The two can differ on purpose, since the session carries on from memory when
 * writes are refused. Problem watchers are attached before the launch, so that start-up is covered
 * too.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  dayString,
  homeHeading,
  launchApp,
  storedItem,
  storedItems,
  topLivesCounter,
  topScreen,
  type SeedValue,
} from './support/app-launch';
import {
  CARD_DELAY_MS,
  MISS_LETTERS_U_LAST,
  dailyAnswer,
  missFor,
  openDaily,
  submitGuesses,
  winDailyAfterOneMiss,
  wonCard,
} from './support/daily-play';
import { storageWarnings, watchProblems } from './support/page-problems';
import { breakStorageEverywhere, quotaFullOnDemand } from './support/storage-faults';

/**
 * Months count from 0, so this is 14 June 2025 at 10:00 local time. The day's answer and the
 * stored dates all follow from it.
 */
const MORNING = new Date(2025, 5, 14, 10, 0, 0);
const TODAY = dayString(MORNING);
/**
 * Counted in characters: `huge` repeats its piece until this length is reached or just passed.
 */
const TWO_MB = 2_000_000;

/** A 2 MB text: nothing the app writes, and too big to be read for anything useful. */
const huge = (piece: string, around: { before?: string; after?: string } = {}): SeedValue => ({
  repeat: piece,
  times: Math.ceil(TWO_MB / piece.length),
  ...around,
});

/**
 * Valid JSON when left unquoted, but far beyond the largest double (about 1.8e308), so parsing it
 * gives Infinity.
 */
const GIANT_NUMBER = '9'.repeat(400);

/** Keys a daily game writes; the others keep their damaged text, as no read writes. */
const WRITTEN_BY_A_DAILY_GAME = new Set([
  'vekozi_daily_stats',
  'vekozi_last_played_date',
  'vekozi_daily_lives_date',
  'vekozi_daily_errors_count',
  'vekozi_bonus_lives',
  'vekozi_unlocked_words',
]);

/**
 * Works out the length without building the text. For `"p1",` the 5 characters are repeated
 * 400,000 times, and `[` and `"p2"]` add 6, which gives 2,000,006.
 */
const seedLength = (value: SeedValue) =>
  typeof value === 'string'
    ? value.length
    : (value.before?.length ?? 0) + value.repeat.length * value.times + (value.after?.length ?? 0);

/** Outside damage, three kinds per key: a value of the wrong type, broken JSON, and a huge value. */
const DAMAGE: Array<{ key: string; cases: Record<string, SeedValue> }> = [
  { key: 'vekozi_is_dark_mode', cases: { 'wrong type': 'oui', 'broken JSON': '{"dark":', huge: huge('false') } },
  { key: 'vekozi_sound_enabled', cases: { 'wrong type': '1', 'broken JSON': '[', huge: huge('true') } },
  {
    key: 'vekozi_daily_stats',
    cases: {
      'wrong type': '{"played":"3","won":true,"currentStreak":null,"maxStreak":{},"guessDistribution":[1,2]}',
      'broken JSON': '{"played":1,"won":',
      huge: huge('x', { before: '{"played":0,"pad":"', after: '"}' }),
      'giant number': `{"played":${GIANT_NUMBER},"won":1e999,"currentStreak":-0,"maxStreak":0,"guessDistribution":{"2":${GIANT_NUMBER}}}`,
    },
  },
  {
    key: 'vekozi_last_played_date',
    cases: { 'wrong type': '[2025,6,13]', 'broken JSON': '"2025-06-', huge: huge('2025-06-13') },
  },
  {
    key: 'vekozi_quiz_highscore',
    cases: { 'wrong type': '12.5', 'broken JSON': '{', huge: huge('9'), 'giant number': GIANT_NUMBER },
  },
  {
    key: 'vekozi_garba_highscore',
    cases: { 'wrong type': 'beaucoup', 'broken JSON': '[7', huge: huge('7'), 'giant number': '1e400' },
  },
  { key: 'vekozi_daily_lives_date', cases: { 'wrong type': '20250614', 'broken JSON': '{"day":', huge: huge(TODAY) } },
  {
    key: 'vekozi_daily_errors_count',
    cases: { 'wrong type': 'trois', 'broken JSON': '{"n":', huge: huge('5'), 'giant number': GIANT_NUMBER },
  },
  {
    key: 'vekozi_bonus_lives',
    cases: { 'wrong type': 'true', 'broken JSON': '[1', huge: huge('1'), 'giant number': `-${GIANT_NUMBER}` },
  },
  {
    key: 'vekozi_unlocked_words',
    cases: {
      'wrong type': '{"ALLOCO":true}',
      'broken JSON': '["ALLOCO",',
      huge: huge('x'),
      'huge list': huge('"GBÊ",', { before: '[', after: '"ALLOCO"]' }),
    },
  },
  {
    key: 'vekozi_campaign_progress',
    cases: {
      'wrong type': '{"1":"3","deux":2,"3":1.5,"4":null}',
      'broken JSON': '{"1":3,',
      huge: huge('x', { before: '{"1":0,"pad":"', after: '"}' }),
    },
  },
  {
    key: 'vekozi_punchlines_solved',
    cases: { 'wrong type': '{"p1":true}', 'broken JSON': '["p1"', huge: huge('"p1",', { before: '[', after: '"p2"]' }) },
  },
];

/** Stats a win at the second attempt leaves, whatever the damaged text they were read from. */
async function expectOneWinRecorded(page: Page): Promise<void> {
  // A missing entry would parse to null and make `Object.keys` throw, so the helper also fails
  // when no stats were written.
  const stats = JSON.parse((await storedItem(page, 'vekozi_daily_stats'))!) as Record<string, unknown>;
  // The exact list of keys shows that nothing of the damaged object is carried over, such as the
  // `pad` of the huge case.
  expect(Object.keys(stats)).toEqual(['played', 'won', 'currentStreak', 'maxStreak', 'guessDistribution']);
  // One miss and then the answer makes a win at attempt 2. The other attempts of the distribution
  // may be present or not, as `toMatchObject` ignores them.
  expect(stats).toMatchObject({ played: 1, won: 1, currentStreak: 1, maxStreak: 1, guessDistribution: { '2': 1 } });
}

test.describe('damaged stored values', () => {
  // The tests are generated while the file loads, one for each pair of key and damage, 42 pairs in
  // all. A new entry in `DAMAGE` is enough to get its tests.
  for (const { key, cases } of DAMAGE) {
    for (const [kind, value] of Object.entries(cases)) {
      test(`${key}, ${kind}: the app starts and a daily game is played to the end`, async ({ page }) => {
        const problems = watchProblems(page);
        // The lives counters are read against today's date, so their damage is not simply reset.
        const store: Record<string, SeedValue> = { vekozi_daily_lives_date: TODAY, [key]: value };
        // The damaged key comes last in `store`, so when it is the lives date itself it replaces
        // the valid date given before it.
        await launchApp(page, { time: MORNING, store });
        // A damaged error count or bonus must neither take lives away nor add some, even as a
        // giant or negative number.
        await expect(topLivesCounter(page)).toHaveText('5/5');
        await openDaily(page);
        await winDailyAfterOneMiss(page, MORNING);

        await expectOneWinRecorded(page);
        const items = await storedItems(page);
        expect(items.vekozi_daily_lives_date).toBe(TODAY);
        expect(items.vekozi_daily_errors_count).toBe('1');
        expect(items.vekozi_last_played_date).toBe(TODAY);
        expect(JSON.parse(items.vekozi_unlocked_words!)).toContain(dailyAnswer(MORNING));
        // For keys the game leaves alone, the damaged text must still be there at its full length;
        // a removed key gives undefined and fails.
        if (!WRITTEN_BY_A_DAILY_GAME.has(key)) expect(items[key]?.length).toBe(seedLength(value));

        await wonCard(page).getByRole('button', { name: 'ACCUEIL' }).click();
        await expect(homeHeading(page)).toBeVisible();
        // Five lives less the one miss.
        await expect(topLivesCounter(page)).toHaveText('4/5');
        expect(problems.errors).toEqual([]);
        // Unreadable values are not a storage failure, so they must not raise the warning that the
        // next tests expect once.
        expect(storageWarnings(problems)).toEqual([]);
      });
    }
  }
});

test('with localStorage throwing on every call, the game runs on memory and warns once', async ({ page }) => {
  const problems = watchProblems(page);
  await launchApp(page, { time: MORNING, initScripts: [breakStorageEverywhere] });
  await expect(topLivesCounter(page)).toHaveText('5/5');
  await page.getByRole('button', { name: 'Passer au clair' }).click();
  // The theme has to change although its choice cannot be saved.
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');

  await openDaily(page);
  await winDailyAfterOneMiss(page, MORNING);
  await expect(topLivesCounter(page)).toHaveText('4/5');
  await wonCard(page).getByRole('button', { name: 'ACCUEIL' }).click();
  // The finished game counts for the rest of the session.
  await expect(topScreen(page).getByTestId('home-stat').first().locator('dd')).toHaveText('1');
  await expect(topLivesCounter(page)).toHaveText('4/5');
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');

  expect(problems.errors).toEqual([]);
  // The theme change and the whole game both try to save, yet the failures add up to a single
  // warning.
  expect(storageWarnings(problems)).toHaveLength(1);
});

test('storage full before the winning guess: the win shows, the session keeps it, nothing throws', async ({ page }) => {
  const problems = watchProblems(page);
  // Kept as exact text, because it is compared character for character after the refused writes.
  const earlier =
    '{"played":3,"won":3,"currentStreak":3,"maxStreak":3,"guessDistribution":{"1":0,"2":1,"3":2,"4":0,"5":0,"6":0}}';
  await launchApp(page, { time: MORNING, store: { vekozi_daily_stats: earlier }, initScripts: [quotaFullOnDemand] });
  await openDaily(page);
  const answer = dailyAnswer(MORNING);

  // The first miss is still written; from then on the storage is full.
  await submitGuesses(page, missFor(answer, 0, MISS_LETTERS_U_LAST));
  // The write of the first miss must have landed before the flag goes up; otherwise it could be
  // refused as well, and the stored count would not be 1.
  await expect.poll(() => storedItem(page, 'vekozi_daily_errors_count')).toBe('1');
  await page.evaluate(() => {
    (window as unknown as { __vkStorageFull: boolean }).__vkStorageFull = true;
  });
  await submitGuesses(page, missFor(answer, 3, MISS_LETTERS_U_LAST), answer);
  // The page's timers follow the clock driven by the test, so time is moved 50 ms past the delay
  // of the card.
  await page.clock.runFor(CARD_DELAY_MS + 50);
  await expect(wonCard(page)).toBeVisible();
  // Two misses so far, 5 - 2 = 3, though the storage knows of the first one only.
  await expect(topLivesCounter(page)).toHaveText('3/5');

  // Nothing reached the storage, but the session goes on with the new figures.
  expect(await page.evaluate(() => (window as unknown as { __vkRefusedWrites: number }).__vkRefusedWrites)).toBeGreaterThan(0);
  expect(await storedItem(page, 'vekozi_daily_stats')).toBe(earlier);
  expect(await storedItem(page, 'vekozi_daily_errors_count')).toBe('1');
  await wonCard(page).getByRole('button', { name: 'ACCUEIL' }).click();
  // The 3 games seeded plus this one. The stored text still says 3, so the figure comes from
  // memory.
  await expect(topScreen(page).getByTestId('home-stat').first().locator('dd')).toHaveText('4');
  await expect(topLivesCounter(page)).toHaveText('3/5');

  // Space freed later: the next write goes through again.
  await page.evaluate(() => {
    (window as unknown as { __vkStorageFull: boolean }).__vkStorageFull = false;
  });
  await page.getByRole('button', { name: 'Son' }).click();
  expect(await storedItem(page, 'vekozi_sound_enabled')).toBe('false');

  expect(problems.errors).toEqual([]);
  expect(storageWarnings(problems)).toHaveLength(1);
});

/**
 * Filtered by its text, so that other alerts on the page are not taken for this one.
 */
const storageNotice = (page: Page) => page.getByRole('alert').filter({ hasText: /Ta progression ne peut pas être sauvegardée/ });

/** Wins the day's word after one miss while the storage refuses every write, then lets it work again. */
async function winWhileStorageFull(page: Page): Promise<void> {
  await launchApp(page, { time: MORNING, initScripts: [quotaFullOnDemand] });
  // Set after the start and before the first guess, so no part of the game gets stored.
  await page.evaluate(() => {
    (window as unknown as { __vkStorageFull: boolean }).__vkStorageFull = true;
  });
  await openDaily(page);
  const answer = dailyAnswer(MORNING);
  await submitGuesses(page, missFor(answer, 0, MISS_LETTERS_U_LAST), answer);
  await page.clock.runFor(CARD_DELAY_MS + 50);
  await expect(wonCard(page)).toBeVisible();
  await expect(storageNotice(page)).toContainText(/pleine/);
  expect(await storedItem(page, 'vekozi_daily_stats')).toBeNull();
  await page.evaluate(() => {
    // Freeing the space is not followed by any action here: the win is still unwritten on return,
    // and each caller picks the event that should save it.
    (window as unknown as { __vkStorageFull: boolean }).__vkStorageFull = false;
  });
}

async function expectWinKeptAfterReload(page: Page, answer: string): Promise<void> {
  // The reload discards the session's memory, so whatever shows afterwards was read from the
  // storage.
  await page.reload();
  // Wait for the app to be mounted before moving the clock, or the timers of its start might not
  // exist yet.
  await expect(page.locator('#app > .vk-routes')).toBeAttached();
  await page.clock.runFor(2400);
  await expect(homeHeading(page)).toBeVisible();
  await expect(topScreen(page).getByTestId('home-stat').first().locator('dd')).toHaveText('1');
  expect(JSON.parse((await storedItem(page, 'vekozi_unlocked_words')) ?? '[]')).toContain(answer);
  expect(await storedItem(page, 'vekozi_last_played_date')).toBe(TODAY);
  await expect(storageNotice(page)).toHaveCount(0);
}

test('a win the full storage refused is written by the next write once it works again, and the notice goes', async ({ page }) => {
  await winWhileStorageFull(page);
  await wonCard(page).getByRole('button', { name: 'ACCUEIL' }).click();
  // The sound setting has nothing to do with the win, but its write is the occasion to save what
  // was refused earlier.
  await page.getByRole('button', { name: 'Son' }).click();
  await expect(storageNotice(page)).toHaveCount(0);
  // Checked before the reload, so the write made when the page goes away cannot be what saved it.
  expect(JSON.parse((await storedItem(page, 'vekozi_daily_stats')) ?? '{}')).toMatchObject({ played: 1, won: 1 });
  await expectWinKeptAfterReload(page, dailyAnswer(MORNING));
});

test('a win the full storage refused is written when the page goes away, with no other write', async ({ page }) => {
  await winWhileStorageFull(page);
  // Nothing is clicked in between: the reload inside the helper is the only occasion to write.
  await expectWinKeptAfterReload(page, dailyAnswer(MORNING));
});
