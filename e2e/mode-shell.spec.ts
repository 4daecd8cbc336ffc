/*
 * Registers the same set of tests for each row of a table of modes. A row says how to open the
 * mode, how to make a mistake in it and what its screen should show; its flags and optional
 * functions decide which tests the loop at the end creates. `openMode` seeds the store and the
 * random stub before the app starts, then waits for the mode's heading. Page time moves through
 * `page.clock.runFor`, which lets the helpers compare timer readings to the second.
 */
import { expect, test, type Page } from '@playwright/test';
import { homeHeading, launchApp, topScreen } from './support/app-launch';
import { dailyAnswer, gridRows, missFor, openDaily, submitGuesses } from './support/daily-play';
import { openDuel } from './support/duel';
import {
  anagramTiles,
  anagramWrongOrder,
  levelWrongGuess,
  progressUpTo,
  quizOptionPosition,
  quizOptions,
  tapAnagramTiles,
} from './support/mode-moves';
import { controlRandom } from './support/page-stubs';
import { quotaFullOnDemand } from './support/storage-faults';
import { punchlines } from '../src/data/punchlines';

// What every mode shares, played over every mode: the title bar, the one rules dialog, a clock
// held by any dialog or a hidden page, the question before leaving a run, the refill offered
// once a run, and the physical keyboard.

const NOW = new Date('2025-06-14T10:00:00Z');
/**
 * Must be the same day as NOW, so that the seeded error count belongs to the current day.
 */
const TODAY = '2025-06-14';
const FEEDBACK_MS = 1000;

/**
 * One row of the table. Leaving out `mistake` drops the refill test and leaving out `typed` drops
 * the keyboard test, while a missing `startRun` merely skips a step.
 */
interface Mode {
  name: string;
  /** Opens the mode from the home, with `errors` lives spent today. */
  open(page: Page): Promise<void>;
  /**
   * Serves both ways: visible, it proves that the mode is open; with a count of 0, that it has
   * been left.
   */
  heading: RegExp;
  rules: RegExp;
  /**
   * Decides whether the title bar must hold the lives counter and whether the rules must have a
   * "Tes vies" heading.
   */
  spendsLives: boolean;
  /** A clock runs from the start: its seconds read off the screen's timer. */
  timed: boolean;
  /** Makes leaving drop something (nothing to do where the run is under way from the start). */
  startRun?(page: Page): Promise<void>;
  /** Whether Back during a run asks first; modes that keep their game leave at once. */
  asksOnBack: boolean;
  /** One mistake that costs a life, its feedback over. */
  mistake?(page: Page): Promise<void>;
  /** A letter typed on the physical keyboard, and what it changes on screen. */
  typed?: { key: string; shows(page: Page): Promise<void> };
}

/**
 * Returns a function of the page, so that `card(/…/)` can stand directly as a row's `open`; the
 * timed level calls both steps itself, since it has a second click to make.
 */
const card = (name: RegExp) => (page: Page) => page.getByRole('button', { name }).click();

