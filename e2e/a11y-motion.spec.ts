/*
 * Checks that with reduced motion nothing in the page is styled to animate, and that without it
 * the same checks do find movement. The main probe reads the computed styles of the whole
 * document, so it reports what would move even if the animation has already ended or not begun. A
 * full daily game is played with that probe taken at each step, and a list of prepared scenes gets
 * one test each. The media setting has to be emulated before the app starts, so that its first
 * render already sees it. The last test is the control: it shows that the probe, the animation
 * names and the confetti locator are able to match something.
 */
import { expect, test, type Page } from '@playwright/test';
import { absentGuess, dailyLetters, startA11y, typeGuesses } from './support/a11y-app';
import { SPLASH_MS, topScreen } from './support/app-launch';
import { CARD_DELAY_MS, openDaily, wordCard } from './support/daily-play';
import { SCENES } from './support/a11y-scenes';

/** Longest time an animation or a transition may take once motion is reduced. */
const INSTANT_MS = 0.01;

/**
 * Every element (and its ::before and ::after) that would still move: an animation or a
 * transition longer than an instant, or an animation delayed. Given as "selector: property value".
 */
function movingElements(page: Page): Promise<string[]> {
  // The callback runs inside the page and can't see this module's constants, so the limit is
  // handed over as an argument.
  return page.evaluate((limitMs) => {
    const toMs = (value: string) =>
      value.split(',').map((part) => {
        // Computed durations are comma-separated lists with one entry per animation or property:
        // "0.3s, 20ms" becomes [300, 20]. The "ms" ending is tested first, since it ends in "s"
        // too.
        const text = part.trim();
        return text.endsWith('ms') ? parseFloat(text) : parseFloat(text) * 1000;
      });
    const describe = (element: Element) =>
      `${element.tagName.toLowerCase()}${element.id ? `#${element.id}` : ''}${[...element.classList].map((name) => `.${name}`).join('')}`;
    const found: string[] = [];
    for (const element of document.querySelectorAll('*')) {
      // `null` stands for the element itself. Pseudo-elements have styles of their own and
      // `querySelectorAll` does not return them, so they must be asked for by name.
      for (const pseudo of [null, '::before', '::after'] as const) {
        const style = getComputedStyle(element, pseudo);
        const where = `${describe(element)}${pseudo ?? ''}`;
        if (style.animationName !== 'none') {
          if (toMs(style.animationDuration).some((ms) => ms > limitMs))
            found.push(`${where}: animation ${style.animationName} ${style.animationDuration}`);
          // An instant animation that starts late is still a visible change after the fact, so a
          // positive delay is reported whatever the duration.
          if (toMs(style.animationDelay).some((ms) => ms > 0)) found.push(`${where}: animation-delay ${style.animationDelay}`);
        }
        const transitions = toMs(style.transitionDuration);
        // The duration decides here, because `transitionProperty` is "all" by default even on
        // elements that have no transition. The comparison is strict: a duration equal to the
        // limit passes.
        if (style.transitionProperty !== 'none' && transitions.some((ms) => ms > limitMs)) {
          found.push(`${where}: transition ${style.transitionProperty} ${style.transitionDuration}`);
        }
      }
    }
    return found;
  }, INSTANT_MS);
}

const confettiCanvas = (page: Page) => page.locator('canvas.vk-confetti');

/** Names of the CSS animations running on the elements `selector` matches. */
/** The names of the animations of the elements `selector` finds, each element's in turn. */
function animationNames(page: Page, selector: string): Promise<string[]> {
  // An element without animation contributes "none", and a selector that matches nothing gives an
  // empty list. Comparing with a set holding "none" therefore also proves that elements were
  // found.
  return page.evaluate(
    (wanted) => [...document.querySelectorAll(wanted)].flatMap((element) => getComputedStyle(element).animationName.split(', ')),
    selector,
  );
}

/** Plays a daily game to a win through a refused row, taking stock of what moves at each step. */
async function playDailyTakingStock(page: Page): Promise<string[]> {
  const moving: string[] = [];
  // Findings are collected with the name of the step instead of failing at once, so one run lists
  // what moves across the whole game.
  const stock = async (step: string) => {
    for (const found of await movingElements(page)) moving.push(`${step} → ${found}`);
  };
  await openDaily(page);
  await stock('daily screen opened');
  await page.getByRole('button', { name: 'Règles du jeu' }).click();
  await stock('rules dialog');
  await page.keyboard.press('Escape');
  // Off the rules button, which Enter would press again.
  await page.keyboard.press('Tab');
  // The word without its first letter is one short and gets refused. The refused letters remain,
  // hence length − 1 Backspaces before the next guess: a word of five letters leaves four to
  // delete.
  await typeGuesses(page, dailyLetters().slice(1));
  await stock('row refused');
  for (let k = 1; k < dailyLetters().length; k++) await page.keyboard.press('Backspace');
  await typeGuesses(page, absentGuess(0), absentGuess(1));
  await page.keyboard.press('A');
  await stock('rows played, clue shown, letter typed');
  // Removes the letter typed for the previous stock; otherwise the winning word would start one
  // tile too late.
  await page.keyboard.press('Backspace');
  await typeGuesses(page, dailyLetters());
  await stock('game won');
  await page.clock.runFor(CARD_DELAY_MS);
  await expect(wordCard(page, true)).toBeVisible();
  await stock('word card');
  return moving;
}

