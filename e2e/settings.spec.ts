/*
 * Tests the settings sheet in a browser: moving progress between phones, undoing an import, high
 * contrast, keyboard use and following changes made in another tab. Each phone is a browser
 * context with its own storage. Progress leaves `OLD_PHONE` as a link, a file or a code, goes
 * through a confirmation on a phone seeded with `NEW_PHONE`, and must end as `MERGED`; an undo or
 * a refusal must end as `NEW_PHONE_STARTED`. These fixtures depend on one another, so a change to
 * one seeded value usually means reworking the merged one and the figures expected in the dialog.
 */
import { readFile } from 'node:fs/promises';
import { expect, test, type Browser, type Page } from '@playwright/test';
import { encodeProgressCode } from '../src/services/progress-code';
import { homeHeading, launchApp, launchTwoTabs, SPLASH_MS, storedItems, topScreen, waitForAppStart } from './support/app-launch';
import { dailyAnswer, missFor, openDaily, submitGuesses, typeKeys, winDailyAfterOneMiss, wonCard } from './support/daily-play';
import { countVibrations } from './support/page-stubs';

/**
 * Months count from 0, so this is 20 December 2026. `TODAY`, the name of the downloaded file and
 * the export date in the dialog repeat this day by hand and must change with it.
 */
const NOW = new Date(2026, 11, 20, 10, 0);
const TODAY = '2026-12-20';

/** The phone the progress comes from. */
const OLD_PHONE = {
  vekozi_unlocked_words: '["ALLOCO","GBAKA","ATTIEKE"]',
  vekozi_campaign_progress: '{"1":3,"2":2,"3":0}',
  vekozi_daily_stats:
    '{"played":7,"won":5,"currentStreak":2,"maxStreak":4,"guessDistribution":{"1":0,"2":1,"3":2,"4":2,"5":0,"6":0}}',
  vekozi_punchlines_solved: '["p2"]',
  vekozi_quiz_highscore: '11',
  vekozi_daily_lives_date: TODAY,
  vekozi_daily_errors_count: '4',
  // Another developer's key: carried all the same.
  vekozi_daily_game: '{"from":"old phone"}',
};

/** The phone it goes to, which already has some progress of its own. */
const NEW_PHONE = {
  vekozi_unlocked_words: '["BARA","GBAKA"]',
  vekozi_campaign_progress: '{"1":1,"2":3,"3":1}',
  vekozi_daily_stats:
    '{"played":2,"won":1,"currentStreak":1,"maxStreak":1,"guessDistribution":{"1":0,"2":0,"3":1,"4":0,"5":0,"6":0}}',
  vekozi_quiz_highscore: '15',
  vekozi_daily_lives_date: TODAY,
  vekozi_daily_errors_count: '1',
};

/** What the new phone holds once started: its start marks its found words as whole-word ones. */
const NEW_PHONE_STARTED = { ...NEW_PHONE, vekozi_unlocked_words_rule: '2' };

/**
 * What the merge rules give for the two phones. Words are joined, the new phone's first. The
 * statistics are the old phone's as a whole (7 games against 2), not a sum of 9. The better quiz
 * score wins, 15 over 11. The errors of the day stay the new phone's own 1, although the old phone
 * had 4 on the same date.
 */
const MERGED = {
  // KÉ, which ATTIEKE showed as found under the earlier unlock rule, is kept by the old phone's start.
  vekozi_unlocked_words: '["BARA","GBAKA","ALLOCO","ATTIEKE","KÉ"]',
  // The better stars of each level, and level 4 open after the won level 3.
  vekozi_campaign_progress: '{"1":3,"2":3,"3":1,"4":0}',
  vekozi_daily_stats: OLD_PHONE.vekozi_daily_stats,
  vekozi_punchlines_solved: '["p2"]',
  vekozi_quiz_highscore: '15',
  vekozi_daily_lives_date: TODAY,
  vekozi_daily_errors_count: '1',
  vekozi_daily_game: '{"from":"old phone"}',
  vekozi_unlocked_words_rule: '2',
};