const MODES: readonly Mode[] = [
  {
    name: 'the word of the day',
    open: (page) => openDaily(page),
    heading: /LE GBAIRAI DU JOUR/,
    rules: /Règles du Gbairai/,
    spendsLives: true,
    timed: false,
    asksOnBack: false,
    mistake: (page) => submitGuesses(page, missFor(dailyAnswer(NOW))),
    typed: { key: 'a', shows: (page) => expect(gridRows(page, 'current').getByTestId('tile').first()).toHaveText('A') },
  },
  {
    name: 'a timed level',
    open: async (page) => {
      await card(/Maquis Énigmes/)(page);
      // Level 13 relies on `progressUpTo(13)` being in the store before the app starts, so a
      // change of level has to be made in both places that seed it, and in the heading and the
      // wrong guess of this row.
      await page.locator('[data-testid="level-card"][data-level="13"]').click();
      await page.clock.runFor(100);
    },
    heading: /PLATEAU • NV\. 13/,
    rules: /^Règles du Jeu$/,
    spendsLives: true,
    timed: true,
    asksOnBack: true,
    mistake: (page) => submitGuesses(page, levelWrongGuess(13)),
    typed: { key: 'a', shows: (page) => expect(gridRows(page, 'current').getByTestId('tile').first()).toHaveText('A') },
  },
  {
    name: 'the anagram run',
    open: card(/Ruvor Ozorode/),
    heading: /^RUVOR OZORODE$/,
    rules: /Règles de Ruvor Ozorode/,
    spendsLives: true,
    timed: true,
    asksOnBack: true,
    mistake: async (page) => {
      // The wrong order is worked out from the page before the first tile is tapped, since tapping
      // changes the state of the tiles.
      await tapAnagramTiles(page, await anagramWrongOrder(page));
      await page.clock.runFor(FEEDBACK_MS);
    },
    typed: {
      key: 'first tile',
      // The key above is a marker, not a letter. The keyboard test replaces it with the lower-case
      // text of the first tile, which is known only once the run is open.
      shows: (page) => expect(anagramTiles(page).first()).toHaveAttribute('data-picked', 'true'),
    },
  },
  {
    name: 'the quiz',
    open: card(/Chrono Quiz/),
    heading: /^CHRONO QUIZ VEKOZI$/,
    rules: /Règles du Chrono Quiz/,
    spendsLives: true,
    timed: true,
    asksOnBack: true,
    mistake: async (page) => {
      await quizOptions(page)
        .nth(await quizOptionPosition(page, false))
        .click();
      await page.clock.runFor(FEEDBACK_MS);
    },
    typed: { key: 'b', shows: (page) => expect(quizOptions(page).nth(1)).toHaveAttribute('data-result', /correct|wrong/) },
  },
  {
    name: 'the punchlines',
    open: card(/Mode Punchline/),
    heading: /^MODE PUNCHLINE$/,
    rules: /Règles du Mode Punchline/,
    spendsLives: true,
    timed: false,
    asksOnBack: false,
    mistake: async (page) => {
      // Swaps the first two segments: [A, B, C] is tapped as B, A, C. This needs entry 0 to be the
      // line on screen at each call, including when the refill test makes three mistakes in a row.
      const [first, second, ...rest] = punchlines[0]!.segments;
      // The exact match keeps a short segment from also matching a longer one that contains it.
      for (const text of [second!, first!, ...rest]) await page.getByRole('button', { name: text, exact: true }).click();
      await page.clock.runFor(FEEDBACK_MS);
    },
  },
  {
    name: 'the duel',
    open: (page) => openDuel(page, 'GARBA'),
    heading: /JOUEUR 2 \(BAS\)/,
    rules: /Règles du Duel/,
    spendsLives: false,
    timed: false,
    // One letter on a board is enough to put the duel under way; without it the question on
    // leaving would not be due.
    startRun: (page) => page.getByTestId('player-board-2').getByRole('button', { name: 'G', exact: true }).click(),
    asksOnBack: true,
    typed: {
      key: 'a',
      // Physical keys belong to player 2's board, so the same press must leave player 1's first
      // tile empty.
      shows: async (page) => {
        await expect(page.getByTestId('player-board-2').getByTestId('tile').first()).toHaveText('A');
        await expect(page.getByTestId('player-board-1').getByTestId('tile').first()).toHaveText('');
      },
    },
  },
];

/**
 * `errors` counts lives spent, so 4 leaves a single one. The extra scripts are installed after the
 * random stub, and all of them before the app's own code runs.
 */
async function openMode(page: Page, mode: Mode, { errors = 0, initScripts = [] as Array<() => void> } = {}) {
  await launchApp(page, {
    time: NOW,
    store: {
      vekozi_daily_lives_date: TODAY,
      vekozi_daily_errors_count: String(errors),
      vekozi_campaign_progress: progressUpTo(13),
    },
    initScripts: [controlRandom, ...initScripts],
  });
  await mode.open(page);
  await expect(page.getByRole('heading', { name: mode.heading })).toBeVisible();
}

const rulesButton = (page: Page) => topScreen(page).getByRole('button', { name: 'Règles du jeu' });
/**
 * `\s?` accepts a plain or a no-break space before the question mark, as French typography may use
 * either.
 */
const abandonQuestion = (page: Page) => page.getByRole('alertdialog', { name: /^Abandonner la partie\s?\?$/ });
const refillDialog = (page: Page) => page.getByRole('dialog', { name: /Plus de Vies/ });

/** The seconds the screen's clock shows. */
async function secondsShown(page: Page): Promise<number> {
  // `parseInt` stops at the first character that is not a digit, so a text such as "42 s" gives
  // 42.
  return Number.parseInt((await topScreen(page).getByRole('timer').textContent()) ?? '', 10);
}

/** Once `hold` is done, runs the page's time on for 5 s and expects the clock to stand still, then to go on. */
async function expectClockHeldWhile(page: Page, hold: () => Promise<void>, release: () => Promise<void>) {
  // The extra half second keeps the readings away from a tick. With 60 s at the start, 58.5 s
  // remain; one more running second leaves 57.5 s, which shows exactly one less however the
  // seconds are rounded.
  await page.clock.runFor(1500);
  await hold();
  // Read after the hold, because the hold may itself use up time: a mistake in the anagram or the
  // quiz runs the feedback's second.
  const before = await secondsShown(page);
  await page.clock.runFor(5000);
  await release();
  // Read after the release, so that a clock that catches up on the five held seconds as it resumes
  // fails here.
  expect(await secondsShown(page)).toBe(before);
  await page.clock.runFor(1000);
  expect(await secondsShown(page)).toBe(before - 1);
}

