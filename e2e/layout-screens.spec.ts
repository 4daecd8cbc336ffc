/*
 * Measures drawn boxes to check what text assertions can't see: a message that stays clear of the
 * keyboard, quiz answers that fit a narrow screen, and statistics cards that line up. Each test
 * starts through startA11y and calls settleAnimations before it measures, because a box read in
 * mid-animation would give a temporary position.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { dailyLetters, settleAnimations, startA11y } from './support/a11y-app';
import { topScreen } from './support/app-launch';
import { gridRows, openDaily } from './support/daily-play';
import { overflowingTexts } from './support/layout-checks';

/** A tap where the player's finger lands, on whatever is drawn there. */
async function tapAt(page: Page, target: Locator): Promise<void> {
  // Unlike a locator's click, mouse.click neither scrolls nor checks what covers the target. The
  // topmost element at the centre gets the tap, so a message lying over the key would make the
  // test fail. The target must already be in view.
  const box = (await target.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

test.describe('messages over a keyboard', () => {
  test('a short word refused, SUPPRIMER tapped at once removes a letter; the message stands above the keys', async ({ page }) => {
    await startA11y(page);
    await openDaily(page);
    await settleAnimations(page);
    const keyboard = topScreen(page).getByRole('group', { name: 'Clavier' });
    // These letters make a word that is too short as long as the day's word has more than three.
    const short = dailyLetters().slice(0, 3);
    for (const letter of short) await tapAt(page, keyboard.getByRole('button', { name: letter, exact: true }));
    await expect(gridRows(page, 'current').locator('[data-state="filled"]')).toHaveCount(short.length);
    await tapAt(page, keyboard.getByRole('button', { name: 'ENTRER' }));
    const message = page.getByRole('alert').filter({ hasText: /Le mot doit comporter \d+\slettres/ });
    await expect(message).toBeVisible();
    await settleAnimations(page);

    const keys = (await keyboard.boundingBox())!;
    const snack = (await message.boundingBox())!;
    // y grows downwards, so the message's lower edge may not pass the top of the keys: a message
    // at 400 with height 48 ends at 448 and clears keys that start at 460.
    expect(snack.y + snack.height).toBeLessThanOrEqual(keys.y);

    await tapAt(page, keyboard.getByRole('button', { name: 'SUPPRIMER' }));
    await expect(gridRows(page, 'current').locator('[data-state="filled"]')).toHaveCount(short.length - 1);
    // The message is still up, so the letter was removed while it was on screen, not after it had
    // left.
    await expect(message).toBeVisible();
  });
});

test.describe('quiz answers at 320 px', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('every option shows its whole text, before and after answering', async ({ page }) => {
    await startA11y(page);
    await page.getByRole('button', { name: /Chrono Quiz/ }).click();
    await expect(page.getByRole('heading', { name: 'CHRONO QUIZ VEKOZI' })).toBeVisible();
    const options = page.getByTestId('quiz-option');
    // Several questions, so that long answers are among them.
    for (let question = 0; question < 6; question++) {
      await expect(options.first()).toBeVisible();
      await settleAnimations(page);
      expect(await overflowingTexts(page, '[data-testid="quiz-option"] *')).toEqual([]);
      await options.first().click();
      // data-result appears once the question is answered; the texts are then measured a second
      // time in that state.
      await expect(page.locator('[data-testid="quiz-option"][data-result]').first()).toBeVisible();
      await settleAnimations(page);
      expect(await overflowingTexts(page, '[data-testid="quiz-option"] *')).toEqual([]);
      // Moves on to the next question. options is a locator, so it finds the new buttons without
      // being built again.
      await page.clock.runFor(2000);
    }
  });
});

test.describe('statistics cards', () => {
  test('the cards with and without an icon have one height and their values one line', async ({ page }) => {
    await startA11y(page, { store: { vekozi_daily_stats: '{"played":4,"won":3,"currentStreak":2,"maxStreak":3}' } });
    await page.getByRole('button', { name: 'Statistiques' }).click();
    const cards = page.getByTestId('stat-card');
    await expect(cards).toHaveCount(4);
    await settleAnimations(page);
    const boxes = await cards.evaluateAll((elements) =>
      elements.map((card) => {
        const box = card.getBoundingClientRect();
        // Counted from the end, so that a leading icon doesn't shift it: index 1 among three
        // children, index 0 among two.
        const value = card.children[card.children.length - 2]!.getBoundingClientRect();
        return { top: Math.round(box.top), height: Math.round(box.height), value: Math.round(value.top) };
      }),
    );
    // A single distinct string means that the cards share both their top edge and their height.
    expect(new Set(boxes.map(({ top, height }) => `${top}+${height}`)).size).toBe(1);
    expect(new Set(boxes.map(({ value }) => value)).size).toBe(1);
  });
});
