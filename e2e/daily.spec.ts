/*
 * Plays the daily word in the browser from the home to the result card and back, checking what the
 * player sees against what the app leaves in localStorage. Each test seeds the store through
 * launchApp, opens the daily screen, submits guesses by key or tap, then moves the page clock past
 * the pause before the card. Expected words come from the same dictionary and date as the app's,
 * so the day given to launchApp and the day used to look up the answer have to agree. The first
 * group repeats a won day over themes and screen sizes; the second covers refusals, lives,
 * practice, midnight and leaving early.
 */
import { expect, test, type Page } from '@playwright/test';
import { VekoziDictionary } from '../src/data/vekozi-dictionary';
import { countUnlockedEntries, formsUnlockedBy } from '../src/services/unlocked-words';
import { homeFigures, launchApp, storedItem, topLivesCounter, topScreen } from './support/app-launch';
import { dailyAnswer, gridRows, missFor, openDaily, practiceAnswer, tapWord, typeKeys, wordCard } from './support/daily-play';
import { controlRandom } from './support/page-stubs';

/** These tests run on a flowing clock. */
const FLOWING = { clock: 'flowing' } as const;

/**
 * Month 5 is June. The hour matters as well: the countdown test expects about fourteen hours to
 * midnight.
 */
const MORNING = new Date(2025, 5, 14, 10, 0, 0);
const CLOSING_LINE = 'Décode le Vekozi ivoirien avec Maître du Tambalo ! 🇨🇮✨';
/**
 * Compared as raw text, so key order and the zero entries count. The 1 under key 2 is the win on
 * the second row.
 */
const STATS_AFTER_ONE_WIN_AT_2 =
  '{"played":1,"won":1,"currentStreak":1,"maxStreak":1,"guessDistribution":{"1":0,"2":1,"3":0,"4":0,"5":0,"6":0}}';

/** Lives of today already spent (and bonus lives) as the store keeps them. */
function livesStore(date: Date, spent: number, bonus = 0): Record<string, string> {
  // Built from the local parts of the date, because an ISO string would name the UTC day. Month
  // and day are padded, so 14 June becomes 2025-06-14.
  const day = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
  // The counter shows five, less the lives spent, plus the bonus: 4 spent gives 1/5, and none
  // spent with one bonus life gives 6/5.
  return { vekozi_daily_lives_date: day, vekozi_daily_errors_count: String(spent), vekozi_bonus_lives: String(bonus) };
}

async function submitWithKeys(page: Page, letters: string): Promise<void> {
  await typeKeys(page, letters);
  await page.keyboard.press('Enter');
}

/**
 * Both themes at a phone's width and at a desktop's.
 */
const LAYOUTS = [
  { theme: 'dark', viewport: { width: 360, height: 740 } },
  { theme: 'light', viewport: { width: 360, height: 740 } },
  { theme: 'dark', viewport: { width: 1280, height: 800 } },
  { theme: 'light', viewport: { width: 1280, height: 800 } },
] as const;

