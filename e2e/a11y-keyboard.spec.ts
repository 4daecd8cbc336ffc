/*
 * Plays the word games and the arcade modes with key presses alone, and compares what a screen
 * reader would be given (accessible names, descriptions, live regions, alerts) with texts worked
 * out from the game's own data. Each test starts the app, walks to a home card with Tab and opens
 * it or calls a helper for the daily game, then types its moves. Expected answers come from the
 * dictionary, the quiz data and the guess evaluator, run in the test process, so the tests follow
 * a change of words. What they check is therefore the wording and the focus, not the evaluation
 * itself. The page clock is moved on between steps, so timers and frame callbacks that a step
 * relies on have run before the next key.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { absentGuess, dailyLetters, NOW, startA11y } from './support/a11y-app';
import { topScreen } from './support/app-launch';
import { CARD_DELAY_MS, openDaily, wordCard } from './support/daily-play';
import { QuizData } from '../src/data/quiz-data';
import { VekoziDictionary } from '../src/data/vekozi-dictionary';
import { VekoziWord } from '../src/models/vekozi-word';
import { GameLogic } from '../src/services/game-logic';

/**
 * The same status is worded in the masculine on a tile and in the feminine on a key, hence two
 * tables: `absent` reads "absent" in the grid and "absente" on the keyboard.
 */
const VERDICT_OF_TILE = { correct: 'bien placé', present: 'mal placé', absent: 'absent' } as const;
const VERDICT_OF_KEY = { correct: 'bien placée', present: 'mal placée', absent: 'absente' } as const;

/** Presses Tab until `target` has the focus; fails after `limit` presses. */
async function tabTo(page: Page, target: Locator, limit = 40): Promise<void> {
  // The focus is looked at before each press, so a target that already has it costs no Tab and is
  // not walked past. An element that can't be evaluated, for instance because the screen is
  // changing, counts as not focused yet.
  for (let presses = 0; presses < limit; presses++) {
    if (await target.evaluate((element) => element === document.activeElement).catch(() => false)) return;
    await page.keyboard.press('Tab');
  }
  // The loop ends on a press whose effect it has not looked at: with a limit of 40, the 40th Tab
  // may be the one that lands. This check covers that case, and otherwise fails with a message
  // naming the target.
  await expect(target).toBeFocused();
}

async function typeWord(page: Page, word: string): Promise<void> {
  // Letters go to whatever has the focus, as real typing would, so callers must first leave the
  // focus where the game accepts keys. The word must be made of single characters that `press`
  // knows as keys.
  for (const letter of word) await page.keyboard.press(letter);
  await page.keyboard.press('Enter');
  await page.clock.runFor(50);
}

/**
 * Scoped to the top screen because a covered screen can stay in the page, and a match in both
 * would make the locator ambiguous.
 */
const announcer = (page: Page) => topScreen(page).getByTestId('guess-announcer');
const playedRows = (page: Page) => topScreen(page).locator('[data-testid="grid-row"][data-kind="played"]');

