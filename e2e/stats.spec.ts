/*
 * Checks that the statistics screen turns stored progress into the right figures, bars and
 * trophies. Each test seeds localStorage through `launchApp`, or leaves it empty, then opens the
 * screen with `openStats` and reads it with `figures` and `bars`. Both helpers read once without
 * retrying, so they must come after `openStats`, which waits for the heading.
 */
import { expect, test, type Page } from '@playwright/test';
import { launchApp } from './support/app-launch';

// A mid-March morning on a flowing clock, with reduced motion.
const START = { time: new Date('2025-03-14T10:00:00'), clock: 'flowing', reducedMotion: true } as const;

async function openStats(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Statistiques' }).click();
  await expect(page.getByRole('heading', { name: 'STATISTIQUES & TROPHÉES' })).toBeVisible();
}

/**
 * Collapses line breaks and runs of spaces so that a card reads as one line: a value of `0%` above
 * the label `% Victoires` becomes `0% % Victoires`.
 */
async function figures(page: Page, testId: string): Promise<string[]> {
  return (await page.getByTestId(testId).allInnerTexts()).map((text) => text.replace(/\s+/g, ' ').trim());
}

/** Each bar's count, laid-out width and whether it wears the empty colour, with the row's width. */
async function bars(page: Page) {
  return page.getByTestId('distribution-bar').evaluateAll((elements) =>
    elements.map((bar) => ({
      count: bar.textContent,
      width: (bar as HTMLElement).offsetWidth,
      track: (bar.parentElement as HTMLElement).clientWidth,
      background: getComputedStyle(bar).backgroundColor,
    })),
  );
}

/**
 * Computed styles give colours in `rgb()` form, so the expected colours are written that way to be
 * compared as plain strings.
 */
const EMPTY = 'rgb(31, 42, 63)';
const GREEN = 'rgb(0, 158, 73)';

test('a fresh install reads zeros, the first level and six empty bars, every trophy locked', async ({ page }) => {
  await launchApp(page, START);
  await openStats(page);
  expect(await figures(page, 'stat-card')).toEqual(['0 Parties', '0% % Victoires', '0 Série Actuelle', '0 Max Série']);
  expect(await figures(page, 'progress-tile')).toEqual([
    '🗺️ Niveau Campagne 1 / 20',
    '⭐ Étoiles Récoltées 0 / 60',
    '📖 Lexique Débloqué 0 / 137',
    '🎤 Punchlines Décryptées 0 / 8',
  ]);
  // A count of zero still gets a bar 28 px wide, in the empty colour, rather than no bar at all.
  for (const bar of await bars(page)) expect(bar).toMatchObject({ count: '0', width: 28, background: EMPTY });
  await expect(page.locator('[data-testid="trophy"][data-unlocked="false"]')).toHaveCount(5);

  await page.getByRole('button', { name: 'Retour' }).click();
  await expect(page.getByRole('heading', { name: 'VEKOZI WORLD' })).toBeVisible();
});

test('a seeded record: figures, bars scaled on the largest count, trophies at their thresholds', async ({ page }) => {
  await launchApp(page, {
    ...START,
    store: {
      vekozi_daily_stats: JSON.stringify({
        played: 9,
        won: 6,
        currentStreak: 2,
        maxStreak: 3,
        guessDistribution: { '2': 4, '3': 2 },
      }),
      vekozi_campaign_progress: JSON.stringify({ '1': 3, '2': 3, '3': 3, '4': 3, '5': 3, '6': 0 }),
      vekozi_punchlines_solved: JSON.stringify(['p1', 'p2', 'p3', 'p4']),
      vekozi_unlocked_words: JSON.stringify(['GO']),
    },
  });
  await openStats(page);
  // 6 wins in 9 games is 66.7 %, shown rounded to 67. In the tiles below, five levels at 3 stars
  // make 15, and level 6 counts as reached although it has no stars yet.
  expect(await figures(page, 'stat-card')).toEqual(['9 Parties', '67% % Victoires', '2 Série Actuelle', '3 Max Série']);
  expect(await figures(page, 'progress-tile')).toEqual([
    '🗺️ Niveau Campagne 6 / 20',
    '⭐ Étoiles Récoltées 15 / 60',
    '📖 Lexique Débloqué 7 / 137',
    '🎤 Punchlines Décryptées 4 / 8',
  ]);

  // The bars come in order of guess count. The seeded record names only 2 and 3, so the first bar
  // and the last three also show that an absent count reads as 0.
  const [one, two, three, ...rest] = await bars(page);
  expect(two).toMatchObject({ count: '4', background: GREEN });
  expect(two!.width).toBe(two!.track);
  expect(three).toMatchObject({ count: '2', background: GREEN });
  // The largest count, 4, fills its track, so 2 takes 2 / 4 = half of it. One pixel of slack
  // allows for `offsetWidth` being rounded to a whole number.
  expect(Math.abs(three!.width - three!.track / 2)).toBeLessThanOrEqual(1);
  for (const bar of [one!, ...rest]) expect(bar).toMatchObject({ count: '0', width: 28, background: EMPTY });

  // 3 in a row and exactly 15 stars unlock their trophies; 4 punchlines and level 6 do not.
  const trophies = page.getByTestId('trophy');
  await expect(trophies).toHaveCount(5);
  expect(await trophies.evaluateAll((items) => items.map((item) => item.getAttribute('data-unlocked')))).toEqual([
    'true',
    'true',
    'true',
    'false',
    'false',
  ]);
  await expect(trophies.nth(2)).toContainText('Doyen de Selmer');
});

test('the last level opened unlocks the top trophy and the campaign tile reads 20 / 20', async ({ page }) => {
  const progress: Record<string, number> = {};
  // Levels 1 to 19 get 2 stars each, 19 * 2 = 38, and level 20 is opened with 0. The top trophy
  // therefore has to follow from reaching the last level, not from winning it.
  for (let level = 1; level <= 20; level++) progress[String(level)] = level === 20 ? 0 : 2;
  await launchApp(page, { ...START, store: { vekozi_campaign_progress: JSON.stringify(progress) } });
  await openStats(page);
  await expect(page.getByTestId('progress-tile').first()).toContainText('20 / 20');
  await expect(page.getByTestId('progress-tile').nth(1)).toContainText('38 / 60');
  await expect(page.getByTestId('trophy').last()).toHaveAttribute('data-unlocked', 'true');
});
