/*
 * Plays the timed anagram mode through a won run, a lost run and an abandoned one, checking the
 * status bar and what is left in storage. The page clock moves only when a test advances it, which
 * is why seconds and scores can be asserted exactly. `solve` reads the current word, turns it into
 * tile positions and taps them, so the tests work whatever words are drawn. Each dish adds 200
 * points plus 5 per second left, then 15 seconds to the clock.
 */
import { expect, test, type Page } from '@playwright/test';
import { VekoziWord } from '../src/models/vekozi-word';
import { storedItem, storedList } from './support/app-launch';
import { livesCounter, openFromHome } from './support/arcade';
import { anagramEntry, anagramTiles, anagramWrongOrder, tapAnagramTiles } from './support/mode-moves';

const tiles = anagramTiles;
const slots = (page: Page) => page.getByTestId('answer-slot');
const status = (page: Page) => page.locator('.vk-arcade-status');

async function openRun(page: Page, store: Record<string, string> = {}): Promise<void> {
  await openFromHome(page, /Ruvor Ozorode/, 'RUVOR OZORODE', { store });
}

/** Tile positions that spell `text`, each letter taken from the first free tile that has it. */
async function positionsFor(page: Page, text: string): Promise<number[]> {
  const letters = await tiles(page).allTextContents();
  const used: number[] = [];
  // With tiles B A R G A, "GARBA" gives 3, 1, 2, 0, 4: the second A skips position 1, already
  // used. A letter with no free tile would give -1, so the text must be made of the tiles'
  // letters.
  for (const letter of text) used.push(letters.findIndex((tile, k) => tile === letter && !used.includes(k)));
  return used;
}

const tap = tapAnagramTiles;
const sorted = (text: string) => [...text].sort().join('');

/**
 * Returns the word as the dictionary spells it, so a test can look for it later among the unlocked
 * words.
 */
async function solve(page: Page): Promise<string> {
  const entry = await anagramEntry(page);
  await tap(page, await positionsFor(page, entry.word));
  return entry.word;
}

test('a won run: wrong word, take-back, bonus seconds, five dishes and the record', async ({ page }) => {
  await openRun(page, { vekozi_garba_highscore: '100' });
  await expect(page.getByText('Record : 100')).toBeVisible();
  await expect(status(page)).toContainText('Plat 1 / 5');
  await expect(status(page)).toContainText('45s');

  // A wrong arrangement costs a life, says so and empties the slots; the tiles stay where they are.
  const before = await tiles(page).allTextContents();
  await tap(page, await anagramWrongOrder(page));
  await expect(page.getByRole('alert')).toHaveText("Ce n'est pas le bon mot ! Réessaie 🍲");
  await expect(livesCounter(page)).toContainText('4/5');
  // The pattern keeps slots holding at least one character, so a count of 0 means they are all
  // empty.
  await expect(slots(page).filter({ hasText: /./ })).toHaveCount(0);
  expect(await tiles(page).allTextContents()).toEqual(before);
  expect(await storedItem(page, 'vekozi_daily_errors_count')).toBe('1');

  // A tile given back from the middle of the slots lets the later letters move up.
  await tap(page, [0, 1, 2]);
  // Tiles 0, 1 and 2 fill the first three slots; giving back the middle one moves tile 2's letter
  // into the second slot and leaves the third empty.
  await tiles(page).nth(1).click();
  await expect(tiles(page).nth(1)).toHaveAttribute('data-picked', 'false');
  await expect(slots(page).nth(0)).toHaveText(before[0]!);
  await expect(slots(page).nth(1)).toHaveText(before[2]!);
  await expect(slots(page).nth(2)).toHaveText('');
  await expect(page.getByText(/^2 lettres placées sur \d+$/)).toHaveCount(1);
  await page.getByRole('button', { name: 'Effacer' }).click();
  await expect(page.locator('[data-testid="letter-tile"][data-picked="true"]')).toHaveCount(0);
  await expect(page.getByText(/^0 lettre placée sur \d+$/)).toHaveCount(1);

  // "Mélanger" keeps the letters and the clock.
  await page.getByRole('button', { name: 'Mélanger' }).click();
  // Compares sorted letters, because the order after a shuffle is not predictable.
  expect(sorted((await tiles(page).allTextContents()).join(''))).toBe(sorted(before.join('')));
  await expect(status(page)).toContainText('45s');

  // Solved with 45 s left: 200 + 5 × 45 = 425. The bonus comes after the points are counted,
  // taking the clock to 60 s.
  const found = [await solve(page)];
  await expect(page.getByRole('status').filter({ hasText: 'Plat 1 servi ! +15s bonus 🔥' })).toBeVisible();
  await expect(status(page)).toContainText('425 PTS');
  await expect(status(page)).toContainText('60s');
  await expect(status(page)).toContainText('Plat 2 / 5');

  // Eight seconds bring 60 down to 52, so this dish is worth 200 + 5 × 52 = 460, for a total of
  // 885, and the clock goes up to 67.
  await page.clock.runFor(8000);
  await expect(status(page)).toContainText('52s');
  found.push(await solve(page));
  await expect(status(page)).toContainText('885 PTS');
  await expect(status(page)).toContainText('67s');

  // A physical keyboard plays too: accents need not be typed.
  await expect(status(page)).toContainText('Plat 3 / 5');
  const typed = await anagramEntry(page);
  // Pressed before any letter of this dish is typed; the word must still be accepted afterwards.
  await page.keyboard.press('Backspace');
  for (const letter of VekoziWord.normalize(typed.word)) await page.keyboard.press(letter.toLowerCase());
  found.push(typed.word);

  for (let dish = 4; dish <= 5; dish++) {
    // Waiting for the dish number keeps `solve` from reading the tiles of the dish just served.
    await expect(status(page)).toContainText(`Plat ${dish} / 5`);
    found.push(await solve(page));
  }
  // The clock is not advanced after the second dish, so only the bonuses change it: 67, 82, then
  // 97 s. The last three dishes bring 535, 610 and 685, for 2715 in all.
  const score = 425 + 460 + (200 + 5 * 67) + (200 + 5 * 82) + (200 + 5 * 97);
  await expect(page.getByRole('heading', { name: "👑 GARBATIGUI D'OR !" })).toBeVisible();
  await expect(page.getByTestId('garba-final-score')).toHaveText(String(score));
  await expect(page.getByText(`Record : ${score}`)).toBeVisible();
  expect(await storedItem(page, 'vekozi_garba_highscore')).toBe(String(score));
  await expect(page.getByRole('status').filter({ hasText: 'Plat 5 servi' })).toHaveCount(0);
  const unlocked = await storedList(page, 'vekozi_unlocked_words');
  for (const word of found) expect(unlocked).toContain(word);
  // Still the one error from the wrong arrangement: winning the run costs nothing more.
  expect(await storedItem(page, 'vekozi_daily_errors_count')).toBe('1');
});

