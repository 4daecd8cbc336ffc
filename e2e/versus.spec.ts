/*
 * Plays duels in the browser through the two on-screen keyboards and checks what the players see
 * and what is left in storage. Each test starts from a fresh launch with Math.random under
 * control, then opens a duel on a chosen word, so the winning guess is known beforehand. Progress
 * is read from each board's played and current rows, the shared score line and the dialog that
 * closes a round. The tests cover rounds won by either side, a draw, and touches on both boards at
 * once.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { launchApp } from './support/app-launch';
import { controlRandom } from './support/page-stubs';
import { nextDuelWordIs, openDuel } from './support/duel';

// A mid-March morning on a flowing clock, with reduced motion.
const START = { time: new Date('2025-03-14T10:00:00'), clock: 'flowing', reducedMotion: true } as const;

/**
 * Both boards carry keys with the same names, so each key is looked up inside one player's board.
 */
function board(page: Page, player: 1 | 2): Locator {
  return page.getByTestId(`player-board-${player}`);
}

async function play(page: Page, player: 1 | 2, guess: string): Promise<void> {
  // Names match by substring unless exact is set, so A or R alone could also find a longer label
  // such as SUPPRIMER. Each click is awaited to keep the letters in order.
  for (const letter of guess) await board(page, player).getByRole('button', { name: letter, exact: true }).click();
  await board(page, player).getByRole('button', { name: 'OK', exact: true }).click();
}

/**
 * \s also matches the no-break spaces that French text puts before a colon.
 */
function score(page: Page): Locator {
  return page.getByText(/^J1\s:/);
}

// The random control goes in as an init script, so it is in place before the app's own scripts
// run.
test.beforeEach(async ({ page }) => {
  await launchApp(page, { ...START, initScripts: [controlRandom] });
});

test('a round won by each player: the card, the running score, the unlocked words', async ({ page }) => {
  await openDuel(page, 'GARBA');
  await expect(board(page, 1).getByRole('heading')).toHaveText('JOUEUR 1 (HAUT) (5 LETTRES)');
  await expect(board(page, 2).getByRole('heading')).toHaveText('JOUEUR 2 (BAS) (5 LETTRES)');
  await expect(score(page)).toHaveText(/J1\s: 0.*J2\s: 0/);

  // The top board faces the far side of the table: its label sits below its keyboard.
  const label = await board(page, 1).getByRole('heading').boundingBox();
  const okKey = await board(page, 1).getByRole('button', { name: 'OK', exact: true }).boundingBox();
  // y grows downwards, so the larger value is the lower element.
  expect(label!.y).toBeGreaterThan(okKey!.y);

  // Leaves player 2 with one played guess and an unfinished GA, which is read again after the
  // round ends.
  await play(page, 2, 'BARRE');
  await play(page, 2, 'GA');
  await play(page, 1, 'GARBA');
  const card = page.getByRole('dialog', { name: 'JOUEUR 1 A GAGNÉ ! 🎉' });
  await expect(card).toBeVisible();
  await expect(card).toContainText('Mot secret : GARBA');
  await expect(card).toContainText('Attiéké');
  await expect(score(page)).toHaveText(/J1\s: 1.*J2\s: 0/);

  // The round is over: player 2's keys do nothing.
  await board(page, 2).getByRole('button', { name: 'R', exact: true }).dispatchEvent('click');
  // An accepted R would make this GAR. The click was dispatched directly because an ordinary one
  // first waits for the key to be enabled and uncovered.
  await expect(board(page, 2).locator('[data-kind="current"]')).toHaveText('GA');

  // Set before the button that starts the next round, so that round uses this word.
  await nextDuelWordIs(page, 'MÔGÔ');
  await card.getByRole('button', { name: 'MANCHE SUIVANTE 🇨🇮' }).click();
  await expect(card).toBeHidden();
  await expect(board(page, 2).getByRole('heading')).toHaveText('JOUEUR 2 (BAS) (4 LETTRES)');
  // Typed without accents, this still wins against MÔGÔ.
  await play(page, 2, 'MOGO');
  const second = page.getByRole('dialog', { name: 'JOUEUR 2 A GAGNÉ ! 🎉' });
  await expect(second).toContainText('Mot secret : MÔGÔ');
  await expect(score(page)).toHaveText(/J1\s: 1.*J2\s: 1/);

  const unlocked = await page.evaluate(() => JSON.parse(localStorage.getItem('vekozi_unlocked_words') ?? '[]'));
  // Both the accented word and its plain form must be stored; order and extra entries do not
  // matter.
  expect(unlocked).toEqual(expect.arrayContaining(['GARBA', 'MÔGÔ', 'MOGO']));

  // Leaving drops the scores, once the players say so; the duel spent no life and recorded no game.
  await page.getByRole('button', { name: 'Fermer' }).click();
  await page
    .getByRole('alertdialog', { name: /^Abandonner la partie/ })
    .getByRole('button', { name: 'ABANDONNER' })
    .click();
  await expect(page.getByRole('heading', { name: 'VEKOZI WORLD' })).toBeVisible();
  await expect(page.getByTestId('lives-counter')).toContainText('5/5');
  expect(await page.evaluate(() => localStorage.getItem('vekozi_daily_stats'))).toBeNull();
  // The score stood at 1 to 1 on leaving, so only a new duel can show that it went back to 0.
  await openDuel(page, 'BAHI');
  await expect(score(page)).toHaveText(/J1\s: 0.*J2\s: 0/);
});

