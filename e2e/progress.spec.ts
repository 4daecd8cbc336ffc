/*
 * Plays the game in a browser to check that a player's progress survives storage that cannot save,
 * damaged values, a changed clock, midnight and a second tab. Where a test needs earlier progress,
 * it seeds localStorage at launch, then plays words computed from the date the page's clock shows.
 * Results are read both on the screen and in the stored text, so the two have to agree. Time is
 * Playwright's fake clock: splash, end card and countdown move on when a test runs it forward, so
 * the clock must be run before their result is looked for.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  SPLASH_MS,
  dayString,
  homeHeading,
  launchApp,
  launchTwoTabs,
  storedItem,
  topLivesCounter,
  topScreen,
} from './support/app-launch';
import {
  CARD_DELAY_MS,
  MISS_LETTERS_U_LAST,
  dailyAnswer,
  gridRows,
  missFor,
  openDaily,
  practiceAnswer,
  submitGuesses,
  typeKeys,
  wonCard,
} from './support/daily-play';
import { controlRandom } from './support/page-stubs';
import { breakStorageEverywhere } from './support/storage-faults';

/**
 * Months count from 0, so this is 14 June at 10:00 local time, far enough from midnight that no
 * test started here crosses into another day.
 */
const MORNING = new Date(2025, 5, 14, 10, 0, 0);
const TODAY = dayString(MORNING);
/**
 * Kept as text because it is pasted into JSON below. It is 9007199254740991, above which adding
 * one no longer gives reliably distinct integers.
 */
const MAX = String(Number.MAX_SAFE_INTEGER);

const storageNotice = (page: Page) => page.getByRole('alert').filter({ hasText: /Ta progression ne peut pas être sauvegardée/ });
const levelCard = (page: Page, level: number) => page.locator(`[data-testid="level-card"][data-level="${level}"]`);
const currentTiles = (page: Page) => gridRows(page, 'current').getByTestId('tile');

/**
 * Builds the stored lives as the strings localStorage holds. The counter shows 5 minus the spent
 * ones, so lives(5) starts at 0/5. Both counts also accept text, so that damaged values can be
 * seeded through the same function.
 */
function lives(spent: number | string, bonus: number | string = 0, day = TODAY): Record<string, string> {
  return { vekozi_daily_lives_date: day, vekozi_daily_errors_count: String(spent), vekozi_bonus_lives: String(bonus) };
}

/** Opens the campaign map and lets its effects run (they wait for a frame). */
async function openMap(page: Page): Promise<void> {
  await page.getByRole('button', { name: /Maquis Énigmes/ }).click();
  await expect(page.getByRole('heading', { name: 'MAQUIS ÉNIGMES' })).toBeVisible();
  await page.clock.runFor(100);
}

/** Starts the page again on the same clock and waits out the splash. */
async function reload(page: Page): Promise<void> {
  await page.reload();
  // The app must be mounted before the clock moves: fake time run earlier would pass before the
  // splash had set its timer, and the home heading would not appear.
  await expect(page.locator('#app > .vk-routes')).toBeAttached();
  await page.clock.runFor(SPLASH_MS + 100);
  await expect(homeHeading(page)).toBeVisible();
}

/**
 * Writes that would make a stored text longer fail as a full storage's do, once the page sets
 * `__vkStorageFull`; a rewrite of the same length or shorter still goes through, as it does on a
 * real full disk.
 */
function growthRefusedOnDemand(): void {
  // The function uses nothing from this module, so it still works when its body is run inside the
  // page, where these imports and constants do not exist.
  const page = window as unknown as { __vkStorageFull?: boolean };
  const setItem = Storage.prototype.setItem;
  // Replacing the method on the prototype covers localStorage and sessionStorage alike. It has to
  // be a plain method and not an arrow function, since `this` tells which of the two is being
  // written.
  Object.defineProperty(Storage.prototype, 'setItem', {
    configurable: true,
    value(this: Storage, key: string, value: string) {
      // The flag is read at every write, so a test can fill the storage in mid-game. A key not yet
      // stored counts as length 0: changing "5" to "6" compares 1 with 1 and passes, while a first
      // write of any non-empty text throws.
      if (page.__vkStorageFull && value.length > (this.getItem(key)?.length ?? 0)) {
        throw new DOMException('quota exceeded', 'QuotaExceededError');
      }
      setItem.call(this, key, value);
    },
  });
}