test('a daily game won with the keyboard alone, followed by a screen reader', async ({ page }) => {
  await startA11y(page);
  const target = dailyLetters();
  const miss = absentGuess();

  // From the top of the home page, Tab reaches the daily card; Enter opens it.
  await tabTo(page, page.getByRole('button', { name: /LE GBAIRAI DU JOUR/ }));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: /LE GBAIRAI DU JOUR/ })).toBeVisible();
  await page.clock.runFor(100);

  // The rules open from their button and close with Escape, the focus back on the button. On a word
  // game Enter always plays the row: a focused button answers Space.
  const rulesButton = topScreen(page).getByRole('button', { name: 'Règles du jeu' });
  await tabTo(page, rulesButton);
  await page.keyboard.press('Space');
  const rules = page.getByRole('dialog');
  await expect(rules).toBeVisible();
  // At most one element has the focus, so a count of 1 inside the dialog proves that opening it
  // moved the focus in from the button behind.
  await expect(rules.locator(':focus')).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(rules).toHaveCount(0);
  await expect(rulesButton).toBeFocused();
  // ... and again with their own button, reached by Tab.
  await page.keyboard.press('Space');
  await expect(rules).toBeVisible();
  await tabTo(page, rules.getByRole('button'));
  await page.keyboard.press('Enter');
  await expect(rules).toHaveCount(0);
  await expect(rulesButton).toBeFocused();

  // On to the keyboard: Enter on a focused key plays the row, not the key.
  await page.keyboard.press('Tab');
  // A single Tab from the rules button must land on a key. The row typed next then runs with a key
  // focused, which is the case where Enter could be taken as a click on that key.
  await expect(topScreen(page).getByRole('group', { name: 'Clavier' }).locator(':focus')).toHaveCount(1);
  await typeWord(page, miss);
  await expect(playedRows(page)).toHaveCount(1);

  const expected = GameLogic.evaluateGuess(miss, target);
  const firstRow = playedRows(page).first();
  for (const [position, item] of expected.entries()) {
    await expect(firstRow.getByTestId('tile').nth(position)).toHaveAccessibleName(
      `${item.letter}, ${VERDICT_OF_TILE[item.status]}`,
    );
  }
  // The whole row is read as one sentence, letter then verdict: a row starting with B and A, both
  // absent, gives "Essai 1 : B absent, A absent, ...".
  await expect(announcer(page)).toHaveText(
    `Essai 1 : ${expected.map((item) => `${item.letter} ${VERDICT_OF_TILE[item.status]}`).join(', ')}.`,
  );
  const keyboard = topScreen(page).getByRole('group', { name: 'Clavier' });
  // The key keeps the bare letter as its name and carries the verdict as its description, so
  // looking it up by exact name still works after the letter has been played.
  const missedKey = keyboard.getByRole('button', { name: miss[0], exact: true });
  await expect(missedKey).toHaveAccessibleName(miss[0]!);
  await expect(missedKey).toHaveAccessibleDescription(VERDICT_OF_KEY.absent);
  // A letter not yet played has no verdict to tell.
  const untouched = [...'AZERTYUIOPQSDFGHJKLMWXCVBN'].find((letter) => !miss.includes(letter))!;
  await expect(keyboard.getByRole('button', { name: untouched, exact: true })).toHaveAccessibleDescription('');

  // A row of the wrong length is refused with a message read out at once.
  await typeWord(page, target.slice(0, -1));
  await expect(page.getByRole('alert')).toHaveText(`Le mot doit comporter ${target.length} lettres !`);
  await expect(page.locator('.vk-snackbars')).toHaveAttribute('aria-live', 'polite');
  for (let k = 1; k < target.length; k++) await page.keyboard.press('Backspace');

  await typeWord(page, target);
  await expect(keyboard.getByRole('button', { name: target[0], exact: true })).toHaveAccessibleDescription(
    VERDICT_OF_KEY.correct,
  );
  // The end message is compared with the dictionary's own spelling of the word, while the row
  // above it is compared with the letters that were typed.
  const word = VekoziDictionary.getDailyWord(NOW).word;
  await expect(announcer(page)).toContainText(`Essai 2 : ${[...target].map((letter) => `${letter} bien placé`).join(', ')}.`);
  await expect(announcer(page)).toContainText(`Gagné ! Le mot était ${word}.`);

  // The word card takes the focus; its buttons are reached by Tab, and ACCUEIL goes home.
  await page.clock.runFor(CARD_DELAY_MS);
  const card = wordCard(page, true);
  await expect(card).toBeVisible();
  await expect(card.locator(':focus')).toHaveCount(1);
  await tabTo(page, card.getByRole('button', { name: /ACCUEIL/ }));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'VEKOZI WORLD' })).toBeVisible();
});

test('a lost game is announced with its word', async ({ page }) => {
  await startA11y(page);
  await openDaily(page);
  // Six misses fill the grid. Waiting for the row count after each one (seed 0 gives 1 row, seed 5
  // gives 6) keeps a refused guess from going unnoticed until the end.
  for (const seed of [0, 1, 2, 3, 4, 5]) {
    await typeWord(page, absentGuess(seed));
    await expect(playedRows(page)).toHaveCount(seed + 1);
  }
  await expect(announcer(page)).toContainText(`Essai 6 : `);
  await expect(announcer(page)).toContainText(`Perdu ! Le mot était ${VekoziDictionary.getDailyWord(NOW).word}.`);
});