const settingsDialog = (page: Page) => page.getByRole('dialog', { name: 'Réglages' });
/**
 * The confirmation has the role `alertdialog`, which keeps it apart from the settings sheet when
 * both are open.
 */
const confirmDialog = (page: Page) => page.getByRole('alertdialog', { name: /Importer cette progression/ });

async function openSettings(page: Page) {
  await page.getByRole('button', { name: 'Réglages' }).click();
  await expect(settingsDialog(page)).toBeVisible();
}

/**
 * A fresh context stands for a separate device. The clipboard permissions let the export test read
 * back what was copied. The context is opened by hand, so the caller has to close it.
 */
async function phone(browser: Browser, store: Record<string, string>, path?: string) {
  const context = await browser.newContext({ permissions: ['clipboard-read', 'clipboard-write'] });
  const page = await context.newPage();
  await launchApp(page, { time: NOW, store, path });
  return { context, page };
}

/** Exports on a phone holding `OLD_PHONE` and gives the link. */
async function exportedLink(browser: Browser): Promise<{ link: string; page: Page; close: () => Promise<void> }> {
  // The page is handed back with the sheet still open, as the file test goes on to download from
  // it. Callers must run `close` when they are done.
  const { context, page } = await phone(browser, OLD_PHONE);
  await openSettings(page);
  await settingsDialog(page).getByRole('button', { name: 'Exporter ma progression' }).click();
  const linkField = settingsDialog(page).getByRole('textbox', { name: 'Lien de ta progression' });
  // This assertion waits until the link is there, whereas `inputValue` below reads the field once,
  // whatever it holds.
  await expect(linkField).toHaveValue(/#progression=V1\./);
  await expect(settingsDialog(page).getByRole('img', { name: 'Code QR du lien de ta progression' })).toBeVisible();
  const link = await linkField.inputValue();
  // No share sheet in this browser: sharing copies the link instead.
  await settingsDialog(page).getByRole('button', { name: 'Partager le lien' }).click();
  await expect(page.getByRole('status')).toHaveText(/Lien copié/);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
  return { link, page, close: () => context.close() };
}

/**
 * Accepts an import of the `OLD_PHONE` progress; the figures are those of the incoming data, not
 * of the merge. Its stars are 3 + 2 + 0 = 5. Labels and values touch, as in `Parties jouées7`,
 * because the text of neighbouring elements is joined without a space.
 */
async function confirmMerge(page: Page) {
  const dialog = confirmDialog(page);
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('Parties jouées7');
  await expect(dialog).toContainText('Étoiles5/60');
  await expect(dialog).toContainText(/Exportée le20 décembre 2026/);
  await dialog.getByRole('button', { name: 'Fusionner' }).click();
  // Waiting for this message lets callers read the storage straight afterwards.
  await expect(page.getByRole('status')).toHaveText(/Progression importée/);
}

test('a progress link opened on another phone merges into its progress, and the import can be undone', async ({ browser }) => {
  const from = await exportedLink(browser);
  // Drops the origin and keeps the part from `/#progression=` on, which is the form `phone` takes
  // as its path.
  const path = from.link.slice(from.link.indexOf('/#'));
  await from.close();

  const { context, page } = await phone(browser, NEW_PHONE, path);
  // The code leaves the address at once: a reload does not offer it again.
  expect(new URL(page.url()).hash).toBe('');
  const wordsStat = topScreen(page).getByTestId('home-stat').nth(1).locator('dd');
  // Read before the merge and used twice: the figure must move away from it after the import and
  // come back to it after the undo.
  const wordsBefore = await wordsStat.innerText();
  await confirmMerge(page);
  // The comparison is exact, so an unexpected extra entry fails just as a missing one does.
  expect(await storedItems(page)).toEqual(MERGED);
  // The home shows the merged figures at once.
  await expect(wordsStat).not.toHaveText(wordsBefore);

  await openSettings(page);
  await settingsDialog(page).getByRole('button', { name: "Annuler l'import" }).click();
  await expect(page.getByRole('status')).toHaveText(/Import annulé/);
  // Not plain `NEW_PHONE`: the rule marker was written by the start, before the import, so the
  // undo has to leave it.
  expect(await storedItems(page)).toEqual(NEW_PHONE_STARTED);
  await expect(wordsStat).toHaveText(wordsBefore);
  // An import can be undone once; the button goes with it.
  await expect(settingsDialog(page).getByRole('button', { name: "Annuler l'import" })).toHaveCount(0);
  // Back closes the sheet like any dialog.
  await page.goBack();
  await expect(settingsDialog(page)).toHaveCount(0);
  await context.close();
});

test('a progress file downloaded on one phone merges into another', async ({ browser }) => {
  const from = await exportedLink(browser);
  // The wait is set up before the click and awaited after it, so that a quick download cannot slip
  // by.
  const download = from.page.waitForEvent('download');
  await settingsDialog(from.page).getByRole('button', { name: 'Télécharger le fichier (.json)' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('vekozi-progression-2026-12-20.json');
  // Read before the context closes, because Playwright deletes a context's downloads along with
  // it.
  const contents = await readFile((await file.path())!);
  await from.close();

  const { context, page } = await phone(browser, NEW_PHONE);
  await openSettings(page);
  await settingsDialog(page).getByRole('button', { name: 'Importer une progression' }).click();
  // The file is offered under another name than the one it was downloaded with, so the import
  // cannot depend on that name.
  await settingsDialog(page)
    .getByTestId('progress-file-input')
    .setInputFiles({ name: 'progression.json', mimeType: 'application/json', buffer: contents });
  await confirmMerge(page);
  expect(await storedItems(page)).toEqual(MERGED);
  await context.close();
});

test('settings an import brings take effect at once, and its undoing puts them back', async ({ page }) => {
  await launchApp(page, { time: NOW });
  // The code is made in the test itself, with no exporting phone. Its three values are the
  // opposite of what a fresh start shows, so each switch has to move.
  const code = await encodeProgressCode({
    exportedAt: NOW,
    values: { vekozi_is_dark_mode: 'false', vekozi_high_contrast: 'true', vekozi_sound_enabled: 'false' },
  });
  await openSettings(page);
  const sheet = settingsDialog(page);
  // Reads the three switches in the order theme, sound, contrast. It is a function so that
  // `expect.poll` can read them again until they settle.
  const checked = () =>
    Promise.all(
      ['Thème sombre', 'Son', 'Contraste élevé'].map((name) => sheet.getByRole('switch', { name }).getAttribute('aria-checked')),
    );
  await expect.poll(checked).toEqual(['true', 'true', 'false']);
  await sheet.getByRole('button', { name: 'Importer une progression' }).click();
  await sheet.getByLabel('Code ou lien de progression').fill(code);
  await sheet.getByRole('button', { name: 'Importer ce code' }).click();
  await confirmDialog(page).getByRole('button', { name: 'Fusionner' }).click();

  // The page itself must follow, not just the switches, and without a reload.
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
  await expect(page.locator('html')).toHaveAttribute('data-contrast', 'high');
  await expect.poll(checked).toEqual(['false', 'false', 'true']);

  await sheet.getByRole('button', { name: "Annuler l'import" }).click();
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  await expect(page.locator('html')).not.toHaveAttribute('data-contrast', 'high');
  await expect.poll(checked).toEqual(['true', 'true', 'false']);
  await page.keyboard.press('Escape');
  // Looks at the sound button outside the sheet, which has to follow the undo as well.
  await expect(page.getByRole('button', { name: 'Son' })).toHaveAttribute('aria-pressed', 'true');
});

test('bad codes and files are refused with a clear message and change nothing', async ({ browser }) => {
  const from = await exportedLink(browser);
  const code = from.link.slice(from.link.indexOf('#progression=') + '#progression='.length);
  await from.close();
  // Changes one character after the `V1.` prefix: an A becomes B, anything else becomes A, so the
  // result differs from the code in every case. Length and prefix stay right, which leaves the
  // control key to catch it.
  const flipped = code.slice(0, 10) + (code[10] === 'A' ? 'B' : 'A') + code.slice(11);

  const { context, page } = await phone(browser, NEW_PHONE);
  await openSettings(page);
  const sheet = settingsDialog(page);
  await sheet.getByRole('button', { name: 'Importer une progression' }).click();
  const field = sheet.getByLabel('Code ou lien de progression');

  // Each entry is wrong in its own way and has its own message. In the patterns, `\s` also matches
  // the non-breaking spaces that French puts before a colon and inside the quotation marks.
  const pasted: Array<[string, RegExp]> = [
    [code.slice(0, code.length - 4), /incomplet/],
    [code.replace('V1.', 'V1.%'), /abîmé\s:\sil contient des caractères/],
    [flipped, /clé de contrôle/],
    [code.replace('V1.', 'V9.'), /version plus récente/],
    ['Salut, ça va ?', /n'est pas un code de progression/],
    // Whole and signed, but holding a value its key cannot hold.
    [
      await encodeProgressCode({ exportedAt: NOW, values: { vekozi_quiz_highscore: 'beaucoup' } }),
      /valeur invalide pour «\svekozi_quiz_highscore\s»/,
    ],
  ];
  for (const [text, message] of pasted) {
    await field.fill(text);
    await sheet.getByRole('button', { name: 'Importer ce code' }).click();
    // The same alert is read on every turn. As no two patterns are alike, a message left from the
    // previous text does not pass for the new one.
    await expect(page.getByRole('alert')).toHaveText(message);
  }

  const input = sheet.getByTestId('progress-file-input');
  // The first file is valid JSON but not a backup. The second is 262,145 bytes of spaces, one byte
  // more than 256 KiB, and must be refused for its size.
  const files: Array<[{ name: string; mimeType: string; buffer: Buffer }, RegExp]> = [
    [{ name: 'photo.json', mimeType: 'application/json', buffer: Buffer.from('{"hello":"world"}') }, /n'est pas une sauvegarde/],
    [{ name: 'gros.json', mimeType: 'application/json', buffer: Buffer.alloc(256 * 1024 + 1, 32) }, /trop gros/],
  ];
  for (const [file, message] of files) {
    await input.setInputFiles(file);
    await expect(page.getByRole('alert')).toHaveText(message);
  }
  // None of the refused inputs may get as far as the confirmation.
  await expect(confirmDialog(page)).toHaveCount(0);
  expect(await storedItems(page)).toEqual(NEW_PHONE_STARTED);
  await context.close();
});

/** A link that opens the app on the old phone's progress. */
async function oldPhonePath(): Promise<string> {
  // Encodes `OLD_PHONE` as it is written above. No old phone is started here, so the word KÉ that
  // such a start adds is not part of this link.
  return `/#progression=${await encodeProgressCode({ exportedAt: NOW, values: OLD_PHONE })}`;
}

test("undoing an import takes back only what it brought: the day's win, its statistics and the lives spent since stay", async ({
  browser,
}) => {
  const { context, page } = await phone(browser, NEW_PHONE, await oldPhonePath());
  // The order matters: the import comes first and the game is played on top of it, so the undo
  // meets values that have changed since.
  await confirmMerge(page);
  await openDaily(page);
  await winDailyAfterOneMiss(page, NOW);
  await wonCard(page).getByRole('button', { name: 'ACCUEIL' }).click();
  await expect(homeHeading(page)).toBeVisible();

  await openSettings(page);
  await settingsDialog(page).getByRole('button', { name: "Annuler l'import" }).click();
  await expect(page.getByRole('status')).toHaveText(/Import annulé/);
  const after = await storedItems(page);
  // The old phone's words and stars go; the win of today and its life stay.
  expect(JSON.parse(after.vekozi_unlocked_words)).toEqual(['BARA', 'GBAKA', dailyAnswer(NOW)]);
  expect(after.vekozi_campaign_progress).toBe(NEW_PHONE.vekozi_campaign_progress);
  // The new phone already had the better score, so neither the import nor the undo changes it.
  expect(after.vekozi_quiz_highscore).toBe('15');
  // The day's game played since replaced the old phone's record, and stays.
  expect(JSON.parse(after.vekozi_daily_game)).toMatchObject({ date: TODAY, input: '' });
  // The imported 7 games and 5 wins plus today's: the undo does not bring these statistics back to
  // the new phone's 2 and 1.
  expect(JSON.parse(after.vekozi_daily_stats)).toMatchObject({ played: 8, won: 6 });
  expect(after.vekozi_last_played_date).toBe(TODAY);
  // The new phone's own error plus the miss just played. The 4 errors of the old phone never
  // count.
  expect(after.vekozi_daily_errors_count).toBe('2');
  await context.close();
});

/** Writes of texts longer than 40 characters fail as a full storage's do, once `__vkRefuseLong` is set. */
function longValuesRefusedOnDemand(): void {
  // This function runs inside the page, so it must not use anything declared outside its body.
  const page = window as unknown as { __vkRefuseLong?: boolean };
  // Keeps the real method before it is replaced; writes that are let through end up there.
  const setItem = Storage.prototype.setItem;
  Object.defineProperty(Storage.prototype, 'setItem', {
    configurable: true,
    // A method rather than an arrow function, since `this` has to be the storage object the call
    // was made on.
    value(this: Storage, key: string, value: string) {
      // The limit splits the import. The merged stars and quiz score are short enough to pass,
      // while the statistics text runs well over 40 characters and is refused, so a careless
      // import would stop halfway.
      if (page.__vkRefuseLong && value.length > 40) throw new DOMException('quota exceeded', 'QuotaExceededError');
      setItem.call(this, key, value);
    },
  });
}

test('an import the storage cannot hold whole changes nothing, and says so instead of "importée"', async ({ page }) => {
  await launchApp(page, { time: NOW, store: NEW_PHONE, initScripts: [longValuesRefusedOnDemand] });
  // Raised after the start, so that the long statistics text of `NEW_PHONE` can be seeded first.
  await page.evaluate(() => {
    (window as unknown as { __vkRefuseLong: boolean }).__vkRefuseLong = true;
  });
  await openSettings(page);
  const sheet = settingsDialog(page);
  await sheet.getByRole('button', { name: 'Importer une progression' }).click();
  await sheet.getByLabel('Code ou lien de progression').fill(await oldPhonePath());
  await sheet.getByRole('button', { name: 'Importer ce code' }).click();
  await confirmDialog(page).getByRole('button', { name: 'Fusionner' }).click();
  await expect(page.getByRole('alert')).toHaveText(/Import impossible.*Rien n'a été changé/);
  await expect(page.getByText(/Progression importée/)).toHaveCount(0);
  // The short values must not stay behind either: the storage is exactly what it was before the
  // attempt.
  expect(await storedItems(page)).toEqual(NEW_PHONE_STARTED);
  await expect(sheet.getByRole('button', { name: "Annuler l'import" })).toHaveCount(0);
});

/** Contrast ratio of two CSS colours of the form rgb(r, g, b). */
function contrast(a: string, b: string): number {
  // Relative luminance as WCAG defines it: each channel is scaled to 0..1, made linear, then
  // weighted, green counting most. An alpha value would be ignored, as only the first three
  // numbers are used.
  const luminance = (color: string) => {
    const [r, g, bl] = (color.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((part) => {
      const c = Number(part) / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Puts the lighter colour first, so the order of the arguments does not matter.
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  // Black on white gives (1 + 0.05) / (0 + 0.05) = 21, the highest ratio there is; equal colours
  // give 1.
  return (high + 0.05) / (low + 0.05);
}

/** For each verdict on screen: the tile's colours and the shape drawn on it. */
async function tileLooks(page: Page) {
  // The callback runs in the browser and returns plain objects. Tiles without a verdict have no
  // `data-status` and are left out.
  return topScreen(page)
    .locator('[data-testid="tile"][data-status]')
    .evaluateAll((tiles) =>
      tiles.map((tile) => {
        const style = getComputedStyle(tile);
        // The mark is drawn by a pseudo-element, which no locator can reach. Its position, size,
        // rounding and image are joined into one string, so two shapes can be compared as text.
        const mark = getComputedStyle(tile, '::after');
        return {
          status: tile.getAttribute('data-status')!,
          fill: style.backgroundColor,
          letter: style.color,
          shape:
            mark.content === 'none'
              ? 'none'
              : [mark.top, mark.bottom, mark.width, mark.borderRadius, mark.backgroundImage].join('|'),
        };
      }),
    );
}

async function playTwoGuesses(page: Page) {
  const answer = dailyAnswer(NOW);
  // With an answer starting in GB, the guesses start with G and then with BG. The first gives a
  // letter in place, the second gives letters that are in the word but elsewhere, and the rest of
  // the miss supplies the absent ones.
  const miss = missFor(answer);
  await openDaily(page);
  // The first letter in place, then the first two swapped where they differ: every verdict shows.
  await submitGuesses(page, answer[0] + miss.slice(1), answer[1] + answer[0] + miss.slice(2));
  // Gives the verdicts time to appear before the colours are read.
  await page.clock.runFor(2000);
}

test('high contrast: readable verdicts told apart by shape, in both themes and across a reload', async ({ page }) => {
  // Lives enough for two misses.
  await launchApp(page, { time: NOW, store: { vekozi_daily_lives_date: TODAY, vekozi_bonus_lives: '5' } });
  await playTwoGuesses(page);
  const usual = await tileLooks(page);
  expect(usual.length).toBeGreaterThan(0);
  // With the setting off, verdicts differ by colour alone, which is the baseline for the shapes
  // below.
  expect(usual.every((tile) => tile.shape === 'none')).toBe(true);
  await page.getByRole('button', { name: 'Retour' }).click();

  await openSettings(page);
  const toggle = settingsDialog(page).getByRole('switch', { name: 'Contraste élevé' });
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  expect(await storedItems(page)).toMatchObject({ vekozi_high_contrast: 'true' });

  await page.reload();
  await waitForAppStart(page);
  // After a reload the splash runs again on the driven clock and has to be passed by hand.
  await page.clock.runFor(SPLASH_MS + 100);
  await openSettings(page);
  await expect(settingsDialog(page).getByRole('switch', { name: 'Contraste élevé' })).toHaveAttribute('aria-checked', 'true');

  // Each turn starts with the sheet open on the home screen; the last two lines of the body
  // restore that for the next turn.
  for (const dark of [true, false]) {
    const themeSwitch = settingsDialog(page).getByRole('switch', { name: 'Thème sombre' });
    // The switch toggles, so it is clicked only when the theme is not yet the wanted one.
    if ((await themeSwitch.getAttribute('aria-checked')) !== String(dark)) await themeSwitch.click();
    await page.keyboard.press('Escape');
    await expect(settingsDialog(page)).toHaveCount(0);
    // The day's game comes back with its two rows.
    await openDaily(page);
    const looks = await tileLooks(page);
    const statuses = new Set(looks.map((tile) => tile.status));
    // Guards the checks below: without all three verdicts on screen they would prove too little.
    expect(statuses.size, 'the test game shows every verdict').toBe(3);
    // 4.5 is the WCAG AA minimum for normal text.
    for (const tile of looks)
      expect(contrast(tile.fill, tile.letter), `${tile.status}, dark ${dark}`).toBeGreaterThanOrEqual(4.5);
    // One shape per verdict, never the same for two.
    const shapeOf = new Map(looks.map((tile) => [tile.status, tile.shape]));
    expect([...shapeOf.values()].every((shape) => shape !== 'none')).toBe(true);
    expect(new Set(shapeOf.values()).size).toBe(3);
    // The map kept the last shape seen for each verdict, so every tile is compared with it to rule
    // out mixed shapes.
    for (const tile of looks) expect(tile.shape).toBe(shapeOf.get(tile.status));
    // The keyboard wears the same marks.
    const key = topScreen(page).locator('.vk-key[data-status="correct"]').first();
    expect(await key.evaluate((element) => getComputedStyle(element, '::after').content)).not.toBe('none');
    await page.getByRole('button', { name: 'Retour' }).click();
    await openSettings(page);
  }
});

test('the settings sheet works from the keyboard alone', async ({ page }) => {
  await launchApp(page, { time: NOW });
  const gear = page.getByRole('button', { name: 'Réglages' });
  await gear.focus();
  await page.keyboard.press('Enter');
  await expect(settingsDialog(page)).toBeVisible();
  const contrastSwitch = settingsDialog(page).getByRole('switch', { name: 'Contraste élevé' });
  // Tab order reaches the switch inside the dialog; Space turns it on.
  for (let step = 0; step < 10 && !(await contrastSwitch.evaluate((element) => element === document.activeElement)); step++) {
    // Ten presses at most; if the switch is out of reach, the focus check below fails instead of
    // looping on.
    await page.keyboard.press('Tab');
  }
  await expect(contrastSwitch).toBeFocused();
  await page.keyboard.press('Space');
  await expect(contrastSwitch).toHaveAttribute('aria-checked', 'true');
  await expect(page.locator('html')).toHaveAttribute('data-contrast', 'high');
  await page.keyboard.press('Escape');
  await expect(settingsDialog(page)).toHaveCount(0);
  // Closing hands the focus back to the button that opened the sheet, so a keyboard user keeps
  // their place.
  await expect(gear).toBeFocused();
});

test('theme, contrast and sound changed in another tab are followed at once, the open sheet included', async ({ context }) => {
  // Added to the context before any tab opens, so both tabs get the vibration counter and the
  // listener.
  await context.addInitScript(countVibrations);
  await context.addInitScript(() => {
    const heard: string[] = [];
    (window as unknown as { __storageKeys: string[] }).__storageKeys = heard;
    // Browsers send `storage` events to the other tabs of the same origin, not to the one that
    // wrote. The key is null when the whole storage is cleared, hence the fallback.
    window.addEventListener('storage', (event) => heard.push(event.key ?? ''));
  });
  const soundNewsHeard = (page: Page) =>
    page.evaluate(
      () =>
        (window as unknown as { __storageKeys: string[] }).__storageKeys.filter((key) => key === 'vekozi_sound_enabled').length,
    );
  // `idle` has its sheet open and is not touched while `other` makes the changes, so whatever
  // moves in it came from the other tab.
  const [idle, other] = await launchTwoTabs(context, NOW);
  await openSettings(idle);
  const switchOf = (name: string) => settingsDialog(idle).getByRole('switch', { name });

  await other.getByRole('button', { name: 'Passer au clair' }).click();
  await other.getByRole('button', { name: 'Son' }).click();
  await openSettings(other);
  await settingsDialog(other).getByRole('switch', { name: 'Contraste élevé' }).click();

  await expect(idle.locator('html')).toHaveAttribute('data-theme', 'light');
  await expect(idle.locator('html')).toHaveAttribute('data-contrast', 'high');
  await expect(switchOf('Thème sombre')).toHaveAttribute('aria-checked', 'false');
  await expect(switchOf('Son')).toHaveAttribute('aria-checked', 'false');
  await expect(switchOf('Contraste élevé')).toHaveAttribute('aria-checked', 'true');
  await idle.keyboard.press('Escape');
  await expect(idle.getByRole('button', { name: 'Passer au sombre' })).toBeVisible();
  await expect(idle.getByRole('button', { name: 'Son' })).toHaveAttribute('aria-pressed', 'false');
  await openDaily(idle);
  await typeKeys(idle, 'AB');
  await idle.clock.runFor(100);
  // Shows that both letters were handled, which gives the empty vibration list below its meaning.
  await expect(topScreen(idle).getByTestId('tile').nth(1)).toHaveText('B');
  // With the sound off, typing does not vibrate either.
  expect(await idle.evaluate(() => (window as unknown as { __vibrations: number[] }).__vibrations)).toEqual([]);

  // And back: the other tab turns the sound on again, and the next key is felt.
  await settingsDialog(other).getByRole('switch', { name: 'Son' }).click();
  // Two events are due, one for the sound going off and one for it coming back. Typing before the
  // second has arrived could still find the sound off.
  await expect.poll(() => soundNewsHeard(idle)).toBe(2);
  await typeKeys(idle, 'C');
  await idle.clock.runFor(100);
  // Only the C is felt; the A and B typed while the sound was off left nothing behind.
  expect(await idle.evaluate(() => (window as unknown as { __vibrations: number[] }).__vibrations)).toEqual([10]);
});