test('a lost run costs a life, keeps the record and offers a new run', async ({ page }) => {
  // Four errors leave a single life, so losing this run uses up the last one.
  await openRun(page, { vekozi_garba_highscore: '100', vekozi_daily_errors_count: '4' });
  const word = await solve(page);
  await expect(status(page)).toContainText('425 PTS');

  // The solved dish left 60 s on the clock. Stopping at 1 s first shows that the run ends at zero
  // and not earlier.
  await page.clock.runFor(59_000);
  await expect(status(page)).toContainText('1s');
  await page.clock.runFor(1000);
  await expect(page.getByRole('heading', { name: '🍲 LE GARBA A REFROIDI !' })).toBeVisible();
  await expect(page.getByTestId('garba-final-score')).toHaveText('425');

  // The last life is gone: the refill dialog opens over the end card.
  const dialog = page.getByRole('dialog', { name: 'Plus de Vies ! ❤️' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Plus tard' }).click();
  await expect(livesCounter(page)).toContainText('0/5');
  expect(await storedItem(page, 'vekozi_daily_errors_count')).toBe('5');

  await expect(page.getByText('Record : 100')).toBeVisible();
  // The run scored 425, above the old 100, yet the record stays: a lost run does not set it.
  expect(await storedItem(page, 'vekozi_garba_highscore')).toBe('100');
  expect(await storedList(page, 'vekozi_unlocked_words')).toContain(word);

  await page.getByRole('button', { name: 'REJOUER' }).click();
  await expect(status(page)).toContainText('Plat 1 / 5');
  await expect(status(page)).toContainText('45s');
  await expect(status(page)).toContainText('0 PTS');
  // Shows that the new run has a ticking clock of its own, not just a reset display.
  await page.clock.runFor(3000);
  await expect(status(page)).toContainText('42s');
});

test('leaving in the middle of a run stops its clock: the run is dropped without a life', async ({ page }) => {
  await openRun(page);
  await page.clock.runFor(5000);
  await page.getByRole('button', { name: 'Retour' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'ABANDONNER' }).click();
  await expect(page.getByRole('heading', { name: 'VEKOZI WORLD' })).toBeVisible();
  // After 5 s of play, 40 s were left. A clock still running would reach zero within this minute
  // and cost a life.
  await page.clock.runFor(60_000);
  await expect(livesCounter(page)).toContainText('5/5');
  expect(await storedItem(page, 'vekozi_daily_errors_count')).toBe('0');
});