test.describe('storage that cannot save', () => {
  test('blocked storage: a lasting notice from the start, and the game goes on from memory', async ({ page }) => {
    await launchApp(page, { time: MORNING, initScripts: [breakStorageEverywhere] });
    await expect(storageNotice(page)).toContainText(/bloque le stockage/);
    // Ten seconds of page time show that the notice does not close on a timer; it goes only when
    // the player presses its button below.
    await page.clock.runFor(10_000);
    await expect(storageNotice(page)).toBeVisible();
    // It covers none of the screen's controls.
    await page.getByRole('button', { name: 'Passer au clair' }).click();
    await storageNotice(page).getByRole('button', { name: 'Compris' }).click();
    await expect(storageNotice(page)).toHaveCount(0);
    await openDaily(page);
    // With storage broken, the 4/5 that follows one missed row can only come from the copy in
    // memory.
    await submitGuesses(page, missFor(dailyAnswer(MORNING), 0, MISS_LETTERS_U_LAST));
    await expect(topLivesCounter(page)).toHaveText('4/5');
  });

  test('storage full at the last row of a lost game: no life kept without its result, and the player is told', async ({
    page,
  }) => {
    // Five daily lives and one bonus life pay for six missed rows. Without the bonus the lives
    // would run out before the last row, and the game could not be lost on it.
    await launchApp(page, { time: MORNING, store: lives(0, 1), initScripts: [growthRefusedOnDemand] });
    await expect(storageNotice(page)).toHaveCount(0);
    await openDaily(page);
    const answer = dailyAnswer(MORNING);
    for (let row = 0; row < 5; row++) await submitGuesses(page, missFor(answer, row, MISS_LETTERS_U_LAST));
    // The storage may fill up only after the fifth life is written; otherwise the check for "5" at
    // the end could not tell a refused sixth life from a late fifth one.
    await expect.poll(() => storedItem(page, 'vekozi_daily_errors_count')).toBe('5');
    await page.evaluate(() => {
      (window as unknown as { __vkStorageFull: boolean }).__vkStorageFull = true;
    });
    await submitGuesses(page, missFor(answer, 5, MISS_LETTERS_U_LAST));
    await page.clock.runFor(CARD_DELAY_MS + 50);
    await expect(page.getByRole('dialog', { name: "Y'A FOHI ! PERDU 😅" })).toBeVisible();
    await expect(storageNotice(page)).toContainText(/pleine/);
    // The spent life could have been written (its text does not grow), but not without the loss.
    expect(await storedItem(page, 'vekozi_daily_errors_count')).toBe('5');
    // The statistics were never stored before, so their first write grows from nothing and is
    // refused. The life and the loss must be kept together or not at all: neither may show up
    // alone.
    expect(await storedItem(page, 'vekozi_daily_stats')).toBeNull();
  });
});

