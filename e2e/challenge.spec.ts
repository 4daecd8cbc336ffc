/*
 * Plays a friend's challenge from end to end in the browser: the link is copied from a word card,
 * opened on another phone, played, and answered with a copied reply. The code travels in the
 * address hash, so the tests check both that a good or bad code is understood and that the hash is
 * emptied afterwards. Separate browser contexts stand for the two phones, and the clipboard text
 * of the first becomes the start path of the second. Page time is moved forward by hand wherever a
 * screen or card appears after a delay.
 */
import { expect, test, type Browser, type Page } from '@playwright/test';
import { encodeChallenge } from '../src/services/challenge-code';
import { crc32Hex } from '../src/services/checksum';
import { homeHeading, launchApp, storedItem, storedItems, topScreen } from './support/app-launch';
import { CARD_DELAY_MS, dailyAnswer, gridRows, missFor, openDaily, submitGuesses, wordCard } from './support/daily-play';

/**
 * Months count from zero, so 5 is June; the local day must stay 2025-06-14 to agree with
 * TODAYS_LIVES.
 */
const NOW = new Date(2025, 5, 14, 10, 0, 0);
/** Entry 2 of the dictionary: ALLOCO, six letters. */
const WORD = 'ALLOCO';
/**
 * Exactly one found word, which is why the lexicon helper can expect a single unlocked card.
 */
const FOUND = { vekozi_unlocked_words: JSON.stringify([WORD]), vekozi_unlocked_words_rule: '2' };

/** What the lives counter writes on the first start of a day. */
const TODAYS_LIVES = { vekozi_daily_lives_date: '2025-06-14', vekozi_daily_errors_count: '0', vekozi_bonus_lives: '0' };

const challengeHeading = (page: Page) => page.getByRole('heading', { name: "DÉFI D'UN AMI" });
const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

/**
 * A context per call keeps the localStorage of sender and friend apart. The caller closes the
 * context it gets back.
 */
async function phone(browser: Browser, store: Record<string, string>, path?: string) {
  const context = await browser.newContext({ permissions: ['clipboard-read', 'clipboard-write'] });
  const page = await context.newPage();
  await launchApp(page, { time: NOW, store, path });
  return { context, page };
}

/** The lexicon's card of a found word sends its challenge; no share sheet here, so it is copied. */
async function challengeFromLexicon(page: Page): Promise<string> {
  await page.getByRole('button', { name: /Lexique & Dictionnaire/ }).click();
  await expect(page.getByRole('heading', { name: 'LEXIQUE VEKOZI' })).toBeVisible();
  const card = page.locator('[data-testid="word-card"][data-unlocked="true"]');
  await expect(card).toHaveCount(1);
  // A word not found yet offers no challenge.
  await expect(
    page.locator('[data-testid="word-card"][data-unlocked="false"]').first().getByRole('button', { name: 'Défier un ami' }),
  ).toHaveCount(0);
  await card.getByRole('button', { name: 'Défier un ami' }).click();
  // Waiting for the notice first keeps the read below from returning what the clipboard held
  // before the copy.
  await expect(page.getByRole('status').filter({ hasText: 'Lien du défi copié' })).toBeVisible();
  return clipboard(page);
}