for (const { theme, viewport } of LAYOUTS) {
  test.describe(`a won day, ${theme} theme, ${viewport.width}×${viewport.height}`, () => {
    // Set inside the describe block, so each pass gets its own viewport and the clipboard
    // permission stays within this group.
    test.use({ viewport, permissions: ['clipboard-read', 'clipboard-write'] });

    test('win after a wrong guess, copy the result and find the figures raised at home', async ({ page }) => {
      const word = dailyAnswer(MORNING);
      const miss = missFor(dailyAnswer(MORNING));
      await launchApp(page, { ...FLOWING, time: MORNING, store: { vekozi_is_dark_mode: String(theme === 'dark') } });
      await expect(page.locator('html')).toHaveAttribute('data-theme', theme);
      await openDaily(page, FLOWING);
      // At 10:00 midnight is 14:00:00 away, but the clock keeps flowing while the screen opens, so
      // 13:59 and some seconds must match too.
      await expect(page.getByRole('timer')).toHaveText(/^Prochain mot dans 1[34]:\d\d:\d\d$/);

      // Lower-case physical keys count as capitals.
      await submitWithKeys(page, miss.toLowerCase());
      await expect(gridRows(page, 'played')).toHaveCount(1);
      // Comparing with an array checks the number of tiles as well as the letter in each, in
      // order.
      await expect(gridRows(page, 'played').first().getByTestId('tile')).toHaveText([...miss]);
      for (const status of await gridRows(page, 'played')
        .first()
        .getByTestId('tile')
        .evaluateAll((tiles) => tiles.map((t) => t.getAttribute('data-status')))) {
        expect(status).toBe('absent');
      }
      // The exact name is needed because a single letter would otherwise match any button whose
      // name contains it.
      await expect(page.getByRole('button', { name: miss[0], exact: true })).toHaveAttribute('data-status', 'absent');
      await expect(topLivesCounter(page)).toHaveText('4/5');

      await tapWord(page, word);
      // Rows are counted from zero, so this is the second row played.
      await expect(gridRows(page, 'played').nth(1).locator('[data-status="correct"]')).toHaveCount(word.length);
      // The card waits 900 ms for the last row to turn over.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // 950 ms is the 900 ms pause and a small margin.
      await page.clock.runFor(950);
      await expect(wordCard(page, true)).toBeVisible();
      // The card is compared with the dictionary's own form of the word, not with the letters that
      // were typed.
      await expect(wordCard(page, true)).toContainText(VekoziDictionary.getDailyWord(MORNING).word);
      // The winning row costs nothing; the one life missing is that of the wrong guess.
      await expect(topLivesCounter(page)).toHaveText('4/5');
      expect(await storedItem(page, 'vekozi_daily_stats')).toBe(STATS_AFTER_ONE_WIN_AT_2);
      expect(await storedItem(page, 'vekozi_last_played_date')).toBe('2025-06-14');

      await wordCard(page, true).getByRole('button', { name: 'COPIER' }).click();
      await expect(page.getByRole('status').filter({ hasText: 'Résultat copié !' })).toBeVisible();
      const shared = await page.evaluate(() => navigator.clipboard.readText());
      expect(shared).toBe(
        // #165: 2025-06-14 is the 165th day of the schedule, which starts on 2025-01-01.
        `Maître du Tambalo #165 2/6\n\n${'⬛'.repeat(word.length)}\n${'🟩'.repeat(word.length)}\n\n${CLOSING_LINE}\n${new URL(page.url()).origin}/\n`,
      );
      // The shared text must not reveal the word to those who have not played yet.
      expect(shared).not.toContain(word);

      await wordCard(page, true).getByRole('button', { name: 'ACCUEIL' }).click();
      await expect(page.getByRole('heading', { name: 'VEKOZI WORLD' })).toBeVisible();
      // One win can unlock more than one dictionary entry, so the expected figure is computed with
      // the app's own services instead of being taken as 1.
      const unlocked = countUnlockedEntries(
        VekoziDictionary.words,
        new Set(formsUnlockedBy(VekoziDictionary.getDailyWord(MORNING).word, VekoziDictionary.words)),
      );
      // homeFigures reads the texts once without waiting, so polling gives the home time to show
      // the new figures.
      await expect.poll(() => homeFigures(page)).toEqual(['1', `${unlocked}/137`, '0']);
      await expect(topLivesCounter(page)).toHaveText('4/5');
      await expect(page.locator('html')).toHaveAttribute('data-theme', theme);
    });
  });
}