test.describe('damaged values heal', () => {
  // In turn: no level at all, a level number off the map, stars given as text, and a key that
  // could slip values in through an object's prototype. Level 2 staying locked shows that neither
  // the text "3" nor the nested 3 counts as stars for level 1.
  for (const progress of ['{}', '{"99999":0}', '{"1":"3"}', '{"__proto__":{"1":3}}']) {
    test(`campaign progress ${progress}: level 1 opens and can be played`, async ({ page }) => {
      await launchApp(page, { time: MORNING, store: { vekozi_campaign_progress: progress } });
      await openMap(page);
      await expect(levelCard(page, 1)).toHaveAttribute('data-locked', 'false');
      await expect(levelCard(page, 2)).toHaveAttribute('data-locked', 'true');
      await levelCard(page, 1).click();
      await expect(page.getByRole('heading', { name: /YOPOUGON • NV\. 1/ })).toBeVisible();
    });
  }

  test('stars beyond 3 read as 3, and a won level opens the next one', async ({ page }) => {
    // A huge count is cut to 3 and a negative one raised to 0, so the total is 3 + 0 = 3 of 60.
    // Level 2 opens because level 1 has stars, though level 2 has no entry itself.
    await launchApp(page, { time: MORNING, store: { vekozi_campaign_progress: '{"1":1000000000,"4":-2}' } });
    await openMap(page);
    await expect(levelCard(page, 1)).toHaveAttribute('data-stars', '3');
    await expect(levelCard(page, 2)).toHaveAttribute('data-locked', 'false');
    await expect(levelCard(page, 4)).toHaveAttribute('data-stars', '0');
    await expect(topScreen(page).getByRole('img', { name: /Étoiles gagnées/ })).toHaveAccessibleName(/3 sur 60/);
  });

  // A negative spent count gives no extra lives, and a negative bonus takes none away: 5 - 3 + 0 =
  // 2. A spent count of 40, more than the lives there are to spend, shows a full counter and not
  // an empty one.
  for (const [spent, bonus, shown] of [
    ['-999999999999', '0', '5/5'],
    ['3', '-999999999999', '2/5'],
    ['40', '1', '5/5'],
  ] as const) {
    test(`lives counters spent ${spent}, bonus ${bonus}: the counter reads ${shown}`, async ({ page }) => {
      await launchApp(page, { time: MORNING, store: lives(spent, bonus) });
      await expect(topLivesCounter(page)).toHaveText(shown);
    });
  }

  test('statistics at the largest exact integer stay readable after one more game', async ({ page }) => {
    const stats = `{"played":${MAX},"won":${MAX},"currentStreak":${MAX},"maxStreak":${MAX},"guessDistribution":{"2":${MAX}}}`;
    await launchApp(page, { time: MORNING, store: { vekozi_daily_stats: stats } });
    await openDaily(page);
    // One miss and then the answer wins on the second row, which is why the seeded distribution
    // uses key "2": every counter in the object is due to grow by one and must stay at the limit
    // instead.
    await submitGuesses(page, missFor(dailyAnswer(MORNING), 0, MISS_LETTERS_U_LAST), dailyAnswer(MORNING));
    await page.clock.runFor(CARD_DELAY_MS + 50);
    await expect(wonCard(page)).toBeVisible();
    expect(JSON.parse((await storedItem(page, 'vekozi_daily_stats'))!)).toEqual({
      played: Number.MAX_SAFE_INTEGER,
      won: Number.MAX_SAFE_INTEGER,
      currentStreak: Number.MAX_SAFE_INTEGER,
      maxStreak: Number.MAX_SAFE_INTEGER,
      guessDistribution: { '2': Number.MAX_SAFE_INTEGER },
    });
  });
});

// All five lives are spent on 14 June. Neither going back to the 13th nor returning to the 14th
// may count as a new day, or changing the device's date would refill them; only the 15th, later
// than the stored day, does.
test('the clock set back a day and forward again gives no new lives', async ({ page }) => {
  await launchApp(page, { time: MORNING, store: lives(5) });
  await expect(topLivesCounter(page)).toHaveText('0/5');
  // Setting the system time changes the date without firing timers, so the reload is what makes
  // the app start again on the new day.
  await page.clock.setSystemTime(new Date(2025, 5, 13, 10, 0));
  await reload(page);
  await expect(topLivesCounter(page)).toHaveText('0/5');
  await page.clock.setSystemTime(MORNING);
  await reload(page);
  await expect(topLivesCounter(page)).toHaveText('0/5');
  // The next real day still brings them.
  await page.clock.setSystemTime(new Date(2025, 5, 15, 8, 0));
  await reload(page);
  await expect(topLivesCounter(page)).toHaveText('5/5');
});