test('a word found on one phone is a challenge played on another, whose result goes back', async ({ browser }) => {
  const sender = await phone(browser, FOUND);
  const message = await challengeFromLexicon(sender.page);
  const [line, link] = message.split('\n');
  // The escape is a narrow no-break space, which would look like an ordinary space if typed
  // directly.
  expect(line).toBe('Je te défie sur un mot vekozi de 6 lettres\u202f! 🇨🇮');
  // The code has three fields: 1 for the version, 2 for the dictionary entry, and eight hex digits
  // of checksum.
  expect(link).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/#defi=1\.2\.[0-9a-f]{8}$/);
  // The message must not give the answer away, in capitals or in small letters.
  expect(message).not.toMatch(/alloco/i);
  await sender.context.close();

  // Cuts off the origin and keeps everything from the slash before the hash, so launchApp receives
  // a path such as /#defi=1.2. followed by the checksum.
  const friend = await phone(browser, {}, link!.slice(link!.indexOf('/#')));
  const { page } = friend;
  // After the splash the challenge, above the home; the code has left the address.
  await expect(challengeHeading(page)).toBeVisible();
  expect(new URL(page.url()).hash).toBe('');
  await expect(topScreen(page)).toContainText('6 lettres, ne coûte aucune vie');
  await page.clock.runFor(100);
  await submitGuesses(page, missFor(WORD));
  await expect(gridRows(page, 'played')).toHaveCount(1);
  await submitGuesses(page, WORD);
  // Steps 50 ms past the pause that precedes the card.
  await page.clock.runFor(CARD_DELAY_MS + 50);
  const card = wordCard(page, true);
  await expect(card).toBeVisible();
  await expect(card).toContainText("Maître du Tambalo (Défi d'un ami) 2/6");
  // No life spent, no daily record: only the word found.
  expect(await storedItems(page)).toEqual(expect.objectContaining({ vekozi_unlocked_words: expect.stringContaining(WORD) }));
  // The one wrong row would have made this 1 had it cost a life; a count of 0 and a missing item
  // both pass.
  expect(await storedItem(page, 'vekozi_daily_errors_count')).not.toBe('1');
  expect(await storedItem(page, 'vekozi_daily_stats')).toBeNull();

  await card.getByRole('button', { name: 'RÉPONDRE' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Réponse copiée' })).toBeVisible();
  const reply = await clipboard(page);
  const origin = new URL(page.url()).origin;
  // Two rows were played, a miss with six absent letters and then the word, hence six black
  // squares above six green ones. The address at the end is the bare origin, without the challenge
  // code.
  expect(reply).toBe(`J'ai relevé ton défi en 2/6\u202f!\n\n${'⬛'.repeat(6)}\n${'🟩'.repeat(6)}\n\n${origin}/\n`);

  // A challenge of one's own on the same word, to someone else.
  await card.getByRole('button', { name: 'Défier un ami' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Lien du défi copié' })).toBeVisible();
  // The same entry gives the same code, so the friend's message equals the sender's character for
  // character.
  expect(await clipboard(page)).toBe(message);

  await card.getByRole('button', { name: 'ACCUEIL' }).click();
  await expect(homeHeading(page)).toBeVisible();
  await friend.context.close();
});

test('a challenge lost after six rows says so in its reply, and REJOUER starts it afresh', async ({ page }) => {
  await launchApp(page, { time: NOW, path: `/#${'defi='}${encodeChallenge(2)}` });
  await expect(challengeHeading(page)).toBeVisible();
  await page.clock.runFor(100);
  // One miss per seed from 0 to 5 fills the six rows, and the last of them ends the game.
  await submitGuesses(page, ...[0, 1, 2, 3, 4, 5].map((seed) => missFor(WORD, seed)));
  await page.clock.runFor(CARD_DELAY_MS + 50);
  const card = wordCard(page, false);
  await expect(card).toBeVisible();
  // Six wrong rows, and still every life.
  await expect(page.getByRole('dialog', { name: /Plus de Vies/ })).toHaveCount(0);
  expect(await storedItem(page, 'vekozi_daily_errors_count')).not.toBe('6');
  await card.getByRole('button', { name: 'RÉPONDRE' }).click();
  // Only the first line is compared here; a no-break space stands before the colon and a narrow
  // one before the exclamation mark.
  expect((await clipboard(page)).split('\n')[0]).toBe("Ton défi m'a eu\u00a0: 6/6 sans trouver le mot\u202f!");
  await card.getByRole('button', { name: 'REJOUER' }).click();
  await expect(gridRows(page, 'played')).toHaveCount(0);
  await expect(challengeHeading(page)).toBeVisible();
});
// At the top level of the file this also covers the tests written above it, so the page fixture of
// the lost challenge can read the clipboard.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/**
 * The checksum is right for its body and entry 2 exists, so only the leading 2 can cause the
 * refusal.
 */
const LATER_VERSION = (() => {
  const body = `2.2`;
  return `${body}.${crc32Hex(body)}`;
})();
const SOUND = encodeChallenge(2);
/**
 * The damaged code keeps seven checksum digits and swaps the last for 0, or for 1 when it already
 * was 0, so it differs from the sound one whatever the checksum is.
 */
const BAD_LINKS = [
  ['damaged', `1.2.${SOUND.slice(-8, -1)}${SOUND.endsWith('0') ? '1' : '0'}`, /abîmé ou incomplet/],
  ['truncated', SOUND.slice(0, -3), /abîmé ou incomplet/],
  ['empty', '', /abîmé ou incomplet/],
  ['not a code', '<script>alert(1)</script>', /abîmé ou incomplet/],
  ['of an unknown word', encodeChallenge(4000), /ne connaît pas encore/],
  ['of a later version', LATER_VERSION, /ne connaît pas encore/],
] as const;

for (const [what, code, message] of BAD_LINKS) {
  test(`a ${what} challenge link says so in French, opens the home and changes nothing`, async ({ page }) => {
    const errors: string[] = [];
    // Listens before the app starts, so that an error thrown while the link is being read is
    // caught too.
    page.on('pageerror', (error) => errors.push(error.message));
    // Digits, letters and dots pass through the encoding unchanged; it matters for the script
    // text, which has characters reserved in addresses.
    await launchApp(page, { time: NOW, store: FOUND, path: `/#defi=${encodeURIComponent(code)}` });
    await expect(page.getByRole('alert')).toHaveText(message);
    await expect(homeHeading(page)).toBeVisible();
    await expect(challengeHeading(page)).toHaveCount(0);
    expect(new URL(page.url()).hash).toBe('');
    // Only what any start writes: today's lives.
    expect(await storedItems(page)).toEqual({ ...FOUND, ...TODAYS_LIVES });
    expect(errors).toEqual([]);
  });
}

test('a challenge link opened while the app runs starts its game, and Retour leads home', async ({ page }) => {
  await launchApp(page, { time: NOW, store: FOUND });
  await page.getByRole('button', { name: /Lexique & Dictionnaire/ }).click();
  await expect(page.getByRole('heading', { name: 'LEXIQUE VEKOZI' })).toBeVisible();
  // Changing only the hash does not reload the page, so the running app has to notice the new code
  // itself.
  await page.evaluate((code) => (location.hash = `#defi=${code}`), SOUND);
  await expect(challengeHeading(page)).toBeVisible();
  expect(new URL(page.url()).hash).toBe('');
  // The lexicon was open when the link arrived, yet Retour leads to the home.
  await topScreen(page).getByRole('button', { name: 'Retour' }).click();
  await expect(homeHeading(page)).toBeVisible();
});

test('the word card after a word of the day challenges a friend on that word', async ({ page }) => {
  await launchApp(page, { time: NOW });
  await openDaily(page);
  await submitGuesses(page, dailyAnswer(NOW));
  await page.clock.runFor(CARD_DELAY_MS + 50);
  await wordCard(page, true).getByRole('button', { name: 'Défier un ami' }).click();
  const message = await clipboard(page);
  // Backslashes are doubled because the pattern is built from a string. The entry number and
  // checksum are left open, as they depend on the word of the day.
  expect(message).toMatch(new RegExp(`de ${dailyAnswer(NOW).length} lettres\u202f! 🇨🇮\\nhttp://127\\.0\\.0\\.1:\\d+/#defi=1\\.`));
  expect(message).not.toContain(dailyAnswer(NOW));
});
