/*
 * Sends random taps and keys at the app's screens and checks that it survives with its stored data
 * in order. SCREENS describes how to open a screen, how to recognise it and which buttons lead
 * away, and one test is made from each entry. A test starts the app on a fixed morning with a
 * part-played store, opens the screen and hands its entry to hammer, which returns the log of
 * actions. The page errors and the stored data are then checked, the home is reached again, and
 * its figures are compared with the storage before and after a reload.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  SPLASH_MS,
  dayString,
  homeHeading,
  launchApp,
  storedItems,
  topLivesCounter,
  topScreen,
  waitForAppStart,
} from './support/app-launch';
import { comeBack, hammer, stackDepth } from './support/monkey';
import { watchProblems } from './support/page-problems';
import { storedInvariantViolations } from './support/stored-invariants';

// Replay a failure with the seed it printed (a soak test: see playwright.config.ts):
// VEKOZI_E2E_SUITE=soak MONKEY_SEED=<seed> npx playwright test e2e/reliability-monkey.spec.ts -g <screen>
const BASE_SEED = Number(process.env.MONKEY_SEED ?? 20250614);
/**
 * How long one screen is hammered, in milliseconds. The test timeout is derived from it, so a
 * longer run needs no second setting.
 */
const HAMMER_MS = Number(process.env.MONKEY_MS ?? 30_000);
/**
 * Months count from zero, so 5 is June. The same day is stored as the lives date; with another day
 * the seeded errors would not count.
 */
const MORNING = new Date(2025, 5, 14, 10, 0, 0);

/** A player some way in: a few games, half the campaign, some words; two lives left before the bonus one. */
const PLAYED_STORE = {
  vekozi_daily_stats:
    '{"played":5,"won":3,"currentStreak":1,"maxStreak":2,"guessDistribution":{"1":0,"2":1,"3":1,"4":1,"5":0,"6":0}}',
  vekozi_campaign_progress: '{"1":3,"2":2,"3":1,"4":3,"5":3,"6":2,"7":3,"8":1,"9":3,"10":2,"11":3,"12":3,"13":0}',
  vekozi_unlocked_words: '["ALLOCO","GAOU","GBAKA"]',
  vekozi_punchlines_solved: '["p1"]',
  vekozi_quiz_highscore: '4',
  vekozi_garba_highscore: '2',
  vekozi_daily_lives_date: dayString(MORNING),
  vekozi_daily_errors_count: '3',
  vekozi_bonus_lives: '1',
};

/**
 * What the run has to know about one screen. The whole entry is spread into the options of hammer,
 * so a renamed field must be renamed there too.
 */
interface ScreenUnderTest {
  name: string;
  /**
   * Starts from the home, where the cards are.
   */
  open: (page: Page) => Promise<void>;
  /** Something only the screen (or one of its own steps) shows in its route. */
  isOnTarget: (page: Page) => Promise<boolean>;
  /**
   * Labels of the buttons that lead out of the screen. On the home these are the cards of the
   * modes.
   */
  leaving: RegExp;
}

/**
 * count() answers at once, so a missing heading gives false instead of a timeout. A string has to
 * match the whole heading, while a pattern brings its own limits.
 */
const shows = (page: Page, heading: string | RegExp) =>
  topScreen(page)
    .getByRole('heading', { name: heading, exact: typeof heading === 'string' })
    .count()
    .then((count) => count > 0);
/**
 * Returns the opening function for a card. The short timeout makes a missing or covered card fail
 * quickly rather than hold up the run.
 */
const fromCard = (card: RegExp) => (page: Page) => page.getByRole('button', { name: card }).click({ timeout: 1_500 });
const BACK_OR_HOME = /^(Retour|ACCUEIL)$/;

const SCREENS: ScreenUnderTest[] = [
  {
    name: 'home',
    // The app starts on the home, so there is nothing to open.
    open: async () => {},
    isOnTarget: (page) => shows(page, 'VEKOZI WORLD'),
    leaving: /GBAIRAI DU JOUR|Maquis Énigmes|Chrono Quiz|Ruvor Ozorode|Mode Punchline|Duel 2 Joueurs|Lexique|^Statistiques$/,
  },
  {
    name: 'daily word',
    open: fromCard(/LE GBAIRAI DU JOUR/),
    isOnTarget: (page) => shows(page, /LE GBAIRAI DU JOUR/),
    leaving: BACK_OR_HOME,
  },
  {
    name: 'campaign map and levels',
    open: fromCard(/Maquis Énigmes/),
    // Tapping a level replaces the map with the level's own heading, and both count as being on
    // target.
    isOnTarget: async (page) => (await shows(page, 'MAQUIS ÉNIGMES')) || (await shows(page, /NV\. \d+/)),
    leaving: BACK_OR_HOME,
  },
  { name: 'quiz', open: fromCard(/Chrono Quiz/), isOnTarget: (page) => shows(page, 'CHRONO QUIZ VEKOZI'), leaving: BACK_OR_HOME },
  {
    name: 'anagram run',
    open: fromCard(/Ruvor Ozorode/),
    isOnTarget: (page) => shows(page, 'RUVOR OZORODE'),
    leaving: BACK_OR_HOME,
  },
  {
    name: 'punchlines',
    open: fromCard(/Mode Punchline/),
    isOnTarget: (page) => shows(page, 'MODE PUNCHLINE'),
    leaving: BACK_OR_HOME,
  },
  {
    name: 'duel',
    open: fromCard(/Duel 2 Joueurs/),
    // The duel is recognised by its first player board rather than by a heading.
    isOnTarget: (page) =>
      topScreen(page)
        .getByTestId('player-board-1')
        .count()
        .then((count) => count > 0),
    leaving: /^(Fermer|Retour|ACCUEIL)$/,
  },
  {
    name: 'lexicon',
    open: fromCard(/Lexique & Dictionnaire/),
    isOnTarget: (page) => shows(page, 'LEXIQUE VEKOZI'),
    leaving: BACK_OR_HOME,
  },
  {
    name: 'statistics',
    open: (page) => page.getByRole('button', { name: 'Statistiques', exact: true }).click({ timeout: 1_500 }),
    isOnTarget: (page) => shows(page, 'STATISTIQUES & TROPHÉES'),
    leaving: BACK_OR_HOME,
  },
];

