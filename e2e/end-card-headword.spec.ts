/*
 * Measures how the end card's headword and badge are laid out on narrow phones. `winLevel13` plays
 * a campaign level to reach a real card, then the measuring helpers count lines from the
 * rectangles the browser reports. The last test reuses that one card for the whole dictionary by
 * swapping its text, which spares a game per word.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { AbidjanLevelsData } from '../src/data/abidjan-levels';
import { VekoziDictionary } from '../src/data/vekozi-dictionary';
import { VekoziWord } from '../src/models/vekozi-word';
import { longestWordLength } from '../src/ui/longest-word';
import { launchApp } from './support/app-launch';
import { CARD_DELAY_MS, submitGuesses } from './support/daily-play';

const NOW = new Date('2025-06-14T10:00:00Z');

/** How each word of the element's text is laid out: the lines it spans, and whether the text overflows its box. */
function headwordLayout(element: Locator) {
  return element.evaluate((node) => {
    // Reads the first child only, so the headword has to be one plain text node.
    const text = node.firstChild as Text;
    const words: { word: string; lines: number }[] = [];
    for (const match of (text.data ?? '').matchAll(/\S+/g)) {
      const range = document.createRange();
      range.setStart(text, match.index);
      range.setEnd(text, match.index + match[0].length);
      // A range gives at least one rectangle for each line it touches, so distinct tops count the
      // lines. A word cut in two gives tops such as 40 and 72, hence 2; rounding keeps tiny
      // differences within a line from counting as another.
      const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
      words.push({ word: match[0], lines: tops.size });
    }
    // Both widths are whole numbers, so a single pixel too many is reported: 201 > 200.5.
    return { words, overflows: node.scrollWidth > node.clientWidth + 0.5 };
  });
}

/** The lines the end of the badge ("VICTOIRE 🎉") spans. */
function badgeEndLines(card: Locator) {
  // An inline box has one rectangle per line it crosses, while a block box has just one however
  // many lines it holds, so this count relies on the element being inline.
  return card.getByText(/^(VICTOIRE 🎉|PERDU 😅)$/).evaluate((node) => {
    const tops = new Set([...node.getClientRects()].map((rect) => Math.round(rect.top)));
    return tops.size;
  });
}

async function winLevel13(page: Page): Promise<Locator> {
  // Builds `{"1":3, … "12":3,"13":0}`: twelve levels at 3 and the thirteenth at 0, so that its
  // card can be opened.
  const progress = `{${[...Array.from({ length: 12 }, (_, i) => `"${i + 1}":3`), '"13":0'].join(',')}}`;
  await launchApp(page, { time: NOW, store: { vekozi_campaign_progress: progress } });
  await page.getByRole('button', { name: /Maquis Énigmes/ }).click();
  await page.locator('[data-testid="level-card"][data-level="13"]').click();
  await page.clock.runFor(100);
  const level = AbidjanLevelsData.levels.find((candidate) => candidate.number === 13)!;
  await submitGuesses(page, VekoziWord.normalize(level.targetWord.word));
  await page.clock.runFor(CARD_DELAY_MS);
  const card = page.getByRole('dialog', { name: /VICTOIRE/ });
  await expect(card).toBeVisible();
  return card;
}

for (const width of [320, 360]) {
  test(`${width} px: the end card keeps KPAFLOTAGE on one line and the 🎉 beside its word`, async ({ page }) => {
    await page.setViewportSize({ width, height: 740 });
    const card = await winLevel13(page);
    const headword = card.getByTestId('end-card-word');
    await expect(headword).toHaveText('KPAFLOTAGE');
    expect(await headwordLayout(headword)).toEqual({ words: [{ word: 'KPAFLOTAGE', lines: 1 }], overflows: false });
    expect(await badgeEndLines(card)).toBe(1);
  });
}

test('320 px: every word of the list fits the end card without breaking inside itself', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 740 });
  const card = await winLevel13(page);
  const headword = card.getByTestId('end-card-word');
  const problems: string[] = [];
  for (const { word } of VekoziDictionary.words) {
    // Setting `textContent` leaves a single text node, which is what `headwordLayout` reads. The
    // letter count is set along with it so that it belongs to the same word as the text.
    await headword.evaluate(
      (node, { text, letters }) => {
        node.textContent = text;
        (node as HTMLElement).style.setProperty('--vk-end-card-letters', String(letters));
      },
      { text: word, letters: longestWordLength(word) },
    );
    const layout = await headwordLayout(headword);
    // An entry of several words may wrap between them; only a word that is itself split is a
    // problem.
    const broken = layout.words.filter((part) => part.lines !== 1).map((part) => part.word);
    // Collected instead of asserted on the spot, so one run reports every word that does not fit.
    if (broken.length > 0 || layout.overflows) problems.push(`${word}: ${JSON.stringify(layout)}`);
  }
  expect(problems).toEqual([]);
});