test('Retour reached and pressed from the keyboard leaves a screen', async ({ page }) => {
  await startA11y(page);
  await tabTo(page, page.getByRole('button', { name: /Lexique & Dictionnaire/ }));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'LEXIQUE VEKOZI' })).toBeVisible();
  await page.clock.runFor(100);
  await tabTo(page, topScreen(page).getByRole('button', { name: 'Retour' }));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'VEKOZI WORLD' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'LEXIQUE VEKOZI' })).toHaveCount(0);
});

/** The arcade screens' own polite region. */
const arcadeAnnouncer = (page: Page) => topScreen(page).locator('p.vk-visually-hidden[aria-live="polite"]');

test('the quiz is played from the keyboard and says whether each answer was right', async ({ page }) => {
  await startA11y(page);
  await tabTo(page, page.getByRole('button', { name: /Chrono Quiz/ }));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'CHRONO QUIZ VEKOZI', exact: true })).toBeVisible();
  await page.clock.runFor(100);

  // Answers the question on screen rightly or wrongly. `findIndex` takes the first option whose
  // correctness equals `right`, and the position becomes a letter key: if the second option is the
  // correct one, `answer(true)` finds position 1 and presses B (65 + 1), while `answer(false)`
  // finds position 0 and presses A.
  const answer = async (right: boolean) => {
    const question = await page.getByTestId('quiz-question').textContent();
    // The questions are matched by their text because the shuffled order here has nothing to do
    // with the page's. An option counts as right if it is the answer of any question with that
    // text.
    const correct = QuizData.getRandomizedQuestions().filter((candidate) => candidate.question === question);
    const texts = await page.getByTestId('quiz-option').getByTestId('quiz-option-text').allTextContents();
    const position = texts.findIndex((text) => correct.some((candidate) => candidate.correctAnswer === text) === right);
    await page.keyboard.press(String.fromCharCode(65 + position));
    return correct[0]!.correctAnswer;
  };
  const rightAnswer = await answer(false);
  await expect(arcadeAnnouncer(page)).toHaveText(`Mauvaise réponse. La bonne réponse était : ${rightAnswer}.`);
  await page.clock.runFor(700);
  await answer(true);
  await expect(arcadeAnnouncer(page)).toHaveText('Bonne réponse ! +100 points.');
});

test('the anagram run is played from the keyboard and says what was found or refused', async ({ page }) => {
  await startA11y(page);
  await tabTo(page, page.getByRole('button', { name: /Ruvor Ozorode/ }));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'RUVOR OZORODE', exact: true })).toBeVisible();
  await page.clock.runFor(100);

  // Finds the dictionary word behind the shuffled tiles. Sorting the letters on both sides gives
  // anagrams the same key (C, A, T and A, C, T both become "ACT"), so the category shown on the
  // page is needed to tell them apart. `\s` also accepts the no-break space that French puts
  // before a colon.
  const entry = async () => {
    const letters = (await page.getByTestId('letter-tile').allTextContents()).sort().join('');
    const category = (await page.getByText(/^Catégorie\s:\s/).textContent())!.replace(/^Catégorie\s:\s/, '');
    return VekoziDictionary.words.find((word) => [...word.word].sort().join('') === letters && word.category === category)!;
  };
  const first = await entry();
  const letters = VekoziWord.normalize(first.word);
  // Moves the first letter to the end, so "ABCD" becomes "BCDA". That can still be an accepted
  // spelling, so the reversed word "DCBA" is the second candidate, and the first one that
  // `matches` rejects is typed.
  const wrong = [...letters.slice(1), letters[0]].join('');
  const refused = [wrong, [...letters].reverse().join('')].find((order) => order !== letters && !first.matches(order));
  // Both orders can fail for a word such as one made of a single repeated letter; the test is then
  // skipped, as there is no wrong answer to type.
  test.skip(refused === undefined, 'a word whose every turn spells itself');
  for (const letter of refused!) await page.keyboard.press(letter);
  await expect(page.getByRole('alert')).toHaveText("Ce n'est pas le bon mot ! Réessaie 🍲");

  await page.clock.runFor(1000);
  for (const letter of letters) await page.keyboard.press(letter);
  await expect(arcadeAnnouncer(page)).toContainText(`${first.word} trouvé !`);
});
