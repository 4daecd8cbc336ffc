/*
 * Plays the words of earlier days from their list and checks what is shown, stored and shared. One
 * storage text, `vekozi_past_days`, maps a day to its guesses; it holds no result, so won, lost or
 * under way has to follow from the rows. The tests seed that text or fill it by playing, then
 * compare it with the list. Expected answers come from the app's own dictionary for the date at
 * hand. Lives are shared with the word of the day, while its statistics must stay untouched.
 */
import { expect, test, type Browser, type Page } from '@playwright/test';
import { VekoziDictionary } from '../src/data/vekozi-dictionary';
import { VekoziWord } from '../src/models/vekozi-word';
import { practiceWordPosition } from '../src/modes/daily/practice-word';
import { controlRandom } from './support/page-stubs';
import { homeHeading, launchApp, storedItem, storedItems, topLivesCounter, topScreen } from './support/app-launch';
import {
  CARD_DELAY_MS,
  dailyAnswer,
  gridRows,
  missFor,
  openDaily,
  submitGuesses,
  winDailyAfterOneMiss,
  wordCard,
} from './support/daily-play';

const MORNING = new Date(2025, 5, 14, 10, 0, 0);
/** Noon of a day of June 2025, the month of MORNING. */
const june = (day: number) => new Date(2025, 5, day, 12, 0, 0);
/**
 * The day before MORNING, hence the first row of the list in the tests that start then.
 */
const YESTERDAY = '2025-06-13';

const pastDays = (page: Page) => topScreen(page).getByTestId('past-day');
const pastDay = (page: Page, day: string) => topScreen(page).locator(`[data-testid="past-day"][data-day="${day}"]`);

async function openPastDaysFromHome(page: Page): Promise<void> {
  await page.getByRole('button', { name: /MOTS PASSÉS/ }).click();
  await expect(page.getByRole('heading', { name: 'MOTS PASSÉS' })).toBeVisible();
}

