/*
 * Plays the 60-second quiz from the home screen and checks its score, combo, lives, stored record
 * and spoken result. The tests ask a helper where a right or a wrong option stands, click it, and
 * run the fake clock through the feedback pause before the next question. Running the clock past
 * the 60 seconds ends the quiz, and only then are the final score and the record looked at.
 */
import { expect, test, type Page } from '@playwright/test';
import { storedItem, storedList } from './support/app-launch';
import { livesCounter, openFromHome } from './support/arcade';
import { quizOptionPosition, quizOptions } from './support/mode-moves';
import { spoken } from './support/page-stubs';

/**
 * Page time to run after a pick so that its marks are cleared and the next question is ready.
 */
const PAUSE_MS = 650;
const options = quizOptions;
const status = (page: Page) => page.locator('.vk-arcade-status');

/**
 * Picks a right or a wrong option and returns once the marks are gone. The position is looked up
 * on each call because it belongs to the question on screen; without the wait at the end, a
 * following call could still see the old one.
 */
async function answer(page: Page, right: boolean): Promise<void> {
  const position = await quizOptionPosition(page, right);
  await options(page).nth(position).click();
  await expect(options(page).nth(position)).toHaveAttribute('data-result', right ? 'correct' : 'wrong');
  await page.clock.runFor(PAUSE_MS);
  await expect(options(page).locator('[data-result]')).toHaveCount(0);
}

test('a record quiz: streak multiplier, a wrong answer, the record stored, REJOUER keeps the best streak', async ({ page }) => {
  // The seeded record of 300 lies between the two scores played here, so 500 must replace it,
  // while the later 100 must not replace 500.
  await openFromHome(page, /Chrono Quiz/, 'CHRONO QUIZ VEKOZI', { store: { vekozi_quiz_highscore: '300' } });
  await expect(page.getByText('Record : 300')).toBeVisible();
  await expect(status(page)).toContainText('60s');

  // Options are named by their letter badge and their text.
  const firstText = await options(page).first().locator('.vk-quiz__option-text').textContent();
  await expect(page.getByRole('button', { name: `A ${firstText}`, exact: true })).toBeVisible();

  const asked: string[] = [];
  // An answer is paid at the multiplier held before it. The third one brings the badge to x2 but
  // still adds 100 (200 to 300); the fourth adds 200 (300 to 500). A streak of one shows no badge.
  for (const [expected, badge] of [
    ['100 PTS', null],
    ['200 PTS', 'x1 COMBO (2)'],
    ['300 PTS', 'x2 COMBO (3)'],
    ['500 PTS', 'x2 COMBO (4)'],
  ] as const) {
    // Read before answering, since the question changes once the pause is over. The texts are
    // needed later to check the unlocked words.
    asked.push((await page.getByTestId('quiz-question').textContent())!);
    await answer(page, true);
    await expect(status(page)).toContainText(expected);
    if (badge) await expect(page.getByTestId('combo-badge')).toHaveText(badge);
    else await expect(page.getByTestId('combo-badge')).toHaveCount(0);
  }

  // A wrong pick lights the right option too, breaks the streak and costs a life; a second tap does nothing.
  const wrong = await quizOptionPosition(page, false);
  const right = await quizOptionPosition(page, true);
  await options(page).nth(wrong).click();
  await expect(options(page).nth(wrong)).toHaveAttribute('data-result', 'wrong');
  await expect(options(page).nth(right)).toHaveAttribute('data-result', 'correct');
  // This tap falls inside the feedback pause, as the clock has not moved. If it counted, the score
  // would rise above 500 or the marks would change.
  await options(page).nth(right).click();
  await expect(options(page).nth(right)).toHaveAttribute('data-result', 'correct');
  await expect(options(page).nth(wrong)).toHaveAttribute('data-result', 'wrong');
  await expect(livesCounter(page)).toContainText('4/5');
  await expect(page.getByTestId('combo-badge')).toHaveCount(0);
  await expect(status(page)).toContainText('500 PTS');
  await page.clock.runFor(PAUSE_MS);

  // The five pauses have already used some of the 60 seconds, so a full minute more is sure to
  // pass the end.
  await page.clock.runFor(60_000);
  await expect(page.getByRole('heading', { name: '🏆 NOUVEAU RECORD !' })).toBeVisible();
  await expect(page.getByTestId('quiz-final-score')).toHaveText('500');
  await expect(page.getByTestId('quiz-max-combo')).toHaveText("Max Combo : x2 (4 d'affilée)");
  await expect(page.getByText('Record : 500')).toBeVisible();
  expect(await storedItem(page, 'vekozi_quiz_highscore')).toBe('500');
  expect(await storedItem(page, 'vekozi_daily_errors_count')).toBe('1');
  const unlocked = await storedList(page, 'vekozi_unlocked_words');
  // The minibus question unlocks from its answer, every other one from its text.
  for (const question of asked) {
    expect(unlocked).toContain(question === 'Quel est le surnom des minibus à Abidjan ?' ? 'LES GBAKAS' : question.toUpperCase());
  }

  // A second quiz below the record: the time-up title, the spoken score, the best streak kept.
  await page.getByRole('button', { name: 'REJOUER' }).click();
  await expect(status(page)).toContainText('60s');
  await expect(status(page)).toContainText('0 PTS');
  // Keys A to D pick the options (the listener is back once a frame has passed).
  await page.clock.runFor(100);
  // 65 is the code of "A", so position 2 gives "C". Pressing it in lower case shows that the
  // shortcut works without Shift.
  const key = String.fromCharCode(65 + (await quizOptionPosition(page, true)));
  await page.keyboard.press(key.toLowerCase());
  await expect(page.locator('[data-result="correct"]')).toHaveCount(1);
  await expect(status(page)).toContainText('100 PTS');
  await page.clock.runFor(60_000);
  await expect(page.getByRole('heading', { name: '⏰ TEMPS ÉCOULÉ !' })).toBeVisible();
  await expect(page.getByTestId('quiz-final-score')).toHaveText('100');
  // The second quiz reached a streak of only one, so the 4 shown here is the best streak carried
  // over from the first.
  await expect(page.getByTestId('quiz-max-combo')).toHaveText("Max Combo : x2 (4 d'affilée)");
  expect(await spoken(page)).toContain('Temps écoulé ! Ton score final est de 100 points !');
  expect(await storedItem(page, 'vekozi_quiz_highscore')).toBe('500');
});