test.describe('the word of the day is one game a day', () => {
  test('rows and typed letters stay through leaving the screen and a reload', async ({ page }) => {
    await launchApp(page, { time: MORNING });
    await openDaily(page);
    const answer = dailyAnswer(MORNING);
    const miss = missFor(answer, 0, MISS_LETTERS_U_LAST);
    await submitGuesses(page, miss);
    // Two letters are typed but not submitted, so the row in progress has to be saved apart from
    // the played ones.
    await typeKeys(page, answer.slice(0, 2));
    await topScreen(page).getByRole('button', { name: 'Retour' }).click();
    await openDaily(page);
    await expect(gridRows(page, 'played')).toHaveCount(1);
    await expect(gridRows(page, 'played').getByTestId('tile')).toHaveText([...miss]);
    await expect(currentTiles(page).nth(1)).toHaveText(answer[1]!);

    await reload(page);
    await openDaily(page);
    await expect(gridRows(page, 'played')).toHaveCount(1);
    await expect(currentTiles(page).first()).toHaveText(answer[0]!);
    // One miss costs one life, and the row restored twice since then must not be charged again.
    await expect(topLivesCounter(page)).toHaveText('4/5');
    // The stored game is compact JSON of the day, its rows and its typed letters.
    expect(await storedItem(page, 'vekozi_daily_game')).toBe(
      `{"date":"${TODAY}","guesses":["${miss}"],"input":"${answer.slice(0, 2)}"}`,
    );
  });

  test('practice plays past days’ words: it says so, copies as practice and records only the words it unlocks', async ({
    page,
  }) => {
    // Practice words are drawn at random; with the page's randomness under control, practiceAnswer
    // can work out the same word as the page does.
    await launchApp(page, { time: MORNING, initScripts: [controlRandom] });
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await openDaily(page);
    const answer = dailyAnswer(MORNING);
    await submitGuesses(page, missFor(answer, 0, MISS_LETTERS_U_LAST), answer);
    await page.clock.runFor(CARD_DELAY_MS + 50);
    const statsAfterFirst = await storedItem(page, 'vekozi_daily_stats');
    expect(JSON.parse(statsAfterFirst!)).toMatchObject({ played: 1, won: 1, currentStreak: 1 });

    const practised: string[] = [];
    for (let replay = 0; replay < 2; replay++) {
      // The prediction depends on the words already practised, so each word is added to the list
      // only after it has been checked against the daily answer and the earlier ones. Adding it
      // sooner would make that check fail on the word itself.
      const word = practiceAnswer(MORNING, practised);
      expect([answer, ...practised]).not.toContain(word);
      practised.push(word);
      await wonCard(page).getByRole('button', { name: 'REJOUER' }).click();
      await expect(topScreen(page).getByText(/Entraînement\s: ne compte pas/)).toBeVisible();
      await expect(currentTiles(page)).toHaveCount(word.length);
      await submitGuesses(page, missFor(word, 1, MISS_LETTERS_U_LAST), word);
      await page.clock.runFor(CARD_DELAY_MS + 50);
      await expect(wonCard(page)).toContainText(/Entraînement\s: ne compte pas dans tes statistiques/);
    }
    await wonCard(page).getByRole('button', { name: 'COPIER' }).click();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The last practice game was one miss and then the word, hence 2/6. The label in brackets
    // keeps a shared practice result apart from a daily one.
    expect(copied.split('\n')[0]).toBe('Maître du Tambalo (Entraînement) 2/6');
    // Comparing the whole text proves that two practice wins changed no field. The lives agree:
    // only the daily miss was charged, 5 - 1 = 4, and the two practice misses were free.
    expect(await storedItem(page, 'vekozi_daily_stats')).toBe(statsAfterFirst);
    await expect(topLivesCounter(page)).toHaveText('4/5');
    await wonCard(page).getByRole('button', { name: 'ACCUEIL' }).click();
    await expect(topScreen(page).getByTestId('home-stat').first().locator('dd')).toHaveText('1');

    // Opened again, the day's finished game shows its grid and the countdown.
    await openDaily(page);
    await expect(gridRows(page, 'played')).toHaveCount(2);
    await expect(page.getByRole('timer')).toHaveText(/^Prochain mot dans \d\d:\d\d:\d\d$/);
    await expect(topScreen(page).getByText(/Tu as joué le mot du jour/)).toBeVisible();
  });

  test('a damaged stored game reads as no game in progress', async ({ page }) => {
    // The date is today's, so the game cannot be dropped just for being old. It is the two-letter
    // row and the number in place of typed text that must make it unreadable.
    await launchApp(page, { time: MORNING, store: { vekozi_daily_game: `{"date":"${TODAY}","guesses":["AB"],"input":7}` } });
    await openDaily(page);
    await expect(gridRows(page, 'played')).toHaveCount(0);
    await expect(currentTiles(page)).toHaveCount(dailyAnswer(MORNING).length);
  });
});