test.describe('the daily word screen', () => {
  test('a wrong length is refused without a life, and the row shakes again at every tick until a letter clears it', async ({
    page,
  }) => {
    const word = dailyAnswer(MORNING);
    await launchApp(page, { ...FLOWING, time: MORNING });
    await openDaily(page, FLOWING);
    await submitWithKeys(page, 'AB');
    // The two letters stay in the row after the refusal, which the next lines rely on when C is
    // added to them.
    await expect(page.getByRole('alert')).toHaveText(`Le mot doit comporter ${word.length} lettres !`);
    await expect(gridRows(page, 'current').getByTestId('tile').first()).toHaveText('A');
    await expect(gridRows(page, 'played')).toHaveCount(0);
    await expect(topLivesCounter(page)).toHaveText('5/5');

    // A handle holds on to this very element, whereas a locator would look the row up again and
    // find its replacement unnoticed.
    const shaking = await gridRows(page, 'current').elementHandle();
    expect(await shaking!.evaluate((row) => row.classList.contains('vk-grid__row--shake'))).toBe(true);
    await page.clock.runFor(1000);
    // A fresh row element restarts the shake animation.
    expect(await shaking!.evaluate((row) => row.isConnected)).toBe(false);
    await expect(gridRows(page, 'current')).toHaveClass(/vk-grid__row--shake/);

    await typeKeys(page, 'C');
    await expect(gridRows(page, 'current')).not.toHaveClass(/vk-grid__row--shake/);
    // Taken once the shaking has stopped: the same element must survive two more ticks, so the
    // countdown no longer replaces the row.
    const calm = await gridRows(page, 'current').elementHandle();
    await page.clock.runFor(2000);
    expect(await calm!.evaluate((row) => row.isConnected)).toBe(true);
    // Typing went on from the refused letters, giving A, B, C and blanks up to the word's length.
    await expect(gridRows(page, 'current').getByTestId('tile')).toHaveText(['A', 'B', 'C', ...Array(word.length - 3).fill('')]);
  });

  test('accented keys fold to their letter, Backspace deletes, and a win through a phonetic variant costs no life', async ({
    page,
  }) => {
    const day = new Date(2025, 5, 3, 10, 0); // GNAGA, with the variant NIAGA
    // Guards the setup: if the schedule or the variants change, the test stops here and not at a
    // puzzling later step.
    expect(VekoziDictionary.getDailyWord(day).phoneticVariants).toContain('NIAGA');
    await launchApp(page, { ...FLOWING, time: day });
    await openDaily(page, FLOWING);
    // The events are dispatched by hand because keyboard.press knows only the keys of its own
    // layout, and these accented ones are not among them.
    await page.evaluate(() => {
      for (const key of ['î', 'Ç']) window.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
    });
    await expect(gridRows(page, 'current').getByTestId('tile')).toHaveText(['I', 'C', '', '', '']);
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await submitWithKeys(page, 'niaga');
    await page.clock.runFor(950);
    await expect(wordCard(page, true)).toBeVisible();
    await expect(topLivesCounter(page)).toHaveText('5/5');
    // NIAGA against GNAGA differs in its first two letters, so the row is not all correct although
    // the game is won.
    await expect(gridRows(page, 'played').locator('[data-status]:not([data-status="correct"])')).not.toHaveCount(0);
    expect(JSON.parse((await storedItem(page, 'vekozi_daily_stats'))!)).toMatchObject({ played: 1, won: 1 });
  });

  test('Enter pressed again after the win changes nothing: one card, one recorded game', async ({ page }) => {
    const word = dailyAnswer(MORNING);
    await launchApp(page, { ...FLOWING, time: MORNING });
    await openDaily(page, FLOWING);
    await submitWithKeys(page, word);
    // The result is already stored when the word is accepted, before the card appears. This copy
    // is what the later keys must leave untouched.
    const writes = await storedItem(page, 'vekozi_daily_stats');
    for (let i = 0; i < 3; i++) await page.keyboard.press('Enter');
    await typeKeys(page, 'AB');
    await page.keyboard.press('Backspace');
    // Long enough for a second card to have opened, had one of the extra Enter presses asked for
    // it.
    await page.clock.runFor(3000);
    await expect(page.getByRole('dialog')).toHaveCount(1);
    expect(await storedItem(page, 'vekozi_daily_stats')).toBe(writes);
    expect(JSON.parse(writes!)).toMatchObject({ played: 1, won: 1, currentStreak: 1 });
    await expect(gridRows(page, 'played')).toHaveCount(1);
  });

  test('the last life goes on a wrong guess: the out-of-lives dialog opens once and the game goes on', async ({ page }) => {
    // Four of the five lives are spent, so a single wrong guess reaches zero.
    await launchApp(page, { ...FLOWING, time: MORNING, store: livesStore(MORNING, 4) });
    await openDaily(page, FLOWING);
    await expect(topLivesCounter(page)).toHaveText('1/5');
    await submitWithKeys(page, missFor(dailyAnswer(MORNING)));
    const dialog = page.getByRole('dialog', { name: 'Plus de Vies ! ❤️' });
    await expect(dialog).toBeVisible();
    await expect(topLivesCounter(page)).toHaveText('0/5');
    // Keys typed behind the dialog do not reach the game.
    await page.keyboard.press('A');
    await dialog.getByRole('button', { name: 'Plus tard' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(gridRows(page, 'current').getByTestId('tile').first()).toHaveText('');

    // Play goes on without a life, and the dialog does not come back at the next wrong guess.
    await submitWithKeys(page, missFor(dailyAnswer(MORNING), 1));
    await expect(gridRows(page, 'played')).toHaveCount(2);
    await expect(topLivesCounter(page)).toHaveText('0/5');
    // Without this wait the check below could pass merely because a dialog had not opened yet.
    await page.clock.runFor(500);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('the sixth wrong guess on the last life loses without the lives dialog; REJOUER practises another word', async ({
    page,
  }) => {
    const word = practiceAnswer(MORNING);
    // The rest of the test means something only if the practice word differs from the day's word.
    expect(word).not.toBe(dailyAnswer(MORNING));
    // Five lives and one bonus make six, so the sixth wrong guess takes the last life and fills
    // the last row at the same moment.
    await launchApp(page, { ...FLOWING, time: MORNING, store: livesStore(MORNING, 0, 1), initScripts: [controlRandom] });
    await openDaily(page, FLOWING);
    await expect(topLivesCounter(page)).toHaveText('6/5');
    for (let i = 0; i < 6; i++) await submitWithKeys(page, missFor(dailyAnswer(MORNING), i));
    await expect(gridRows(page, 'played')).toHaveCount(6);
    // With all six rows used there is no row left to type in.
    await expect(gridRows(page, 'current')).toHaveCount(0);
    await expect(topLivesCounter(page)).toHaveText('0/5');
    await page.clock.runFor(950);
    await expect(wordCard(page, false)).toBeVisible();
    // The single dialog is the word card, so the one about lives has not opened beside it.
    await expect(page.getByRole('dialog')).toHaveCount(1);
    // A loss counts as played but raises no entry of the distribution, and the streak stays at 0.
    expect(await storedItem(page, 'vekozi_daily_stats')).toBe(
      '{"played":1,"won":0,"currentStreak":0,"maxStreak":0,"guessDistribution":{"1":0,"2":0,"3":0,"4":0,"5":0,"6":0}}',
    );
    // Losing reveals the word on the card but does not unlock it.
    expect(await storedItem(page, 'vekozi_unlocked_words')).toBeNull();

    await wordCard(page, false).getByRole('button', { name: 'REJOUER' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(gridRows(page, 'played')).toHaveCount(0);
    await expect(gridRows(page, 'current').getByTestId('tile')).toHaveCount(word.length);
    // The colours of the lost game are gone from the on-screen keys: the attribute is absent, not
    // merely changed.
    await expect(page.getByRole('button', { name: 'A', exact: true })).not.toHaveAttribute('data-status');
    await expect(page.getByText(/^Indices culturels débloqués aux essais 3 et 5$/)).toBeVisible();
    // The \s also matches a no-break space, which a plain space in the pattern would not.
    await expect(topScreen(page).getByText(/Entraînement\s: ne compte pas/)).toBeVisible();
    // The practice word is another one: the day's answer, revealed on the card, does not win here.
    if (dailyAnswer(MORNING).length === word.length) {
      // Tried only when both words have the same length, since a guess of another length would be
      // refused and leave no played row.
      await submitWithKeys(page, dailyAnswer(MORNING));
      await expect(gridRows(page, 'played')).toHaveCount(1);
      await expect(wordCard(page, true)).toHaveCount(0);
    }
    await submitWithKeys(page, word);
    await page.clock.runFor(950);
    await expect(wordCard(page, true)).toBeVisible();
    await expect(wordCard(page, true).getByText(/^Entraînement\s: ne compte pas dans tes statistiques$/)).toBeVisible();
    // Only the day's first finished game counts; the practice win unlocks its word.
    expect(JSON.parse((await storedItem(page, 'vekozi_daily_stats'))!)).toMatchObject({ played: 1, won: 0, currentStreak: 0 });
    expect(await storedItem(page, 'vekozi_unlocked_words')).not.toBeNull();
  });

  test('across local midnight: the countdown says a new word is ready, the word in play stays, REJOUER brings the new day’s word', async ({
    page,
  }) => {
    const evening = new Date(2025, 5, 14, 23, 59, 50);
    // Serves only to look up the word of the 15th; the page's clock is never set to this hour.
    const nextDay = new Date(2025, 5, 15, 10, 0);
    const oldWord = dailyAnswer(evening);
    const newWord = dailyAnswer(nextDay);
    expect(newWord).not.toBe(oldWord);
    await launchApp(page, { ...FLOWING, time: evening });
    await openDaily(page, FLOWING);
    // Freezing the clock two seconds before midnight makes the exact countdown texts below
    // certain.
    await page.clock.pauseAt(new Date(2025, 5, 14, 23, 59, 58));
    await expect(page.getByRole('timer')).toHaveText('Prochain mot dans 00:00:02');
    await page.clock.runFor(1000);
    await expect(page.getByRole('timer')).toHaveText('Prochain mot dans 00:00:01');
    // One second has already run, so this ends one second after midnight, on the 15th.
    await page.clock.runFor(2000);
    await expect(page.getByRole('timer')).toHaveText(/^Nouveau mot disponible\s!$/);
    // The game goes on under a flowing clock, as in the other tests.
    await page.clock.resume();

    // The row still has the old word's length, so the change of day has not replaced the word in
    // play.
    await expect(gridRows(page, 'current').getByTestId('tile')).toHaveCount(oldWord.length);
    await submitWithKeys(page, oldWord);
    await page.clock.runFor(950);
    await wordCard(page, true).getByRole('button', { name: 'REJOUER' }).click();
    await expect(gridRows(page, 'current').getByTestId('tile')).toHaveCount(newWord.length);
    await submitWithKeys(page, newWord);
    await page.clock.runFor(950);
    await expect(wordCard(page, true)).toContainText(VekoziDictionary.getDailyWord(nextDay).word);
    expect(await storedItem(page, 'vekozi_last_played_date')).toBe('2025-06-15');
    // The word of the 14th, finished after midnight, and that of the 15th both count, and together
    // they make a streak of 2.
    expect(JSON.parse((await storedItem(page, 'vekozi_daily_stats'))!)).toMatchObject({ played: 2, won: 2, currentStreak: 2 });
  });

  test('the rules dialog opens from the help button, holds the physical keys, and closes with Escape', async ({ page }) => {
    await launchApp(page, { ...FLOWING, time: MORNING });
    await openDaily(page, FLOWING);
    await page.getByRole('button', { name: 'Règles du jeu' }).click();
    const rules = page.getByRole('dialog', { name: '🇨🇮 Règles du Gbairai' });
    await expect(rules).toContainText('Devine le mot vekozi secret en 6 essais !');
    await expect(rules).toContainText('💡 Essai 5 : Débloque la phrase à trou.');
    // Pressed while the dialog is open, so this letter must be missing from the row afterwards.
    await page.keyboard.press('K');
    await page.keyboard.press('Escape');
    await expect(rules).toHaveCount(0);
    await expect(gridRows(page, 'current').getByTestId('tile').first()).toHaveText('');
    // The same key again, now without the dialog: it shows that the game listens once more, and
    // that the empty row above was due to the dialog.
    await page.keyboard.press('K');
    await expect(gridRows(page, 'current').getByTestId('tile').first()).toHaveText('K');
  });

  test('leaving during the pause before the card: no card over the home, the result still recorded', async ({ page }) => {
    await launchApp(page, { ...FLOWING, time: MORNING });
    await openDaily(page, FLOWING);
    await submitWithKeys(page, dailyAnswer(MORNING));
    // Has to happen within the 900 ms pause, while the card is still pending.
    await topScreen(page).getByRole('button', { name: 'Retour' }).click();
    await expect(page.getByRole('heading', { name: 'VEKOZI WORLD' })).toBeVisible();
    // Runs well past the moment when the card would have opened.
    await page.clock.runFor(2000);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The number of unlocked entries may vary with the word, so any count from 1 up is accepted.
    await expect.poll(() => homeFigures(page)).toEqual(['1', expect.stringMatching(/^[1-9]\d*\/137$/), '0']);
  });
});
