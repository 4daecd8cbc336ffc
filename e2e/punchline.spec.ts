/*
 * Plays the punchline puzzle in a browser: fragments tapped in the right order rebuild a saying,
 * and a wrong order costs a life. The tests enter through openPunchlines, which can seed stored
 * values first, and tap fragments with place. They then compare the placed and available areas,
 * the progress count and the lives counter with what was stored. Expected fragments and texts come
 * from the app's own data module, so rewording a saying there needs no change here. The
 * wrong-order display lasts for a while, so the tests run page.clock forward before placing
 * fragments again.
 */
import { expect, test, type Page } from '@playwright/test';
import { punchlines } from '../src/data/punchlines';
import { storedItem, storedList } from './support/app-launch';
import { livesCounter, openFromHome } from './support/arcade';
import { spoken } from './support/page-stubs';

/**
 * Both sayings are picked by position, yet the tests expect the stored ids p1 and p8, so
 * reordering the data breaks them.
 */
const p1 = punchlines[0]!;
const p8 = punchlines[7]!;
/**
 * The exact name keeps a short fragment from also matching a longer button that contains it; a
 * click on two matches is an error in Playwright.
 */
const fragment = (page: Page, text: string) => page.getByRole('button', { name: text, exact: true });
const placed = (page: Page) => page.locator('[data-area="placed"] button');
const available = (page: Page) => page.locator('[data-area="available"] button');
const progress = (page: Page) => page.getByTestId('punchline-progress');
const previous = (page: Page) => page.getByRole('button', { name: 'Punchline précédente', exact: true });
/**
 * An exact name is also case-sensitive. That separates this arrow from the upper-case "PUNCHLINE
 * SUIVANTE" button of the solved view, which the last punchline must not show.
 */
const next = (page: Page) => page.getByRole('button', { name: 'Punchline suivante', exact: true });

async function openPunchlines(page: Page, store: Record<string, string> = {}): Promise<void> {
  await openFromHome(page, /Mode Punchline/, 'MODE PUNCHLINE', { store });
}

/**
 * The clicks are awaited one after another because their order is the answer being given.
 */
async function place(page: Page, texts: readonly string[]): Promise<void> {
  for (const text of texts) await fragment(page, text).click();
}

test('solving p1 after a wrong order: life, renumbering, solved view, progress and unlocks', async ({ page }) => {
  await openPunchlines(page);
  // The cast checks nothing at run time. It states that p1 has four fragments, and the counts of 4
  // further down depend on that.
  const [first, second, third, fourth] = p1.segments as [string, string, string, string];
  await expect(page.getByText('PUNCHLINE 1 / 8')).toBeVisible();
  await expect(page.getByText(p1.context)).toBeVisible();
  await expect(progress(page)).toContainText('0/8');
  await expect(previous(page)).toBeDisabled();
  await expect(page.getByText('Touche les mots ci-dessous pour assembler la punchline...')).toBeVisible();

  // Fragment 2 before fragment 1: a life is spent, and the four come back to be placed again.
  await place(page, [second, first, third, fourth]);
  // A regular expression is matched against the raw text, so \s? accepts an ordinary space, a
  // no-break space or none before the punctuation.
  await expect(page.getByRole('alert')).toHaveText(/^Ce n'est pas tout à fait l'ordre culte\s?! Essaie encore 🇨🇮$/);
  await expect(livesCounter(page)).toContainText('4/5');
  expect(await storedItem(page, 'vekozi_daily_errors_count')).toBe('1');
  // A chip's text is its position followed by its fragment. The wrong order is still on display
  // here, numbered as it was tapped.
  await expect(placed(page)).toHaveText([`1${second}`, `2${first}`, `3${third}`, `4${fourth}`]);
  // Running the clock for a second ends the wrong-order display; before that the fragments are not
  // back in the available area.
  await page.clock.runFor(1000);
  await expect(available(page)).toHaveCount(4);

  // Taking back the second renumbers the later ones; "Effacer tout" gives every fragment back.
  await place(page, [second, first, third]);
  // Positions count from zero, so this takes back the first fragment, placed second. The third one
  // then moves from number 3 to number 2.
  await placed(page).nth(1).click();
  await expect(placed(page)).toHaveText([`1${second}`, `2${third}`]);
  await expect(available(page)).toHaveCount(2);
  // allTextContents does not wait, so the count check above has to come first. Sorting both sides
  // leaves the display order out of the comparison.
  expect((await available(page).allTextContents()).sort()).toEqual([first, fourth].sort());
  await page.getByRole('button', { name: 'Effacer tout' }).click();
  await expect(placed(page)).toHaveCount(0);
  await expect(available(page)).toHaveCount(4);
  // With nothing placed there is nothing to clear, and the button itself goes away.
  await expect(page.getByRole('button', { name: 'Effacer tout' })).toHaveCount(0);

  await place(page, p1.segments);
  await expect(page.getByRole('heading', { name: '🎉 PHRASE RECONSTITUÉE !' })).toBeVisible();
  await expect(page.getByText(p1.source)).toBeVisible();
  await expect(page.getByText(`« ${p1.text} »`, { exact: true })).toBeVisible();
  await expect(page.getByText(p1.meaning)).toBeVisible();
  await expect(progress(page)).toContainText('1/8');
  expect(await storedList(page, 'vekozi_punchlines_solved')).toEqual(['p1']);
  const unlocked = await storedList(page, 'vekozi_unlocked_words');
  expect(unlocked).toContain('GAOU');
  expect(unlocked).toContain('GNATA');
  // Still the one error from the wrong order: taking fragments back, clearing and solving cost
  // nothing.
  expect(await storedItem(page, 'vekozi_daily_errors_count')).toBe('1');

  // Solved: fragment taps do nothing; the speaker speaks the whole saying.
  await placed(page).first().click();
  await expect(placed(page)).toHaveCount(4);
  await page.getByRole('button', { name: 'Écouter' }).click();
  expect(await spoken(page)).toContain(p1.text);

  // A new visit to p1 starts afresh; solving it again leaves the count alone.
  await page.getByRole('button', { name: 'PUNCHLINE SUIVANTE', exact: true }).click();
  await expect(page.getByText('PUNCHLINE 2 / 8')).toBeVisible();
  // One fragment is left placed on the second punchline, so that going away and coming back can
  // show the half-built answer is dropped.
  await place(page, [punchlines[1]!.segments[0]!]);
  await previous(page).click();
  await next(page).click();
  await expect(placed(page)).toHaveCount(0);
  await previous(page).click();
  await place(page, p1.segments);
  await expect(page.getByRole('heading', { name: '🎉 PHRASE RECONSTITUÉE !' })).toBeVisible();
  // Solving p1 a second time must not count twice, so the progress stays at 1/8.
  await expect(progress(page)).toContainText('1/8');
});