/** Opens a day of the list and lets its screen's effects (its keyboard listener) run. */
async function openDay(page: Page, day: string): Promise<void> {
  await pastDay(page, day).click();
  await expect(page.getByRole('heading', { name: /MOT PASSÉ #/ })).toBeVisible();
  await page.clock.runFor(100);
}

test.describe('the past days', () => {
  // The test reads the copied text back with `clipboard.readText`, which needs the read
  // permission.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('from the finished word of the day: a missed day is won, kept apart from the daily record', async ({ page }) => {
    await launchApp(page, { time: MORNING });
    await openDaily(page);
    await winDailyAfterOneMiss(page, MORNING);
    // Kept as raw text after the daily win and compared unchanged once the past day has been won.
    const dailyStats = await storedItem(page, 'vekozi_daily_stats');
    await wordCard(page, true).getByRole('button', { name: 'ACCUEIL' }).click();
    // Opened again, the finished daily game carries the button that leads to the list, the path
    // this test takes instead of the home's.
    await openDaily(page);
    await topScreen(page).getByRole('button', { name: 'MOTS PASSÉS' }).click();
    await expect(page.getByRole('heading', { name: 'MOTS PASSÉS' })).toBeVisible();

    // Sixty days, newest first, today not among them, each unplayed and without its word.
    await expect(pastDays(page)).toHaveCount(60);
    const days = await pastDays(page).evaluateAll((items) => items.map((item) => item.getAttribute('data-day')));
    expect(days[0]).toBe(YESTERDAY);
    // Counting back from 13 June: 13 days in June, 31 in May and 16 in April, from the 30th down
    // to the 15th, make 60.
    expect(days[59]).toBe('2025-04-15');
    await expect(pastDay(page, YESTERDAY)).toHaveAttribute('data-result', 'none');
    await expect(pastDay(page, YESTERDAY)).toContainText('vendredi 13 juin');
    // The number counts days from 1 January 2025, which is #1: 151 days up to the end of May plus
    // 13 give 164.
    await expect(pastDay(page, YESTERDAY)).toContainText('#164');
    await expect(pastDay(page, YESTERDAY)).toContainText('Pas joué');
    await expect(topScreen(page)).not.toContainText(VekoziDictionary.getDailyWord(june(13)).word);

    await openDay(page, YESTERDAY);
    await expect(topScreen(page).getByRole('heading')).toContainText('vendredi 13 juin');
    const answer = dailyAnswer(june(13));
    await submitGuesses(page, missFor(answer));
    // Two of the five lives are gone: one for the miss in the word of the day, one for the miss
    // just made. Both games draw on the same lives.
    await expect(topLivesCounter(page)).toHaveText('3/5');
    // The row is stored as soon as it is played, not when the day ends, which is what lets a day
    // under way be taken up again.
    expect(await storedItem(page, 'vekozi_past_days')).toBe(`{"${YESTERDAY}":{"guesses":["${missFor(answer)}"]}}`);
    await submitGuesses(page, answer);
    await page.clock.runFor(CARD_DELAY_MS + 50);
    await expect(wordCard(page, true)).toBeVisible();
    await expect(wordCard(page, true)).toContainText(`Maître du Tambalo #164 2/6`);

    await wordCard(page, true).getByRole('button', { name: 'COPIER' }).click();
    const shared = await page.evaluate(() => navigator.clipboard.readText());
    expect(shared.split('\n')[0]).toBe('Maître du Tambalo #164 2/6');
    // The link stands on a line of its own and is the bare origin, without the route or the day
    // being played.
    expect(shared).toContain(`\n${new URL(page.url()).origin}/\n`);
    expect(shared).not.toContain(answer);

    // The daily statistics and the streak stay those of the word of the day alone.
    expect(await storedItem(page, 'vekozi_daily_stats')).toBe(dailyStats);
    // The date stays that of the daily game, although the past day was finished after it.
    expect(await storedItem(page, 'vekozi_last_played_date')).toBe('2025-06-14');
    expect(await storedItem(page, 'vekozi_past_days')).toBe(`{"${YESTERDAY}":{"guesses":["${missFor(answer)}","${answer}"]}}`);

    // REJOUER goes back to the list, which shows the day won.
    await wordCard(page, true).getByRole('button', { name: 'REJOUER' }).click();
    await expect(pastDay(page, YESTERDAY)).toHaveAttribute('data-result', 'won');
    await expect(pastDay(page, YESTERDAY)).toContainText('Gagné en 2 essais');

    // Opened again, the day shows its finished grid and costs nothing.
    await openDay(page, YESTERDAY);
    // The grid is rebuilt from the two stored guesses.
    await expect(gridRows(page, 'played')).toHaveCount(2);
    // A finished day must ignore the keyboard. The check below holds both when the current row is
    // empty and when there is no such row.
    await page.keyboard.press('A');
    await expect(gridRows(page, 'current').locator('[data-state="filled"]')).toHaveCount(0);
    await expect(topScreen(page).getByRole('button', { name: 'REVOIR LE MOT' })).toBeVisible();
    await expect(topLivesCounter(page)).toHaveText('3/5');
  });

  test('practice draws a past day not played yet: never one kept among the past days', async ({ page }) => {
    // A miss and then the answer, so yesterday is seeded as a day won in two rows.
    const played = [missFor(dailyAnswer(june(13))), dailyAnswer(june(13))];
    await launchApp(page, {
      time: MORNING,
      initScripts: [controlRandom],
      store: { vekozi_past_days: JSON.stringify({ [YESTERDAY]: { guesses: played } }) },
    });
    await openDaily(page);
    await winDailyAfterOneMiss(page, MORNING);
    // The draw's first pick, yesterday, is played already: the next past day comes instead.
    const position = practiceWordPosition({ now: MORNING, playedDays: [YESTERDAY, '2025-06-14'], random: () => 0 })!;
    const word = VekoziWord.normalize(VekoziDictionary.words[position]!.word);
    // Guards the test itself: if both days had the same word, a win would not show that yesterday
    // was passed over.
    expect(word).not.toBe(dailyAnswer(june(13)));
    await wordCard(page, true).getByRole('button', { name: 'REJOUER' }).click();
    await page.clock.runFor(100);
    await submitGuesses(page, word);
    await page.clock.runFor(CARD_DELAY_MS + 50);
    await expect(wordCard(page, true)).toBeVisible();
    // A win on the first row is possible only if the page drew the very word worked out above.
    // Practice shows its own label in place of a day number.
    await expect(wordCard(page, true)).toContainText('Maître du Tambalo (Entraînement) 1/6');
  });

  test('a day lost after six rows reads as lost, and a day under way comes back with its rows', async ({ page }) => {
    const today = '2025-06-14';
    await launchApp(page, {
      time: MORNING,
      // Six lives today: one bonus.
      store: { vekozi_daily_lives_date: today, vekozi_daily_errors_count: '0', vekozi_bonus_lives: '1' },
    });
    await openPastDaysFromHome(page);
    const day = '2025-06-10';
    const answer = dailyAnswer(june(10));
    await openDay(page, day);
    // Two misses here and four after coming back fill the six rows of a lost day. They also use up
    // the five daily lives and the bonus one, hence the 0/5 further down.
    await submitGuesses(page, missFor(answer, 0), missFor(answer, 1));
    await topScreen(page).getByRole('button', { name: 'Retour' }).click();
    // A day under way keeps the result 'none', like one not played; only its text tells the two
    // apart.
    await expect(pastDay(page, day)).toHaveAttribute('data-result', 'none');
    await expect(pastDay(page, day)).toContainText('En cours (2/6)');

    await openDay(page, day);
    await expect(gridRows(page, 'played')).toHaveCount(2);
    // Seeds 2 to 5 carry on from the 0 and 1 used before leaving, and the rows are added to the
    // two brought back.
    await submitGuesses(page, ...[2, 3, 4, 5].map((seed) => missFor(answer, seed)));
    await page.clock.runFor(CARD_DELAY_MS + 50);
    await expect(wordCard(page, false)).toBeVisible();
    await expect(topLivesCounter(page)).toHaveText('0/5');
    await wordCard(page, false).getByRole('button', { name: 'ACCUEIL' }).click();
    await expect(pastDay(page, day)).toHaveAttribute('data-result', 'lost');
    await expect(pastDay(page, day)).toContainText('Perdu');

    // With no life left, a day still to play opens the refill dialog instead.
    await pastDay(page, '2025-06-11').click();
    await expect(page.getByRole('dialog', { name: /Plus de Vies/ })).toBeVisible();
  });

  test('at midnight the list moves on: the day that ends joins it', async ({ page }) => {
    await launchApp(page, { time: new Date(2025, 5, 14, 23, 59, 0) });
    await openPastDaysFromHome(page);
    await expect(pastDays(page).first()).toHaveAttribute('data-day', YESTERDAY);
    // 61 seconds after 23:59:00 it is 00:00:01 on the 15th, so the 14th is no longer today. The
    // open list has to notice this by itself, without being opened again.
    await page.clock.runFor(61_000);
    await expect(pastDays(page).first()).toHaveAttribute('data-day', '2025-06-14');
    // Still sixty: as the 14th comes in at the top, the oldest day drops off the bottom.
    await expect(pastDays(page)).toHaveCount(60);
  });

  test('near the first day of the schedule the list stops at it, and grows sixty days at a time', async ({ page }) => {
    // Opened on 3 January 2025, two days after the schedule starts, so only the 1st and the 2nd
    // are past.
    await launchApp(page, { time: new Date(2025, 0, 3, 9, 0, 0) });
    await openPastDaysFromHome(page);
    await expect(pastDays(page)).toHaveCount(2);
    await expect(pastDays(page).first()).toHaveAttribute('data-day', '2025-01-02');
    await expect(pastDays(page).last()).toHaveAttribute('data-day', '2025-01-01');
    await expect(pastDays(page).last()).toContainText('#1');
    // With nothing older left to show, there is no button for more days.
    await expect(topScreen(page).getByRole('button', { name: /de plus/ })).toHaveCount(0);
  });

  test('a long list shows sixty days more on demand, with the year of an earlier year', async ({ page }) => {
    await launchApp(page, { time: new Date(2026, 1, 10, 9, 0, 0) });
    await openPastDaysFromHome(page);
    await expect(pastDays(page)).toHaveCount(60);
    await topScreen(page).getByRole('button', { name: 'Voir 60 jours de plus' }).click();
    await expect(pastDays(page)).toHaveCount(120);
    // This is the 41st row, after 9 days of February and 31 of January. It names its year because
    // the clock is in 2026, whereas days of the current year are matched above by weekday, day and
    // month.
    await expect(pastDay(page, '2025-12-31')).toContainText('mercredi 31 décembre 2025');
  });

  // Pairs of a description, used in the test's title, and the text to store. They go from a text
  // that does not parse, through JSON of the wrong shape, to well-formed entries whose day or rows
  // break a rule: one to six rows, letters only, the length of that day's word, no day before 1
  // January 2025.
  const DAMAGED = [
    ['not JSON', '{"2025-06-13":'],
    ['a list', '["2025-06-13"]'],
    ['a number', '42'],
    ['days of another form', '{"13/06/2025":{"guesses":["ZZZZ"]}}'],
    ['rows that are not letters', '{"2025-06-13":{"guesses":["ab1"]}}'],
    ['no rows', '{"2025-06-13":{"guesses":[]}}'],
    ['seven rows', `{"2025-06-13":{"guesses":${JSON.stringify(Array(7).fill('Z'))}}}`],
    ['rows of the wrong length', '{"2025-06-13":{"guesses":["ZZZZZZZZZZZZZZZZ"]}}'],
    ['a day before the schedule', '{"2024-12-31":{"guesses":["ZZZZ"]}}'],
  ] as const;

  for (const [what, text] of DAMAGED) {
    test(`a stored text with ${what} reads as days not played and is left as it is`, async ({ page }) => {
      const errors: string[] = [];
      // Listening starts before the launch, so that an exception thrown while the app starts up is
      // caught too.
      page.on('pageerror', (error) => errors.push(error.message));
      await launchApp(page, { time: MORNING, store: { vekozi_past_days: text } });
      await openPastDaysFromHome(page);
      await expect(pastDays(page)).toHaveCount(60);
      // Finds days shown as won or lost. A day under way also has the result 'none', so
      // yesterday's text is checked as well.
      await expect(topScreen(page).locator('[data-testid="past-day"]:not([data-result="none"])')).toHaveCount(0);
      await expect(pastDay(page, YESTERDAY)).toContainText('Pas joué');
      // No read writes.
      expect(await storedItem(page, 'vekozi_past_days')).toBe(text);
      expect(errors).toEqual([]);
    });
  }

  test('a damaged day reads as not played while the sound ones stay, and is healed when played', async ({ page }) => {
    const won = dailyAnswer(june(12));
    // The 12th is sound; the 13th holds its guesses as a plain string instead of a list. Only that
    // entry may be dropped.
    const stored = `{"2025-06-12":{"guesses":["${won}"]},"2025-06-13":{"guesses":"${dailyAnswer(june(13))}"}}`;
    await launchApp(page, { time: MORNING, store: { vekozi_past_days: stored } });
    await openPastDaysFromHome(page);
    await expect(pastDay(page, '2025-06-12')).toHaveAttribute('data-result', 'won');
    await expect(pastDay(page, '2025-06-12')).toContainText('Gagné en 1 essai');
    await expect(pastDay(page, YESTERDAY)).toHaveAttribute('data-result', 'none');

    await openDay(page, YESTERDAY);
    await submitGuesses(page, dailyAnswer(june(13)));
    await page.clock.runFor(CARD_DELAY_MS + 50);
    await expect(wordCard(page, true)).toBeVisible();
    // Playing the 13th writes the whole text again: its damaged entry is replaced by a proper
    // list, and the 12th must come through unchanged.
    expect(await storedItem(page, 'vekozi_past_days')).toBe(
      `{"2025-06-12":{"guesses":["${won}"]},"2025-06-13":{"guesses":["${dailyAnswer(june(13))}"]}}`,
    );
  });

  test('the statistics count the past days played and won, beside every record', async ({ page }) => {
    // Seeds 0 to 5 give the six wrong rows of a lost day.
    const lost = Array.from({ length: 6 }, (_, seed) => missFor(dailyAnswer(june(11)), seed));
    // Seeds a lost day, a won one and one under way, next to a daily record of three wins whose
    // last game took three rows. The stored daily game has to agree with those statistics, as its
    // guesses end with the answer on the third row.
    await launchApp(page, {
      time: MORNING,
      store: {
        vekozi_past_days: JSON.stringify({
          '2025-06-11': { guesses: lost },
          '2025-06-12': { guesses: [dailyAnswer(june(12))] },
          '2025-06-13': { guesses: [missFor(dailyAnswer(june(13)))] },
        }),
        vekozi_quiz_highscore: '140',
        vekozi_garba_highscore: '1250',
        vekozi_daily_stats:
          '{"played":3,"won":3,"currentStreak":3,"maxStreak":3,"guessDistribution":{"1":0,"2":2,"3":1,"4":0,"5":0,"6":0}}',
        vekozi_last_played_date: '2025-06-14',
        vekozi_daily_game: `{"date":"2025-06-14","guesses":["${missFor(dailyAnswer(MORNING))}","${missFor(dailyAnswer(MORNING), 1)}","${dailyAnswer(MORNING)}"],"input":""}`,
      },
    });
    // Taken before the statistics open and compared after, because looking at them must not write
    // anything.
    const before = await storedItems(page);
    await page.getByRole('button', { name: 'Statistiques' }).click();
    const records = topScreen(page).getByRole('region', { name: 'RECORDS & MOTS PASSÉS' });
    // The array fixes the number and the order of the tiles. Played is 2, the lost day and the won
    // one; the day under way does not count. The `$` keeps a longer text after the number from
    // passing.
    await expect(records.getByTestId('record-tile')).toHaveText([
      /Record Chrono Quiz\s*140 points/,
      /Record Ruvor Ozorode\s*1250 points/,
      /Mots Passés Joués\s*2$/,
      /Mots Passés Gagnés\s*1$/,
    ]);
    // The last word of the day was won in three: its bar is the one marked.
    await expect(topScreen(page).locator('[data-testid="distribution-row"][data-last="true"]')).toHaveAttribute(
      'data-attempts',
      '3',
    );
    await expect(topScreen(page).locator('[data-testid="distribution-row"][data-last="true"]')).toHaveCount(1);
    await expect(topScreen(page).getByText('dernière partie,', { exact: false })).toHaveCount(1);
    expect(await storedItems(page)).toEqual(before);
    await topScreen(page).getByRole('button', { name: 'Retour' }).click();
    await expect(homeHeading(page)).toBeVisible();
  });
});

test.describe('the past days on another phone', () => {
  // Each browser context has its own storage, so two of them act as two phones, both on the same
  // morning. The caller closes the context it gets back.
  async function phone(browser: Browser, store: Record<string, string>, path?: string) {
    const context = await browser.newContext({ permissions: ['clipboard-read', 'clipboard-write'] });
    const page = await context.newPage();
    await launchApp(page, { time: MORNING, store, path });
    return { context, page };
  }

  test('a progress link carries the past days, and the import joins both phones’ days', async ({ browser }) => {
    // The 10th exists on the old phone alone, the 11th on both and the 12th on the new one alone,
    // so the import meets each case of a join.
    const won = [missFor(dailyAnswer(june(10))), dailyAnswer(june(10))];
    const underWay = [missFor(dailyAnswer(june(11)))];
    const old = await phone(browser, {
      vekozi_past_days: JSON.stringify({ '2025-06-10': { guesses: won }, '2025-06-11': { guesses: underWay } }),
    });
    await old.page.getByRole('button', { name: 'Réglages' }).click();
    const settings = old.page.getByRole('dialog', { name: 'Réglages' });
    await settings.getByRole('button', { name: 'Exporter ma progression' }).click();
    const link = await settings.getByRole('textbox', { name: 'Lien de ta progression' }).inputValue();
    // Closed before the second phone starts: from here on, the link is all that carries the old
    // progress.
    await old.context.close();

    // All six rows of the 11th are used up here, while the old phone has one. The join must keep
    // this finished game and not let the imported one reopen it.
    const finished = [0, 1, 2, 3, 4, 5].map((seed) => missFor(dailyAnswer(june(11)), seed));
    // The last argument is the link from its `/#` on, opened as a path, so the new phone starts
    // directly on the offer to import.
    const fresh = await phone(
      browser,
      { vekozi_past_days: JSON.stringify({ '2025-06-11': { guesses: finished }, '2025-06-12': { guesses: underWay } }) },
      link.slice(link.indexOf('/#')),
    );
    const { page } = fresh;
    await page
      .getByRole('alertdialog', { name: /Importer cette progression/ })
      .getByRole('button', { name: 'Fusionner' })
      .click();
    await expect(page.getByRole('status')).toHaveText(/Progression importée/);
    // Every day of both; the day finished here stays finished.
    expect(JSON.parse((await storedItem(page, 'vekozi_past_days'))!)).toEqual({
      '2025-06-10': { guesses: won },
      '2025-06-11': { guesses: finished },
      '2025-06-12': { guesses: underWay },
    });
    await openPastDaysFromHome(page);
    // The results are worked out from the joined rows: the imported 10th ends with its answer and
    // is won, the 11th has six misses and is lost.
    await expect(pastDay(page, '2025-06-10')).toHaveAttribute('data-result', 'won');
    await expect(pastDay(page, '2025-06-11')).toHaveAttribute('data-result', 'lost');
    await fresh.context.close();
  });
});
