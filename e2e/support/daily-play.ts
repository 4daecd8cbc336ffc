import { expect, type Page } from '@playwright/test';
import { VekoziDictionary } from '../../src/data/vekozi-dictionary';
import { VekoziWord } from '../../src/models/vekozi-word';
import { topScreen } from './app-launch';

/** How long the word card waits after the last guess. */
export const CARD_DELAY_MS = 900;

/** The day's word as the game plays it: its letters A to Z. */
export function dailyAnswer(date: Date): string {
  return VekoziWord.normalize(VekoziDictionary.getDailyWord(date).word);
}

/** A guess of the right length made only of letters absent from `answer`. */
export function missFor(answer: string, seed = 0): string {
  const unused = [...'ZXWQJKVYHFMPBGDCTLSNROIEAU'].filter((letter) => !answer.includes(letter));
  return Array.from({ length: answer.length }, (_, i) => unused[(i + seed) % unused.length]).join('');
}

export const wonCard = (page: Page) => page.getByRole('dialog', { name: "C'EST GÂTÉ ! VICTOIRE 🎉" });

export async function openDaily(page: Page): Promise<void> {
  await page.getByRole('button', { name: /LE GBAIRAI DU JOUR/ }).click();
  await expect(page.getByRole('heading', { name: /LE GBAIRAI DU JOUR/ })).toBeVisible();
  // The screen's effects (its keyboard listener among them) run after a frame.
  await page.clock.runFor(100);
}

/** Types each word on the physical keyboard, Enter after each. */
export async function submitGuesses(page: Page, ...words: string[]): Promise<void> {
  for (const word of words) {
    for (const letter of word) await page.keyboard.press(letter);
    await page.keyboard.press('Enter');
    await page.clock.runFor(50);
  }
}

/** One wrong guess, then the word: the game is won on the second attempt and the card shows. */
export async function winDailyAfterOneMiss(page: Page, date: Date): Promise<void> {
  const answer = dailyAnswer(date);
  await submitGuesses(page, missFor(answer));
  await expect(topScreen(page).locator('[data-testid="grid-row"][data-kind="played"]')).toHaveCount(1);
  await submitGuesses(page, answer);
  await page.clock.runFor(CARD_DELAY_MS + 50);
  await expect(wonCard(page)).toBeVisible();
}
