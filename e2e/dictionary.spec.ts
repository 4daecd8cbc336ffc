/*
 * Drives the lexicon screen in a real browser, first on a fresh install and then around a duel
 * that unlocks one word. Both tests go through `openLexicon`, and both read the result from the
 * number of cards and the counters above them. The first one needs nothing unlocked, since it
 * checks every card as masked. The second runs the same search before and after the duel, so the
 * order of its steps is what proves that winning made the definition searchable.
 */
import { expect, test, type Page } from '@playwright/test';
import { launchApp } from './support/app-launch';
import { controlRandom } from './support/page-stubs';
import { openDuel } from './support/duel';

// A mid-March morning on a flowing clock, with reduced motion.
const START = { time: new Date('2025-03-14T10:00:00'), clock: 'flowing', reducedMotion: true } as const;

async function openLexicon(page: Page): Promise<void> {
  await page.getByRole('button', { name: /Lexique & Dictionnaire/ }).click();
  // Waiting for the heading keeps callers from counting cards before the screen has opened.
  await expect(page.getByRole('heading', { name: 'LEXIQUE VEKOZI' })).toBeVisible();
}

const cards = (page: Page) => page.getByTestId('word-card');
const searchBox = (page: Page) => page.getByRole('searchbox', { name: 'Rechercher un mot' });

test('theme chips and headword search on a fresh install, every card masked', async ({ page }) => {
  await launchApp(page, START);
  await openLexicon(page);
  await expect(page.getByText('137 mots trouvés')).toBeVisible();
  await expect(page.getByText('0/137 débloqués')).toBeVisible();
  await expect(cards(page)).toHaveCount(137);
  await expect(page.locator('[data-testid="word-card"][data-unlocked="true"]')).toHaveCount(0);

  // The six named themes add up to 42, so they do not split the 137 words between them. "Tous"
  // comes last because the search below expects to run over the whole list.
  for (const [theme, count] of [
    ['Argent', 14],
    ['Fête', 3],
    ['Rue', 9],
    ['Personne', 5],
    ['Amour', 2],
    ['Nourriture', 9],
    ['Tous', 137],
  ] as const) {
    // Without `exact`, a name matches as a substring in any letter case, so a short theme could
    // pick up another button.
    const chip = page.getByRole('button', { name: theme, exact: true });
    await chip.click();
    await expect(chip).toHaveAttribute('aria-pressed', 'true');
    await expect(cards(page)).toHaveCount(count);
    await expect(page.getByText(`${count} mots trouvés`)).toBeVisible();
  }

  await searchBox(page).fill('gb');
  await expect(cards(page)).toHaveCount(17);
  await page.getByRole('button', { name: 'Effacer la recherche' }).click();
  await expect(searchBox(page)).toHaveValue('');
  await expect(cards(page)).toHaveCount(137);
});

test('a word found in the duel becomes readable and searchable by its definition', async ({ page }) => {
  await launchApp(page, { ...START, initScripts: [controlRandom] });
  await openLexicon(page);
  // Only GARBA's definition speaks of "thon frit"; while it is locked its texts are not searched.
  await searchBox(page).fill('thon frit');
  await expect(cards(page)).toHaveCount(0);
  await expect(page.getByText('0 mot trouvé')).toBeVisible();
  await page.getByRole('button', { name: 'Retour' }).click();

  await openDuel(page, 'GARBA');
  const bottom = page.getByTestId('player-board-2');
  // The letters are pressed one after the other, and A twice, since the word holds it twice.
  // `exact` matters here: a plain "A" would match any button whose name contains that letter.
  for (const letter of 'GARBA') await bottom.getByRole('button', { name: letter, exact: true }).click();
  await bottom.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'JOUEUR 2 A GAGNÉ ! 🎉' })).toBeVisible();
  // A point scored: leaving asks first.
  await page.getByRole('button', { name: 'Fermer' }).click();
  await page
    .getByRole('alertdialog', { name: /^Abandonner la partie/ })
    .getByRole('button', { name: 'ABANDONNER' })
    .click();

  await openLexicon(page);
  await expect(page.getByText('1/137 débloqués')).toBeVisible();
  await searchBox(page).fill('thon frit');
  await expect(cards(page)).toHaveCount(1);
  const garba = cards(page).first();
  await expect(garba).toHaveAttribute('data-unlocked', 'true');
  await expect(garba).not.toContainText('MASQUÉ');
  // Matches on the collapsed state, so the speaker button is not a candidate and the locator stops
  // matching once the card is open.
  await garba.getByRole('button', { expanded: false }).click();
  await expect(garba).toContainText('Origine : ');
  await expect(garba).toContainText('« À midi, tout le bureau descend manger le garba du coin. »');
  await expect(garba.getByRole('button', { name: 'Écouter' })).toBeVisible();

  // A locked card shows one padlock, no speaker, and says how to find it when opened.
  await searchBox(page).fill('alloco');
  // Locators are looked up again at each use, so after this new search `garba` would also resolve
  // to whatever card is now first.
  const alloco = cards(page).first();
  await expect(alloco.locator('svg.lucide-lock')).toHaveCount(1);
  // The single button is the one that opens the card; a speaker would make it two.
  await expect(alloco.getByRole('button')).toHaveCount(1);
  await alloco.getByRole('button', { expanded: false }).click();
  await expect(alloco).toContainText(/Joue aux modes .*Ruvor Ozorode/);

  // A search that finds nothing says so, and its button brings every word back.
  await searchBox(page).fill('zzz');
  await expect(cards(page)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Aucun mot ne correspond' })).toBeVisible();
  await page.getByRole('button', { name: 'VOIR TOUS LES MOTS' }).click();
  await expect(cards(page)).toHaveCount(137);
});