test('the last punchline: no wrap-around, no next button, and the last life spent on a wrong order', async ({ page }) => {
  // Four errors leave one life out of five, so a single wrong order spends the last. The solved p3
  // makes the progress start at 1/8.
  await openPunchlines(page, { vekozi_daily_errors_count: '4', vekozi_punchlines_solved: '["p3"]' });
  await expect(progress(page)).toContainText('1/8');
  // The mode opens on punchline 1, so seven clicks reach the eighth. Waiting for each label makes
  // sure one move is finished before the next click.
  for (let k = 2; k <= 8; k++) {
    await next(page).click();
    await expect(page.getByText(`PUNCHLINE ${k} / 8`)).toBeVisible();
  }
  await expect(next(page)).toBeDisabled();
  await expect(previous(page)).toBeEnabled();

  const [first, second, third, fourth] = p8.segments as [string, string, string, string];
  await place(page, [fourth, third, second, first]);
  const dialog = page.getByRole('dialog', { name: 'Plus de Vies ! ❤️' });
  await expect(dialog).toBeVisible();
  // The dialog is dismissed before the counter is read and the puzzle taken up again.
  await dialog.getByRole('button', { name: 'Plus tard' }).click();
  await expect(livesCounter(page)).toContainText('0/5');
  expect(await storedItem(page, 'vekozi_daily_errors_count')).toBe('5');

  // With no life left the puzzle stays playable.
  await page.clock.runFor(1000);
  await place(page, p8.segments);
  await expect(page.getByRole('heading', { name: '🎉 PHRASE RECONSTITUÉE !' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'PUNCHLINE SUIVANTE', exact: true })).toHaveCount(0);
  await expect(progress(page)).toContainText('2/8');
  // The new id is added after the seeded one, and the comparison is strict about that order.
  expect(await storedList(page, 'vekozi_punchlines_solved')).toEqual(['p3', 'p8']);
  expect(await storedList(page, 'vekozi_unlocked_words')).toContain('GARBA');
});

test('a wrong order is marked on its fragments, which then come back to be placed again', async ({ page }) => {
  await openPunchlines(page);
  const [first, second, third, fourth] = p1.segments as [string, string, string, string];
  const caption = page.getByRole('heading', { name: /BLOCS DISPONIBLES/ });
  await expect(caption).toBeVisible();
  await place(page, [second, first, third, fourth]);
  // The row shakes in red; with no block left to offer, the caption goes too.
  await expect(page.locator('[data-area="placed"]')).toHaveAttribute('data-wrong', 'true');
  // Waiting for four chips comes first because all() returns what is there at that moment, and an
  // empty list would let the loop pass without a check.
  await expect(placed(page)).toHaveCount(4);
  for (const chip of await placed(page).all()) await expect(chip).toHaveAttribute('data-wrong', 'true');
  await expect(caption).toHaveCount(0);
  await expect(page.getByRole('alert')).toHaveText(/^Ce n'est pas tout à fait l'ordre culte\s?! Essaie encore 🇨🇮$/);
  // The marks go with the chips: after this second the placed row is empty and the caption has
  // blocks to announce again.
  await page.clock.runFor(1000);
  await expect(placed(page)).toHaveCount(0);
  await expect(available(page)).toHaveCount(4);
  await expect(caption).toBeVisible();
  await expect(livesCounter(page)).toContainText('4/5');
  await place(page, p1.segments);
  await expect(page.getByRole('heading', { name: '🎉 PHRASE RECONSTITUÉE !' })).toBeVisible();
});