test.describe('with reduced motion', () => {
  test.beforeEach(async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
  });

  test('the splash, the routes, the grid, the dialogs and the snack bars change at once, without confetti', async ({ page }) => {
    await startA11y(page, { stayOnSplash: true });
    await page.clock.runFor(100);
    await expect(page.getByRole('progressbar', { name: 'Chargement du jeu' })).toBeVisible();
    // Taken while the splash is still up, before its time is run out below; the second check
    // covers the home that replaces it.
    expect(await movingElements(page)).toEqual([]);
    await page.clock.runFor(SPLASH_MS);
    await expect(page.getByRole('heading', { name: 'VEKOZI WORLD' })).toBeVisible();
    expect(await movingElements(page)).toEqual([]);

    const moving = await playDailyTakingStock(page);
    expect(moving).toEqual([]);
    // The rows are drawn as they end up: no flip, pop or shake at all.
    expect(new Set(await animationNames(page, '[data-testid="tile"], [data-testid="grid-row"]'))).toEqual(new Set(['none']));
    await expect(confettiCanvas(page)).toHaveCount(0);
  });

  test('typing and deleting letters starts no animation and no transition', async ({ page }) => {
    await startA11y(page);
    await openDaily(page);
    // The listeners are added after the daily screen has opened, so its arrival is not recorded.
    // They sit on the window in the capture phase, which sees events from any element even if a
    // handler stops them further down. The list is kept on `window` for a later `evaluate` to
    // read.
    await page.evaluate(() => {
      const started: string[] = [];
      (window as Window & { started?: string[] }).started = started;
      for (const type of ['animationstart', 'transitionrun'])
        addEventListener(type, (event) => started.push(`${type} ${(event.target as Element).className}`), true);
    });
    // The row goes B, BA, B, BZ, B, empty: letters are added to an empty row and after another
    // letter, and deleted down to nothing.
    for (const key of ['B', 'A', 'Backspace', 'Z', 'Backspace', 'Backspace']) await page.keyboard.press(key);
    await page.clock.runFor(500);
    expect(await page.evaluate(() => (window as Window & { started?: string[] }).started)).toEqual([]);
  });

  test('the refill dialog does not pulse, the theme changes without a fade', async ({ page }) => {
    // Five errors use up the five daily lives and there are no bonus lives, so pressing the
    // counter brings up the refill dialog.
    await startA11y(page, { store: { vekozi_daily_errors_count: '5', vekozi_bonus_lives: '0' } });
    await topScreen(page).getByRole('button', { name: /^Vies/ }).click();
    await expect(page.getByRole('dialog', { name: 'Plus de Vies ! ❤️' })).toBeVisible();
    expect(await movingElements(page)).toEqual([]);
    await page.getByRole('button', { name: 'Plus tard' }).click();

    await page.getByRole('button', { name: 'Passer au clair' }).click();
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
    expect(await movingElements(page)).toEqual([]);
  });
});

test.describe('with reduced motion, nothing moves on', () => {
  // The tests are generated while the file loads, one per scene, so a failure carries the scene's
  // name and the other scenes still run.
  for (const scene of SCENES) {
    test(scene.name, async ({ page }) => {
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await startA11y(page, { store: scene.store, stayOnSplash: scene.stayOnSplash });
      await scene.open(page);
      await page.clock.runFor(100);
      expect(await movingElements(page)).toEqual([]);
      await expect(confettiCanvas(page)).toHaveCount(0);
    });
  }
});

// Guards the tests above against passing for the wrong reason: if a selector or the style probe
// stopped matching, their empty results would look like success, but this test would fail.
test('without the setting, the same game flips its tiles and throws confetti', async ({ page }) => {
  await startA11y(page);
  await openDaily(page);
  await typeGuesses(page, absentGuess(0));
  // The build names the flip's keyframes after it, with its sheet's id.
  const played = await animationNames(page, '[data-testid="grid-row"][data-kind="played"] [data-testid="tile"]');
  expect(played.some((name) => name.startsWith('vk-tile-flip'))).toBe(true);
  await typeGuesses(page, dailyLetters());
  await page.clock.runFor(50);
  await expect(confettiCanvas(page)).toHaveCount(1);
  expect((await movingElements(page)).length).toBeGreaterThan(0);
});