async function setPageHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((value) => {
    // An own property on `document` hides the browser's getter, and deleting it brings the real
    // one back, which is why it has to be configurable. The event is sent by hand, since the
    // page's real visibility has not changed.
    if (value) Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    else delete (document as { visibilityState?: DocumentVisibilityState }).visibilityState;
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/** Makes every timer of the page fire four times later than asked, as in a throttled tab. */
function throttleTimers(): void {
  type SetTimer = (handler: TimerHandler, delay?: number, ...rest: unknown[]) => number;
  // Wraps a timer function: a delay of 250 ms becomes 1000 ms, and a missing delay stays 0. The
  // helper is nested because `page.evaluate` sends only this function's own source to the page,
  // out of reach of the rest of the module.
  const later =
    (set: SetTimer): SetTimer =>
    (handler, delay, ...rest) =>
      set(handler, (delay ?? 0) * 4, ...rest);
  const page = window as unknown as { setTimeout: SetTimer; setInterval: SetTimer };
  // `bind` captures the current timer before the property is replaced; looking it up at call time
  // would make the wrapper call itself.
  page.setTimeout = later(window.setTimeout.bind(window) as SetTimer);
  page.setInterval = later(window.setInterval.bind(window) as SetTimer);
}

for (const mode of MODES) {
  test.describe(mode.name, () => {
    test('has the title bar and the one rules dialog of every mode', async ({ page }) => {
      await openMode(page, mode);
      if (mode.spendsLives) await expect(topScreen(page).locator('header').getByTestId('lives-counter')).toBeVisible();
      await rulesButton(page).click();
      const rules = page.getByRole('dialog', { name: mode.rules });
      await expect(rules).toBeVisible();
      // One button, one text, one look: the dark card with the orange text button.
      await expect(rules.getByRole('button')).toHaveCount(1);
      const close = rules.getByRole('button', { name: "J'AI COMPRIS !" });
      await expect(close).toHaveClass('vk-text-button');
      await expect(rules.locator('.vk-dialog-surface')).toHaveCSS('background-color', 'rgb(22, 30, 46)');
      await expect(rules.getByRole('heading', { name: 'Tes vies' })).toHaveCount(mode.spendsLives ? 1 : 0);
      await close.click();
      await expect(rules).toHaveCount(0);
      // Closing gives the focus back to the button that opened the dialog, so keyboard use goes on
      // from the same place.
      await expect(rulesButton(page)).toBeFocused();
    });

    if (mode.timed) {
      test('its clock stands still under the rules, the question, the storage notice and a hidden page', async ({ page }) => {
        // The storage stub has to be in place before the app loads, but writes are made to fail
        // only by the flag set further down, after the first three holds.
        await openMode(page, mode, { initScripts: [quotaFullOnDemand] });
        const rules = page.getByRole('dialog', { name: mode.rules });
        await expectClockHeldWhile(
          page,
          () => rulesButton(page).click(),
          () => rules.getByRole('button', { name: "J'AI COMPRIS !" }).click(),
        );
        await expectClockHeldWhile(
          page,
          () => topScreen(page).getByRole('button', { name: 'Retour' }).click(),
          () => abandonQuestion(page).getByRole('button', { name: 'CONTINUER' }).click(),
        );
        await expectClockHeldWhile(
          page,
          () => setPageHidden(page, true),
          () => setPageHidden(page, false),
        );
        // A life that cannot be written brings the notice up; reading it costs no time.
        await page.evaluate(() => ((window as unknown as { __vkStorageFull: boolean }).__vkStorageFull = true));
        const notice = page.getByRole('alert').filter({ hasText: 'ne peut pas être sauvegardée' });
        await expectClockHeldWhile(
          page,
          async () => {
            // Here the hold is the mistake itself. Waiting for the notice makes sure that the
            // first reading is taken with it already on screen.
            await mode.mistake!(page);
            await expect(notice).toBeVisible();
          },
          () => notice.getByRole('button', { name: 'Compris' }).click(),
        );
      });

      test('its clock keeps time when the page runs its timers late', async ({ page }) => {
        // Does not go through `openMode`, because the timers have to be slowed between the app's
        // start and the opening of the mode, so that those the mode sets are the late ones.
        await launchApp(page, {
          time: NOW,
          store: { vekozi_daily_lives_date: TODAY, vekozi_daily_errors_count: '0', vekozi_campaign_progress: progressUpTo(13) },
        });
        await page.evaluate(throttleTimers);
        await mode.open(page);
        await expect(page.getByRole('heading', { name: mode.heading })).toBeVisible();
        const start = await secondsShown(page);
        // The screen's start waits for a frame, itself late: the clock runs from a little after.
        await page.clock.runFor(9000);
        // A clock that counted its ticks would fail: a one-second interval now fires every four
        // seconds, hence twice in nine. Eight of the nine seconds must be gone, the spare one
        // covering the late start.
        await expect.poll(() => secondsShown(page)).toBeLessThanOrEqual(start - 8);
      });
    }

    if (mode.asksOnBack) {
      test('Back during a run asks "Abandonner la partie ?" and leaves only on confirmation', async ({ page }) => {
        await openMode(page, mode);
        await mode.startRun?.(page);
        const back = topScreen(page).getByRole('button', { name: mode.name === 'the duel' ? 'Fermer' : 'Retour' });
        await back.click();
        await abandonQuestion(page).getByRole('button', { name: 'CONTINUER' }).click();
        await expect(page.getByRole('heading', { name: mode.heading })).toBeVisible();
        // The browser's own Back must meet the same question as the button, even after it has been
        // asked and declined once.
        await page.goBack();
        await expect(abandonQuestion(page)).toBeVisible();
        await abandonQuestion(page).getByRole('button', { name: 'ABANDONNER' }).click();
        // Back where the mode was opened from: the home, or the campaign's map.
        await expect(page.getByRole('heading', { name: mode.heading })).toHaveCount(0);
        await expect(page.getByRole('heading', { name: /^(VEKOZI WORLD|MAQUIS ÉNIGMES)$/ })).toBeVisible();
      });
    } else {
      test('Back leaves at once: the game is kept, nothing is lost', async ({ page }) => {
        await openMode(page, mode);
        // Gives the game something to keep, so that leaving without a question is checked on a run
        // under way.
        await mode.mistake?.(page);
        await topScreen(page).getByRole('button', { name: 'Retour' }).click();
        await expect(abandonQuestion(page)).toHaveCount(0);
        await expect(homeHeading(page)).toBeVisible();
      });
    }

    if (mode.mistake) {
      test('the mistake that takes the last life offers the refill once; play goes on', async ({ page }) => {
        // Four of the five lives are spent, so the first mistake takes the last one.
        await openMode(page, mode, { errors: 4 });
        const timedBefore = mode.timed ? await secondsShown(page) : 0;
        await mode.mistake!(page);
        await expect(refillDialog(page)).toBeVisible();
        if (mode.timed) {
          // The clock waits while the refill is offered.
          await page.clock.runFor(5000);
          // The two seconds leave room for the time the mistake itself uses. From 60, a reading of
          // 58 passes, while a clock that ran through the five seconds above would be at 55 or
          // less.
          expect(await secondsShown(page)).toBeGreaterThanOrEqual(timedBefore - 2);
        }
        await refillDialog(page).getByRole('button', { name: 'Plus tard' }).click();
        await expect(refillDialog(page)).toHaveCount(0);
        // Two more mistakes with no life left must neither bring the offer back nor end the game,
        // and the counter must stay at 0 instead of going below.
        await mode.mistake!(page);
        await mode.mistake!(page);
        await expect(page.getByRole('heading', { name: mode.heading })).toBeVisible();
        await expect(topScreen(page).getByTestId('lives-counter')).toContainText('0/5');
        // Gives a dialog opened by a timer the time to appear before its absence is checked.
        await page.clock.runFor(500);
        await expect(page.getByRole('dialog')).toHaveCount(0);
      });
    }

    if (mode.typed) {
      test('plays from the physical keyboard, not while a dialog is open', async ({ page }) => {
        await openMode(page, mode);
        await page.clock.runFor(100);
        const key =
          mode.typed!.key === 'first tile' ? (await anagramTiles(page).first().textContent())!.toLowerCase() : mode.typed!.key;
        await rulesButton(page).click();
        // Pressed under the open rules, this key must be lost, not kept for later: after Escape,
        // no tile may be picked or filled and no quiz option answered. The same key pressed again
        // then has to work, which shows that the first press failed because of the dialog.
        await page.keyboard.press(key);
        await page.keyboard.press('Escape');
        await expect(page.getByRole('dialog')).toHaveCount(0);
        await expect(page.locator('[data-picked="true"], [data-result], [data-state="filled"]')).toHaveCount(0);
        await page.keyboard.press(key);
        await mode.typed!.shows(page);
      });
    }
  });
}