test('a quiz lost with no points, on the last life', async ({ page }) => {
  // With four lives spent, the one wrong answer takes the last and brings up the dialog.
  await openFromHome(page, /Chrono Quiz/, 'CHRONO QUIZ VEKOZI', { store: { vekozi_daily_errors_count: '4' } });
  await options(page)
    .nth(await quizOptionPosition(page, false))
    .click();
  const dialog = page.getByRole('dialog', { name: 'Plus de Vies ! ❤️' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Plus tard' }).click();
  await expect(livesCounter(page)).toContainText('0/5');

  // The clock keeps running through the pause: the quiz ends on its 60th second.
  await page.clock.runFor(59_000);
  await expect(status(page)).toContainText('1s');
  await expect(page.locator('.vk-arcade-clock--warning')).toBeVisible();
  await page.clock.runFor(1000);
  await expect(page.getByRole('heading', { name: '⏰ TEMPS ÉCOULÉ !' })).toBeVisible();
  await expect(page.getByTestId('quiz-final-score')).toHaveText('0');
  // French uses the singular for zero, so both this label and the spoken sentence must say "point"
  // without an s.
  await expect(page.getByText('POINT EN 60 SECONDES', { exact: true })).toBeVisible();
  // toContainEqual is needed for a pattern, as toContain compares by identity. The \s also accepts
  // the non-breaking space French sets before an exclamation mark.
  expect(await spoken(page)).toContainEqual(expect.stringMatching(/score final est de 0 point\s!$/));
  await expect(page.getByTestId('quiz-max-combo')).toHaveText("Max Combo : x1 (0 d'affilée)");
  // A score of 0 sets no record: the key stays absent instead of holding "0".
  expect(await storedItem(page, 'vekozi_quiz_highscore')).toBeNull();
  expect(await storedItem(page, 'vekozi_daily_errors_count')).toBe('5');
  expect(await storedList(page, 'vekozi_unlocked_words')).toEqual([]);

  await page.getByRole('button', { name: 'MENU' }).click();
  await expect(page.getByRole('heading', { name: 'VEKOZI WORLD' })).toBeVisible();
});

test('leaving during the feedback pause drops the quiz: no end, no record, only the wrong answer costs', async ({ page }) => {
  await openFromHome(page, /Chrono Quiz/, 'CHRONO QUIZ VEKOZI');
  await options(page)
    .nth(await quizOptionPosition(page, false))
    .click();
  await expect(livesCounter(page)).toContainText('4/5');
  // The clock has not moved since the wrong pick, so its pause is still pending when the player
  // leaves.
  await page.getByRole('button', { name: 'Retour' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'ABANDONNER' }).click();
  await expect(page.getByRole('heading', { name: 'VEKOZI WORLD' })).toBeVisible();
  // This outlasts both the pause and the whole quiz. A timer left running would end the quiz now
  // and speak the final score, so the empty list of spoken texts shows that leaving stopped it.
  await page.clock.runFor(61_000);
  expect(await storedItem(page, 'vekozi_daily_errors_count')).toBe('1');
  expect(await spoken(page)).toEqual([]);
  expect(await storedItem(page, 'vekozi_quiz_highscore')).toBeNull();
});