test('a draw when both players use their five guesses; a guess of the wrong length spends none', async ({ page }) => {
  await openDuel(page, 'GARBA');
  await play(page, 1, 'GAR');
  await expect(board(page, 1).locator('[data-kind="played"]')).toHaveCount(0);
  // The refused letters stay in the current row, so they must be deleted one by one before the
  // next guess.
  await expect(board(page, 1).locator('[data-kind="current"]')).toHaveText('GAR');
  for (let i = 0; i < 3; i++) await board(page, 1).getByRole('button', { name: 'SUPPRIMER' }).click();

  // Five letters each, as the secret word has, and none of them is GARBA.
  const wrong = ['BARRE', 'SAPER', 'LALER', 'CALER', 'FRAYA'];
  for (const guess of wrong) await play(page, 2, guess);
  await expect(board(page, 2).locator('[data-kind="played"]')).toHaveCount(5);
  // Player 2 is out of guesses and waits: no card yet.
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // If the short GAR had cost a guess, player 1 would run out after the fourth of these.
  for (const guess of wrong) await play(page, 1, guess);
  const card = page.getByRole('dialog', { name: "ÉGALITÉ ! Personne n'a trouvé 😅" });
  await expect(card).toBeVisible();
  await expect(card).toContainText('Mot secret : GARBA');
  await expect(score(page)).toHaveText(/J1\s: 0.*J2\s: 0/);
  expect(await page.evaluate(() => localStorage.getItem('vekozi_unlocked_words'))).toBeNull();
});

test.describe('on a touch screen', () => {
  // Playwright's tap() needs a context with touch enabled.
  test.use({ hasTouch: true });

  test('two fingers landing together on the two boards both type, and a tap types once', async ({ page }) => {
    await openDuel(page, 'GARBA');
    const centre = async (key: Locator) => {
      // The box is measured from the viewport's corner, as touch points are: a key at x 100 and 40
      // wide is touched at x 120.
      const box = (await key.boundingBox())!;
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    };
    // Raw touches do not wait as a player's finger would for the taps that follow a change of
    // screen to be taken again: wait for that first.
    await board(page, 1).getByRole('button', { name: 'G', exact: true }).click({ trial: true });
    const top = await centre(board(page, 1).getByRole('button', { name: 'G', exact: true }));
    const bottom = await centre(board(page, 2).getByRole('button', { name: 'B', exact: true }));
    // The raw protocol is used because a Playwright tap sends a single point, while this needs two
    // in one event.
    const cdp = await page.context().newCDPSession(page);
    // One touchStart carries both fingers, and the distinct ids keep them apart.
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [
        { ...top, id: 1 },
        { ...bottom, id: 2 },
      ],
    });
    // An empty list of points means that no finger is left on the screen.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(board(page, 1).locator('[data-kind="current"]')).toHaveText('G');
    await expect(board(page, 2).locator('[data-kind="current"]')).toHaveText('B');

    await board(page, 2).getByRole('button', { name: 'A', exact: true }).tap();
    // A tap can raise both touch and click events; if both typed, the row would read BAA.
    await expect(board(page, 2).locator('[data-kind="current"]')).toHaveText('BA');
  });
});
