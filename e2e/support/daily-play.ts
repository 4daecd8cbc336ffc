import { expect, type Page } from '@playwright/test';
import { VekoziDictionary } from '../../src/data/vekozi-dictionary';
import { VekoziWord } from '../../src/models/vekozi-word';
import { practiceWordPosition } from '../../src/modes/daily/practice-word';
import { topScreen, type ClockMode } from './app-launch';

/** How long the word card waits after the last guess. */
export const CARD_DELAY_MS = 900;

/** Rare letters first, so that a miss can be made for any word. */
export const MISS_LETTERS = 'ZXWQJKVYBHPMUFGDCTLSNROIEA';
/** The same idea in another order, the one the reliability tests' guesses are made of. */
export const MISS_LETTERS_U_LAST = 'ZXWQJKVYHFMPBGDCTLSNROIEAU';

/** The day's word as the game plays it: its letters A to Z. */
export function dailyAnswer(date: Date): string {
  return VekoziWord.normalize(VekoziDictionary.getDailyWord(date).word);
}

/**
 * The word a practice started at `date` plays when `Math.random` gives 0 (`controlRandom`), after
 * the words already practised: the first unplayed past day's word that is not excluded.
 */
export function practiceAnswer(date: Date, practised: readonly string[] = []): string {
  const position = practiceWordPosition({ now: date, excludedWords: practised, random: () => 0 });
  return VekoziWord.normalize(VekoziDictionary.words[position!]!.word);
}

/** A guess of the right length made only of letters absent from `answer`: every tile absent. */
export function missFor(answer: string, seed = 0, letters = MISS_LETTERS): string {
  const unused = [...letters].filter((letter) => !answer.includes(letter));
  return Array.from({ length: answer.length }, (_, i) => unused[(i + seed) % unused.length]).join('');
}

export function wordCard(page: Page, won: boolean) {
  return page.getByRole('dialog', { name: won ? "C'EST GÂTÉ ! VICTOIRE 🎉" : "Y'A FOHI ! PERDU 😅" });
}

export const wonCard = (page: Page) => wordCard(page, true);

export function gridRows(page: Page, kind: 'played' | 'current' | 'empty') {
  return topScreen(page).locator(`[data-testid="grid-row"][data-kind="${kind}"]`);
}

/** Lets the screen's effects run on a flowing clock (the physical keyboard listens from then on). */
export async function afterNextFrame(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(() => setTimeout(resolve, 0), 0))),
  );
}

/**
 * Opens the daily game from the home and lets its effects (its keyboard listener among them) run:
 * they wait for a frame, which a paused clock gives only when run.
 */
export async function openDaily(page: Page, { clock = 'paused' }: { clock?: ClockMode } = {}): Promise<void> {
  await page.getByRole('button', { name: /LE GBAIRAI DU JOUR/ }).click();
  await expect(page.getByRole('heading', { name: /LE GBAIRAI DU JOUR/ })).toBeVisible();
  if (clock === 'paused') await page.clock.runFor(100);
  else await afterNextFrame(page);
}

/** Types a word with the physical keyboard. */
export async function typeKeys(page: Page, letters: string): Promise<void> {
  for (const letter of letters) await page.keyboard.press(letter);
}

/** Types a word by tapping the on-screen keys, then ENTRER. */
export async function tapWord(page: Page, letters: string): Promise<void> {
  const keyboard = page.getByRole('group', { name: 'Clavier' });
  for (const letter of letters) await keyboard.getByRole('button', { name: letter, exact: true }).click();
  await keyboard.getByRole('button', { name: 'ENTRER' }).click();
}

/** Types each word on the physical keyboard, Enter after each, on a paused clock. */
export async function submitGuesses(page: Page, ...words: string[]): Promise<void> {
  for (const word of words) {
    await typeKeys(page, word);
    await page.keyboard.press('Enter');
    await page.clock.runFor(50);
  }
}

/** One wrong guess, then the word: the game is won on the second attempt and the card shows. */
export async function winDailyAfterOneMiss(page: Page, date: Date): Promise<void> {
  const answer = dailyAnswer(date);
  await submitGuesses(page, missFor(answer, 0, MISS_LETTERS_U_LAST));
  await expect(gridRows(page, 'played')).toHaveCount(1);
  await submitGuesses(page, answer);
  await page.clock.runFor(CARD_DELAY_MS + 50);
  await expect(wonCard(page)).toBeVisible();
}
