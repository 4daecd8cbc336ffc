/*
 * Lists the app states to be checked for accessibility, each as a name, the storage it needs and a
 * function that drives the page there. Except for the splash, a scene's `open` starts on the home
 * screen and ends once the wanted view is up, mostly by waiting for an element that proves it. The
 * helpers expect the stopped clock of `startA11y`, so delays and countdowns pass only through
 * `page.clock.runFor`. Guesses are computed from the answer of the day in play, which keeps the
 * verdicts predictable.
 */
import { expect, type Page } from '@playwright/test';
import { punchlines } from '../../src/data/punchlines';
import { QuizData } from '../../src/data/quiz-data';
import { absentGuess, dailyLetters, mixedGuess, typeGuesses } from './a11y-app';
import { encodeChallenge } from '../../src/services/challenge-code';
import { CARD_DELAY_MS, dailyAnswer, missFor, openDaily, submitGuesses, wordCard } from './daily-play';

/** A state of the app worth checking: a screen, a dialog or an end view, and how to get there. */
export interface Scene {
  name: string;
  /**
   * Has the shape of the `store` option of `startA11y`, which spreads it last: there a scene's
   * item replaces the default of the same key, as '5' errors replace '0'.
   */
  store?: Record<string, string>;
  /**
   * Needed by the splash scene, whose `open` runs the clock 1000 ms, well short of the 2300 ms of
   * `SPLASH_MS`.
   */
  stayOnSplash?: boolean;
  /** Brings the page from the home to what is checked. */
  open: (page: Page) => Promise<void>;
}

/**
 * `card` is a pattern because a home card's button may hold more text than its title, while the
 * heading must match in full. The last 100 ms let short timers of the new screen fire, which they
 * would not do by themselves on the stopped clock.
 */
async function openFromHome(page: Page, card: RegExp, heading: string): Promise<void> {
  await page.getByRole('button', { name: card }).click();
  await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
  await page.clock.runFor(100);
}

/** Plays four guesses so that both clues, every verdict colour and the key colours are shown. */
async function dailyUnderWay(page: Page): Promise<void> {
  await openDaily(page);
  // The turned word brings right and misplaced letters, the two other guesses only absent ones.
  // Seeds 0 and 3 ask for different misses.
  await typeGuesses(page, absentGuess(0), mixedGuess(), absentGuess(3), mixedGuess());
  // One letter typed without Enter leaves the fifth row in progress, so a filled but unjudged tile
  // is drawn too.
  await page.keyboard.press(dailyLetters()[0]!);
}

/**
 * The punchline scenes click the segments of this entry, so they hold only while the mode opens on
 * the first one of the list.
 */
const punchline = punchlines[0]!;

/** Noon of a day of June 2025, the month of the scenes' morning. */
const june = (day: number) => new Date(2025, 5, day, 12, 0, 0);

/** A won, a lost and an unfinished past day. */
const PAST_DAYS = JSON.stringify({
  '2025-06-10': { guesses: [missFor(dailyAnswer(june(10))), dailyAnswer(june(10))] },
  '2025-06-11': { guesses: [0, 1, 2, 3, 4, 5].map((seed) => missFor(dailyAnswer(june(11)), seed)) },
  '2025-06-12': { guesses: [missFor(dailyAnswer(june(12)))] },
});

async function openPastDays(page: Page): Promise<void> {
  await page.getByRole('button', { name: /MOTS PASSÉS/ }).click();
  await expect(page.getByRole('heading', { name: 'MOTS PASSÉS' })).toBeVisible();
}

/** A friend's challenge on ALLOCO (entry 2), opened as its link would be. */
async function openChallenge(page: Page): Promise<void> {
  // Changing the fragment does not reload the page, so the running app, its clock and its storage
  // stay as they were. The app has to react to the new hash by itself.
  await page.evaluate((code) => (location.hash = `#defi=${code}`), encodeChallenge(2));
  await expect(page.getByRole('heading', { name: "DÉFI D'UN AMI" })).toBeVisible();
  await page.clock.runFor(100);
}