test.describe('across local midnight', () => {
  const EVENING = new Date(2025, 5, 14, 23, 59, 50);

  test('the daily screen says a new word is ready, and its button starts it', async ({ page }) => {
    const newWord = dailyAnswer(new Date(2025, 5, 15, 10, 0));
    // If both days had the same word, the test could not tell a new game from the old one, so it
    // stops here first.
    expect(newWord).not.toBe(dailyAnswer(EVENING));
    await launchApp(page, { time: EVENING });
    await openDaily(page);
    await submitGuesses(page, missFor(dailyAnswer(EVENING), 0, MISS_LETTERS_U_LAST));
    // From 23:59:50 this passes midnight by at least five seconds while the daily screen stays
    // open.
    await page.clock.runFor(15_000);
    await expect(page.getByRole('timer')).toHaveText(/^Nouveau mot disponible\s!$/);
    await topScreen(page).getByRole('button', { name: 'JOUER LE NOUVEAU MOT' }).click();
    await page.clock.runFor(1000);
    await expect(gridRows(page, 'played')).toHaveCount(0);
    await expect(currentTiles(page)).toHaveCount(newWord.length);
    // The seconds are left open because they depend on how much page time the earlier steps used.
    await expect(page.getByRole('timer')).toHaveText(/^Prochain mot dans 23:59:\d\d$/);
  });

  test('the home lives counter refreshes at midnight', async ({ page }) => {
    await launchApp(page, { time: EVENING, store: lives(5, 0, dayString(EVENING)) });
    await expect(topLivesCounter(page)).toHaveText('0/5');
    // No reload here: the open home screen has to notice the new day by itself.
    await page.clock.runFor(15_000);
    await expect(topLivesCounter(page)).toHaveText('5/5');
  });
});

test.describe('two tabs', () => {
  test('an idle tab follows the other: lives, home figures, campaign map and lexicon', async ({ context }) => {
    const [idle, playing] = await launchTwoTabs(context, MORNING);

    await openDaily(playing);
    const answer = dailyAnswer(MORNING);
    await submitGuesses(playing, missFor(answer, 0, MISS_LETTERS_U_LAST), answer);
    await expect(topLivesCounter(idle)).toHaveText('4/5');
    await expect(topScreen(idle).getByTestId('home-stat').first().locator('dd')).toHaveText('1');

    await openMap(idle);
    await expect(levelCard(idle, 2)).toHaveAttribute('data-locked', 'true');
    // The browser sends a storage event to the other tabs and not to the one that writes. The map
    // is already open in the idle tab, so level 2 can unlock only if that event is followed.
    await playing.evaluate(() => localStorage.setItem('vekozi_campaign_progress', '{"1":3,"2":0}'));
    await expect(levelCard(idle, 2)).toHaveAttribute('data-locked', 'false');

    await topScreen(idle).getByRole('button', { name: 'Retour' }).click();
    await idle.getByRole('button', { name: /Lexique/ }).click();
    await expect(idle.getByRole('heading', { name: 'LEXIQUE VEKOZI' })).toBeVisible();
    await idle.clock.runFor(100);
    const alloco = topScreen(idle).getByTestId('word-card').filter({ hasText: 'ALLOCO' });
    await expect(alloco).toHaveAttribute('data-unlocked', 'false');
    await playing.evaluate(() => localStorage.setItem('vekozi_unlocked_words', '["ALLOCO"]'));
    await expect(alloco).toHaveAttribute('data-unlocked', 'true');
  });

  test('a life spent before the other tab’s news has arrived still counts both', async ({ context }) => {
    // The clock runs on after install, and pauseAt can only move forward. Starting five seconds
    // early leaves room for that, so both tabs open at exactly MORNING.
    await context.clock.install({ time: new Date(MORNING.getTime() - 5_000) });
    await context.clock.pauseAt(MORNING);
    const late = await context.newPage();
    // This tab hears of the other's writes only when told: its memory copy is behind.
    await late.addInitScript(() => window.addEventListener('storage', (event) => event.stopImmediatePropagation(), true));
    const other = await context.newPage();
    for (const page of [late, other]) {
      await page.goto('/');
      await expect(page.locator('#app > .vk-routes')).toBeAttached();
    }
    await late.clock.runFor(SPLASH_MS + 100);
    await expect(homeHeading(late)).toBeVisible();
    await openDaily(late);
    // The other tab's storage now says one life is spent while the late tab still remembers none.
    // Adding to its memory would store "1" and lose a life; reading storage again first gives 1 +
    // 1 = 2, shown as 3/5.
    await other.evaluate((day) => {
      localStorage.setItem('vekozi_daily_lives_date', day);
      localStorage.setItem('vekozi_daily_errors_count', '1');
      localStorage.setItem('vekozi_bonus_lives', '0');
    }, TODAY);
    await submitGuesses(late, missFor(dailyAnswer(MORNING), 0, MISS_LETTERS_U_LAST));
    await expect.poll(() => storedItem(late, 'vekozi_daily_errors_count')).toBe('2');
    await expect(topLivesCounter(late)).toHaveText('3/5');
  });
});