/** Closes whatever is open and goes back down to the home. */
function backToHome(page: Page, log: string[]): Promise<boolean> {
  return comeBack(
    page,
    {
      // The heading alone is not enough, because it can be present while a dialog is still open
      // above it.
      isOnTarget: async (current) => (await current.evaluate(stackDepth)).dialogs === 0 && (await shows(current, 'VEKOZI WORLD')),
      open: async () => {},
    },
    log,
    'end',
  );
}

test.describe('random taps and keys on every screen', () => {
  // With the default 30 seconds of hammering this gives 120 seconds; the extra 90 are for
  // starting, returning, reloading and the checks.
  test.describe.configure({ timeout: HAMMER_MS + 90_000 });

  SCREENS.forEach((screen, index) => {
    test(`${screen.name}: nothing breaks and the stored data keeps its rules`, async ({ page }, testInfo) => {
      const seed = BASE_SEED + index;
      testInfo.annotations.push({ type: 'seed', description: String(seed) });
      // Watching begins before the launch, so that errors during the start count too.
      const problems = watchProblems(page);
      await launchApp(page, { time: MORNING, store: PLAYED_STORE });
      // Noted before the first random tap, to show later that none of them took the page to
      // another site.
      const origin = new URL(page.url()).origin;
      await screen.open(page);
      await page.clock.runFor(200);

      const log = await hammer(page, { seed, durationMs: HAMMER_MS, ...screen });
      // Attached ahead of the checks, so the full log is available even when one of them fails.
      await testInfo.attach('actions', { body: log.join('\n'), contentType: 'text/plain' });
      // The text is fixed here, so it ends with the hammering. The way back to the home is logged
      // later and added to its own message.
      const trail = `seed ${seed}, last actions:\n${log.slice(-40).join('\n')}`;

      expect(new URL(page.url()).origin, trail).toBe(origin);
      expect(problems.errors, trail).toEqual([]);
      expect(storedInvariantViolations(await storedItems(page)), trail).toEqual([]);
      // Still alive: the home comes back and answers.
      expect(await backToHome(page, log), `${trail}\n${log.slice(-6).join('\n')}`).toBe(true);
      await expect(homeHeading(page), trail).toBeVisible();
      // What the home shows is what is stored, before and after a fresh start from the stored data.
      for (const fresh of [false, true]) {
        if (fresh) {
          await page.reload();
          await waitForAppStart(page);
          // The reload shows the splash again, and its time has to be run before the home appears.
          await page.clock.runFor(SPLASH_MS + 100);
          await expect(homeHeading(page), trail).toBeVisible();
        }
        await page.clock.runFor(200);
        const items = await storedItems(page);
        // Errors stored for another day count as none, and so does an absent value.
        const spent = items.vekozi_daily_lives_date === dayString(MORNING) ? Number(items.vekozi_daily_errors_count ?? 0) : 0;
        const bonus = items.vekozi_daily_lives_date === dayString(MORNING) ? Number(items.vekozi_bonus_lives ?? 0) : 0;
        // The seeded values show the sum: 3 spent and 1 bonus give 5 - 3 + 1 = 3. More errors than
        // lives give 0, not a negative number.
        await expect(topLivesCounter(page), trail).toHaveText(`${Math.max(0, 5 - spent + bonus)}/5`);
        const streak = String(JSON.parse(items.vekozi_daily_stats!).currentStreak);
        await expect(topScreen(page).getByTestId('home-stat').first().locator('dd'), trail).toHaveText(streak);
      }
      await page.getByRole('button', { name: 'Statistiques', exact: true }).click();
      await expect(page.getByRole('heading', { name: 'STATISTIQUES & TROPHÉES' }), trail).toBeVisible();
      // Checked a second time because the return, the reload and the statistics screen came after
      // the first check.
      expect(problems.errors, trail).toEqual([]);
    });
  });
});