/** Picks a wrong option of the question shown, so that both answered looks are drawn. */
async function pickWrongOption(page: Page): Promise<void> {
  // The list is randomized on each call, so the question on screen is found by its text and not by
  // its position. The answers go into a set in case the same text occurs more than once.
  const question = await page.getByTestId('quiz-question').textContent();
  const right = new Set(
    QuizData.getRandomizedQuestions()
      .filter((candidate) => candidate.question === question)
      .map((candidate) => candidate.correctAnswer),
  );
  // Reads the texts in drawn order, so that the index of the first one that is not a right answer
  // is also the index of the option to click.
  const texts = await page.getByTestId('quiz-option').locator('.vk-quiz__option-text').allTextContents();
  await page
    .getByTestId('quiz-option')
    .nth(texts.findIndex((text) => !right.has(text)))
    .click();
}

/**
 * Storage values are built when this module loads, before any page exists. A new scene must reach
 * its view from the home and wait for it, since the check takes the page as `open` leaves it.
 */
export const SCENES: readonly Scene[] = [
  { name: 'splash', stayOnSplash: true, open: async (page) => void (await page.clock.runFor(1000)) },
  { name: 'home', open: async () => undefined },
  { name: 'daily word under way', open: dailyUnderWay },
  {
    name: 'daily rules dialog',
    open: async (page) => {
      await openDaily(page);
      await page.getByRole('button', { name: 'Règles du jeu' }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: 'out-of-lives dialog',
    store: { vekozi_daily_errors_count: '5', vekozi_bonus_lives: '0' },
    // Five errors and no bonus lives are seeded, so pressing the lives counter brings up the offer
    // of more lives.
    open: async (page) => {
      await page.getByRole('button', { name: /^Vies/ }).click();
      await expect(page.getByRole('dialog', { name: 'Plus de Vies ! ❤️' })).toBeVisible();
    },
  },
  {
    name: 'word card of a win',
    open: async (page) => {
      await openDaily(page);
      // The first guess is the word turned by one place (ALLOCO would give LLOCOA), the second the
      // word itself: a win in two rows.
      await typeGuesses(page, mixedGuess(), dailyLetters());
      // The card comes after a delay, which has to be run by hand on the stopped clock.
      await page.clock.runFor(CARD_DELAY_MS);
      await expect(wordCard(page, true)).toBeVisible();
    },
  },
  {
    name: 'word card of a loss',
    open: async (page) => {
      await openDaily(page);
      // Six different misses, one per seed, use up the six rows and end the game as a loss.
      await typeGuesses(page, ...[0, 1, 2, 3, 4, 5].map((seed) => absentGuess(seed)));
      await page.clock.runFor(CARD_DELAY_MS);
      await expect(wordCard(page, false)).toBeVisible();
    },
  },
  {
    name: 'campaign map',
    // Every district open, with and without stars, so that each district colour is drawn.
    store: { vekozi_campaign_progress: `{${Array.from({ length: 20 }, (_, k) => `"${k + 1}":${k % 4}`).join(',')}}` },
    // The seeded stars cycle through 0 to 3: level 1 has 0, level 2 has 1, level 3 has 2, level 4
    // has 3, level 5 has 0 again, up to level 20 with 3.
    open: (page) => openFromHome(page, /Maquis Énigmes/, 'MAQUIS ÉNIGMES'),
  },
  {
    name: 'campaign level with a clock',
    store: { vekozi_campaign_progress: '{"1":3,"2":3,"3":3,"4":3,"5":3,"6":3,"7":3,"8":3,"9":3,"10":3,"11":3,"12":3,"13":0}' },
    // Levels 1 to 12 are seeded with three stars and 13 with none, which makes 13 open but not yet
    // won. Its timer must be visible, as the clock is what this scene is about.
    open: async (page) => {
      await openFromHome(page, /Maquis Énigmes/, 'MAQUIS ÉNIGMES');
      await page.locator('[data-testid="level-card"][data-level="13"]').click();
      await page.clock.runFor(100);
      await expect(page.getByRole('timer')).toBeVisible();
    },
  },
  {
    name: 'quiz answered',
    open: async (page) => {
      await openFromHome(page, /Chrono Quiz/, 'CHRONO QUIZ VEKOZI');
      await pickWrongOption(page);
      await expect(page.locator('[data-testid="quiz-option"][data-result="wrong"]')).toHaveCount(1);
    },
  },
  {
    name: 'quiz end',
    open: async (page) => {
      await openFromHome(page, /Chrono Quiz/, 'CHRONO QUIZ VEKOZI');
      // Runs out the whole countdown in one go, without any answer given; the replay button proves
      // that the round is over.
      await page.clock.runFor(61_000);
      await expect(page.getByRole('button', { name: 'REJOUER' })).toBeVisible();
    },
  },
  {
    name: 'anagram run',
    open: async (page) => {
      await openFromHome(page, /Ruvor Ozorode/, 'RUVOR OZORODE');
      // The hint is asked for before a letter is placed, so the view shows both a hint in use and
      // a chosen tile.
      await page.getByRole('button', { name: '💡 Indice' }).click();
      await page.getByTestId('letter-tile').first().click();
    },
  },
  {
    name: 'anagram end',
    open: async (page) => {
      await openFromHome(page, /Ruvor Ozorode/, 'RUVOR OZORODE');
      await page.clock.runFor(46_000);
      await expect(page.getByRole('button', { name: 'REJOUER' })).toBeVisible();
    },
  },
  {
    name: 'punchline under way',
    open: async (page) => {
      await openFromHome(page, /Mode Punchline/, 'MODE PUNCHLINE');
      await page.getByRole('button', { name: punchline.segments[0]!, exact: true }).click();
    },
  },
  {
    name: 'punchline solved',
    open: async (page) => {
      await openFromHome(page, /Mode Punchline/, 'MODE PUNCHLINE');
      // The segments are stored in the order that solves the punchline, so clicking them in turn
      // completes it. `exact` keeps a short segment from matching a longer one that contains it.
      for (const text of punchline.segments) await page.getByRole('button', { name: text, exact: true }).click();
      await expect(page.getByRole('region', { name: 'Punchline résolue' })).toBeVisible();
    },
  },
  {
    name: 'duel',
    open: async (page) => {
      await page.getByRole('button', { name: /Duel 2 Joueurs/ }).click();
      const bottom = page.getByTestId('player-board-2');
      await expect(bottom).toBeVisible();
      // Looked up inside the second player's board, so the letter goes to that board whatever keys
      // the other one shows.
      await bottom.getByRole('button', { name: 'A', exact: true }).click();
    },
  },
  {
    name: 'lexicon with an open card',
    store: { vekozi_unlocked_words: '["GARBA","GBAIRAI"]' },
    open: async (page) => {
      await openFromHome(page, /Lexique & Dictionnaire/, 'LEXIQUE VEKOZI');
      const card = page.locator('[data-testid="word-card"][data-unlocked="true"]').first();
      // The click turns `expanded` from false to true, and locators are resolved anew at each use:
      // the next line needs its own lookup. The card is chosen by `data-unlocked`, so opening it
      // does not change which card is meant.
      await card.getByRole('button', { expanded: false }).click();
      await expect(card.getByRole('button', { expanded: true })).toBeVisible();
    },
  },
  {
    name: 'statistics',
    store: {
      vekozi_daily_stats: '{"played":4,"won":3,"currentStreak":2,"maxStreak":3,"distribution":{"2":1,"3":2}}',
      vekozi_unlocked_words: '["GARBA"]',
    },
    open: (page) => openFromHome(page, /^Statistiques$/, 'STATISTIQUES & TROPHÉES'),
  },
  {
    name: 'settings with an export and the import field',
    open: async (page) => {
      await page.getByRole('button', { name: 'Réglages' }).click();
      const sheet = page.getByRole('dialog', { name: 'Réglages' });
      await sheet.getByRole('button', { name: 'Exporter ma progression' }).click();
      // Waits for the QR code before the import is opened, so that both parts are in the sheet
      // when it is checked.
      await expect(sheet.getByRole('img', { name: /Code QR/ })).toBeVisible();
      await sheet.getByRole('button', { name: 'Importer une progression' }).click();
    },
  },
  { name: 'daily word under way, high contrast', store: { vekozi_high_contrast: 'true' }, open: dailyUnderWay },
  {
    name: 'campaign rules dialog',
    open: async (page) => {
      await openFromHome(page, /Maquis Énigmes/, 'MAQUIS ÉNIGMES');
      await page.locator('[data-testid="level-card"][data-level="1"]').click();
      await page.getByRole('button', { name: 'Règles du jeu' }).click();
      await expect(page.getByRole('dialog', { name: 'Règles du Jeu' })).toBeVisible();
    },
  },
  {
    name: 'duel rules dialog',
    open: async (page) => {
      await page.getByRole('button', { name: /Duel 2 Joueurs/ }).click();
      await page.getByRole('button', { name: 'Règles du jeu' }).click();
      await expect(page.getByRole('dialog', { name: 'Règles du Duel' })).toBeVisible();
    },
  },
  {
    name: 'abandon question',
    open: async (page) => {
      await openFromHome(page, /Chrono Quiz/, 'CHRONO QUIZ VEKOZI');
      // Going back during a running round asks for confirmation first, and that question is the
      // view wanted here.
      await page.getByRole('button', { name: 'Retour' }).click();
      await expect(page.getByRole('alertdialog')).toBeVisible();
    },
  },
  { name: 'past days list', store: { vekozi_past_days: PAST_DAYS }, open: openPastDays },
  {
    name: 'past day under way',
    open: async (page) => {
      await openPastDays(page);
      await page.locator('[data-testid="past-day"][data-day="2025-06-13"]').click();
      // 13 June is day 164 of 2025: 151 days up to the end of May, plus 13.
      await expect(page.getByRole('heading', { name: /MOT PASSÉ #164/ })).toBeVisible();
      await page.clock.runFor(100);
      // The misses are made from the answer of 13 June, not from today's. `typeGuesses` would not
      // fit here, because it compares lengths with today's word.
      await submitGuesses(page, missFor(dailyAnswer(june(13))), missFor(dailyAnswer(june(13)), 1));
    },
  },
  {
    name: 'past day finished',
    store: { vekozi_past_days: PAST_DAYS },
    open: async (page) => {
      await openPastDays(page);
      // 10 June is seeded as a miss followed by the answer, so the day opens already won and
      // offers its word again.
      await page.locator('[data-testid="past-day"][data-day="2025-06-10"]').click();
      await expect(page.getByRole('button', { name: 'REVOIR LE MOT' })).toBeVisible();
    },
  },
  {
    name: 'challenge under way',
    open: async (page) => {
      await openChallenge(page);
      await submitGuesses(page, missFor('ALLOCO'));
    },
  },
  {
    name: 'word card of a challenge',
    open: async (page) => {
      await openChallenge(page);
      // One miss, then the answer: a win in two guesses on the challenge's own word, whatever the
      // day's word is.
      await submitGuesses(page, missFor('ALLOCO'), 'ALLOCO');
      await page.clock.runFor(CARD_DELAY_MS + 100);
      await expect(wordCard(page, true)).toBeVisible();
    },
  },
  {
    name: 'statistics with every record and the last game',
    store: {
      vekozi_daily_stats:
        '{"played":4,"won":3,"currentStreak":2,"maxStreak":3,"guessDistribution":{"1":0,"2":1,"3":2,"4":0,"5":0,"6":0}}',
      vekozi_last_played_date: '2025-06-14',
      vekozi_daily_game: `{"date":"2025-06-14","guesses":["${missFor(dailyAnswer(june(14)))}","${dailyAnswer(june(14))}"],"input":""}`,
      vekozi_quiz_highscore: '140',
      vekozi_garba_highscore: '1250',
      vekozi_past_days: PAST_DAYS,
    },
    // The seeded figures agree with each other: 1 win in two guesses and 2 in three make the 3 won
    // of 4 played. The last game, dated the scenes' own day, is a miss and then the answer, hence
    // one of those wins.
    open: (page) => openFromHome(page, /^Statistiques$/, 'STATISTIQUES & TROPHÉES'),
  },
];
