/*
 * Opens the rules dialog in the game modes and checks that it describes that mode and also how
 * lives work. A table drives one test for each arcade mode, while the daily word and a campaign
 * level are visited in turn within a single test. The text about lives is checked by a shared
 * helper that looks for the dialog on the page, so the rules have to be open before it is called.
 */
import { expect, test, type Page } from '@playwright/test';
import { launchApp, topScreen } from './support/app-launch';
import { openFromHome } from './support/arcade';
import { openDaily } from './support/daily-play';

const NOW = new Date('2025-06-14T10:00:00Z');
const LIVES_TODAY = { vekozi_daily_lives_date: '2025-06-14', vekozi_daily_errors_count: '0' };

/** What every rules dialog says of the lives: what costs one and how they come back. */
async function expectLivesExplained(page: Page): Promise<void> {
  // The dialog is found by role alone, so just one may be open: a text check on a locator with two
  // matches fails.
  const dialog = page.getByRole('dialog');
  // \s also accepts a no-break space between the number and the word, which a plain space would
  // not.
  await expect(dialog).toContainText(/5\svies par jour/);
  await expect(dialog).toContainText(/Chaque erreur t'en coûte une/);
  await expect(dialog).toContainText(/reviennent toutes à minuit/);
}

async function openRules(page: Page) {
  await topScreen(page).getByRole('button', { name: 'Règles du jeu' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  return dialog;
}

const ARCADE_MODES = [
  { card: /Chrono Quiz/, heading: 'CHRONO QUIZ VEKOZI', title: /Règles du Chrono Quiz/, says: /60\ssecondes/ },
  { card: /Ruvor Ozorode/, heading: 'RUVOR OZORODE', title: /Règles de Ruvor Ozorode/, says: /Cinq plats à servir/ },
  { card: /Mode Punchline/, heading: 'MODE PUNCHLINE', title: /Règles du Mode Punchline/, says: /dans le bon ordre/ },
];

for (const { card, heading, title, says } of ARCADE_MODES) {
  test(`${heading} explains its own rules from its "?"`, async ({ page }) => {
    await openFromHome(page, card, heading);
    const dialog = await openRules(page);
    await expect(dialog).toHaveAccessibleName(title);
    await expect(dialog).toContainText(says);
    // Not the word grid's colours: they mean nothing here.
    await expect(dialog).not.toContainText('Bien placé');
    await expectLivesExplained(page);
    await dialog.getByRole('button', { name: "J'AI COMPRIS !" }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
}

test('the word games’ rules say what a life is and how lives come back', async ({ page }) => {
  await launchApp(page, { time: NOW, store: LIVES_TODAY });
  await openDaily(page);
  let dialog = await openRules(page);
  await expect(dialog).toContainText('Devine le mot vekozi secret en 6 essais');
  await expectLivesExplained(page);
  // The dialog has to go first, so that the next press reaches the back button of the screen
  // behind it.
  await page.keyboard.press('Escape');

  await topScreen(page).getByRole('button', { name: 'Retour' }).click();
  await page.getByRole('button', { name: /Maquis Énigmes/ }).click();
  await page.locator('[data-testid="level-card"][data-level="1"]').click();
  dialog = await openRules(page);
  // The colour key belongs here, whereas the arcade tests above require that 'Bien placé' is
  // absent.
  await expect(dialog).toContainText('Vert : Bien placé');
  await expectLivesExplained(page);
});
