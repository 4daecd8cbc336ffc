import { expect, type Page } from '@playwright/test';
import { VekoziDictionary } from '../../src/data/vekozi-dictionary';
import { duelCandidates } from '../../src/modes/versus/versus-duel';
import { randomFor, setRandom } from './page-stubs';

/** Makes the next duel round draw `word`; the page must run the `controlRandom` init script. */
export async function nextDuelWordIs(page: Page, word: string): Promise<void> {
  const candidates = duelCandidates(VekoziDictionary.words);
  const index = candidates.findIndex((entry) => entry.word === word);
  expect(index, `${word} is a duel word`).toBeGreaterThanOrEqual(0);
  await setRandom(page, randomFor(index, candidates.length));
}

/** Opens the duel from the home, its first round on `firstWord`. */
export async function openDuel(page: Page, firstWord: string): Promise<void> {
  await nextDuelWordIs(page, firstWord);
  await page.getByRole('button', { name: /Duel 2 Joueurs/ }).click();
  await expect(page.getByTestId('player-board-2')).toBeVisible();
}
