/*
 * Runs the storage service over an in-memory storage and compares both what it reads back and the
 * exact text it stores. `setup` opens a service on given items, and the fake clock decides which
 * day it is for lives and daily games. The tests cover settings, scores, statistics, lives,
 * unlocked words, campaign and punchlines. Later ones turn to damaged values, refused writes and
 * two tabs sharing one storage. The count of writes matters throughout, since several operations
 * must leave the storage untouched.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VekoziDictionary } from '../../src/data/vekozi-dictionary';
import { Preferences } from '../../src/platform/preferences';
import {
  MAX_BONUS_LIVES,
  StorageKeys,
  StorageService,
  UNLOCK_RULE_KEY,
  isEntryUnlocked,
} from '../../src/services/storage-service';
import { decodeCampaignProgress } from '../../src/services/campaign-progress';
import { mergeWrittenText } from '../../src/services/key-texts';
import { everyFoundText } from './support/found-texts';
import { legacyFormsUnlockedBy } from './support/legacy-unlock';
import { MemoryStorage } from './support/memory-storage';

// A zone far from UTC, so that a date taken in UTC would fall on another day.
process.env.TZ = 'America/Los_Angeles';

/**
 * Without an event source the service hears of no other tab, so each test sees only its own
 * changes.
 */
async function setup(initial: Record<string, string> = {}) {
  const storage = new MemoryStorage(initial);
  const service = await StorageService.init(await Preferences.open({ storage, events: null }));
  return { storage, service };
}

function entry(word: string) {
  const found = VekoziDictionary.words.find((candidate) => candidate.word === word);
  // A word absent from the dictionary fails with its name here, instead of as an undefined entry
  // inside a later check.
  if (!found) throw new Error(`no entry ${word}`);
  return found;
}

/**
 * Compared as text, so the order of the keys counts as well as their values.
 */
const ZERO_STATS =
  '{"played":0,"won":0,"currentStreak":0,"maxStreak":0,"guessDistribution":{"1":0,"2":0,"3":0,"4":0,"5":0,"6":0}}';

// 20:00 in that zone is 04:00 of the next day in UTC. Timers are faked along with the date, and
// tests move the day by setting the clock again.
beforeEach(() => {
  vi.useFakeTimers();
  // Evening in that zone is already the next day in UTC.
  vi.setSystemTime(new Date(2025, 2, 7, 20, 0));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('settings and high scores', () => {
  it('a fresh install reads the defaults and writes nothing', async () => {
    const { storage, service } = await setup();
    expect([service.isDarkMode, service.isSoundEnabled]).toEqual([true, true]);
    expect(JSON.stringify(service.getDailyStats())).toBe(ZERO_STATS);
    expect([service.getQuizHighScore(), service.getGarbaHighScore()]).toEqual([0, 0]);
    // Opening the service and reading settings, statistics and scores must not store the defaults.
    expect(storage.writes).toBe(0);
  });

  it('a setting reads back at once, before its write has completed', async () => {
    const { storage, service } = await setup();
    // The promise is held back on purpose: the new value has to be readable before it settles, and
    // only the stored text is checked after the wait.
    const pending = service.setDarkMode(false);
    void service.setSoundEnabled(false);
    expect([service.isDarkMode, service.isSoundEnabled]).toEqual([false, false]);
    await pending;
    expect(storage.items.get(StorageKeys.isDarkMode)).toBe('false');
  });

  it('a high score is written only when it beats the stored one', async () => {
    const { storage, service } = await setup({ vekozi_garba_highscore: '12' });
    // An absent score reads as 0, so a score of 0 does not beat it and the key is not even
    // created. Equalling the 12 is not enough either: 12 and 3 are refused, 13 is stored.
    await service.saveQuizHighScore(0);
    await service.saveGarbaHighScore(12);
    await service.saveGarbaHighScore(3);
    expect(storage.writes).toBe(0);
    expect(storage.items.has(StorageKeys.quizHighScore)).toBe(false);
    await service.saveQuizHighScore(9);
    await service.saveGarbaHighScore(13);
    expect(storage.snapshot()).toMatchObject({ vekozi_quiz_highscore: '9', vekozi_garba_highscore: '13' });
  });
});

describe('statistics', () => {
  it('a lost first game stores all six distribution keys at 0', async () => {
    const { storage, service } = await setup();
    // A loss counts as played but adds nothing to the distribution, although it comes with six
    // attempts.
    await service.recordGameResult(6, false);
    expect(storage.items.get(StorageKeys.dailyStats)).toBe(
      '{"played":1,"won":0,"currentStreak":0,"maxStreak":0,"guessDistribution":{"1":0,"2":0,"3":0,"4":0,"5":0,"6":0}}',
    );
  });

  it('win, win, loss, win counts streaks and the distribution', async () => {
    const { storage, service } = await setup();
    // The current streak goes 1, 2, 0, 1 and the best one stays at 2. Only the three wins enter
    // the distribution: two at 3, one at 5.
    await service.recordGameResult(3, true);
    await service.recordGameResult(3, true);
    await service.recordGameResult(6, false);
    await service.recordGameResult(5, true);
    expect(storage.items.get(StorageKeys.dailyStats)).toBe(
      '{"played":4,"won":3,"currentStreak":1,"maxStreak":2,"guessDistribution":{"1":0,"2":0,"3":2,"4":0,"5":1,"6":0}}',
    );
    expect(service.getDailyStats()).toEqual({
      played: 4,
      won: 3,
      currentStreak: 1,
      maxStreak: 2,
      guessDistribution: { '1': 0, '2': 0, '3': 2, '4': 0, '5': 1, '6': 0 },
    });
  });

  it('a win in seven attempts adds the key "7" after "6", kept by later games', async () => {
    const { storage, service } = await setup();
    // Object keys that are whole numbers are listed in ascending order, which puts "7" last. The
    // loss that follows must carry the extra key along rather than rebuild the six usual ones.
    await service.recordGameResult(7, true);
    await service.recordGameResult(2, false);
    expect(storage.items.get(StorageKeys.dailyStats)).toBe(
      '{"played":2,"won":1,"currentStreak":0,"maxStreak":1,"guessDistribution":{"1":0,"2":0,"3":0,"4":0,"5":0,"6":0,"7":1}}',
    );
  });

  it('two results recorded without awaiting each other both count', async () => {
    const { service } = await setup();
    // Each result builds on the record left by the one before. If both started from the same
    // stored record, one would overwrite the other and `played` would be 1.
    await Promise.all([service.recordGameResult(1, true), service.recordDailyResult(2, new Date(), true)]);
    expect(service.getDailyStats()).toMatchObject({ played: 2, won: 2, currentStreak: 2 });
  });

  it('a daily result played at 23:59 local time stores that local date', async () => {
    const { storage, service } = await setup();
    const lateEvening = new Date(2025, 2, 7, 23, 59);
    expect(lateEvening.toISOString().slice(0, 10)).not.toBe('2025-03-07'); // the zone above is in force
    // The day is taken from the local date of the moment passed in; its UTC date would already be
    // the next one.
    await service.recordDailyResult(4, lateEvening, true);
    expect(storage.items.get(StorageKeys.lastPlayedDate)).toBe('2025-03-07');
    expect(service.getDailyStats().played).toBe(1);
  });
});

describe('the word of the day', () => {
  it('only the first finished game of a day counts; a later day counts again, an earlier one never', async () => {
    const { service } = await setup();
    await service.recordDailyResult(2, new Date(2025, 2, 7, 9, 0), true);
    // A second game on the same day is ignored. The next call is a loss dated a day earlier: had
    // it counted, the streak would be back at 0.
    await service.recordDailyResult(1, new Date(2025, 2, 7, 21, 0), true);
    await service.recordDailyResult(3, new Date(2025, 2, 6, 21, 0), false);
    expect(service.getDailyStats()).toMatchObject({ played: 1, won: 1, currentStreak: 1 });
    // A later day counts again and continues the streak, from 1 to 2.
    await service.recordDailyResult(4, new Date(2025, 2, 8, 9, 0), true);
    expect(service.getDailyStats()).toMatchObject({ played: 2, won: 2, currentStreak: 2 });
  });

  it('a row, its life and the end of the game are written as one; a game of another day reads as none', async () => {
    const { storage, service } = await setup();
    const record = { date: '2025-03-07', guesses: ['ZZZZZ', 'ALLOCO'], input: '' };
    // One call stores the guesses, spends a life and closes the day, so these three cannot
    // disagree in the storage.
    expect(await service.saveDailyGame(record, { spendLife: true, end: { attempts: 2, won: false } })).toBe(true);
    expect(storage.snapshot()).toMatchObject({
      vekozi_daily_errors_count: '1',
      vekozi_daily_game: '{"date":"2025-03-07","guesses":["ZZZZZ","ALLOCO"],"input":""}',
      vekozi_last_played_date: '2025-03-07',
    });
    // Any hour of the stored day gives the game back; from midnight on there is none, although the
    // record is still stored.
    expect(service.getDailyGame(new Date(2025, 2, 7, 23, 0))).toEqual(record);
    expect(service.getDailyGame(new Date(2025, 2, 8, 0, 0))).toBeUndefined();
  });
});

// In these tests the lives left are 5 + bonus − spent, worked out from counters that belong to the
// stored day.
describe('lives', () => {
  it("a fresh install has 5 lives and stores today's counters", async () => {
    const { storage, service } = await setup();
    // Unlike the settings and scores above, this read writes: with no day stored, it starts
    // today's counters.
    expect(service.getRemainingLives()).toBe(5);
    expect(storage.snapshot()).toEqual({
      vekozi_daily_lives_date: '2025-03-07',
      vekozi_daily_errors_count: '0',
      vekozi_bonus_lives: '0',
    });
  });

  it('five mistakes leave 4, 3, 2, 1, 0; a sixth is refused and writes nothing', async () => {
    const { storage, service } = await setup();
    const left: number[] = [];
    for (let mistake = 0; mistake < 5; mistake++) {
      expect(await service.consumeLife()).toBe(true);
      left.push(service.getRemainingLives());
    }
    expect(left).toEqual([4, 3, 2, 1, 0]);
    // The sixth mistake is compared with this count of writes: a refusal must not even store the
    // same value again, and the spent count stays at 5.
    const writes = storage.writes;
    expect(await service.consumeLife()).toBe(false);
    expect(storage.writes).toBe(writes);
    expect(storage.items.get(StorageKeys.dailyErrorsCount)).toBe('5');
  });

  it('bonus lives cover spent ones, without a daily limit', async () => {
    const { storage, service } = await setup({
      vekozi_daily_lives_date: '2025-03-07',
      vekozi_daily_errors_count: '5',
      vekozi_bonus_lives: '0',
    });
    // Five lives are spent, so one bonus gives 5 + 1 − 5 = 1. Spending it takes the count to 6,
    // above the daily five, which is valid as long as the bonus covers it.
    await service.addBonusLife();
    expect(service.getRemainingLives()).toBe(1);
    expect(await service.consumeLife()).toBe(true);
    expect(storage.items.get(StorageKeys.dailyErrorsCount)).toBe('6');
    expect(service.getRemainingLives()).toBe(0);

    const fresh = await setup();
    // Bonus lives add to an untouched allowance as well: 5 + 3 = 8.
    for (let bonus = 0; bonus < 3; bonus++) await fresh.service.addBonusLife();
    expect(fresh.service.getRemainingLives()).toBe(8);
  });

  it('lives spent without awaiting each other all count', async () => {
    const { service } = await setup();
    // Every change must start from the result of the previous one: 5 + 1 − 2 = 4. An update lost
    // between them would give another number.
    await Promise.all([service.consumeLife(), service.consumeLife(), service.addBonusLife()]);
    expect(service.getRemainingLives()).toBe(4);
  });

  it("yesterday's counters are emptied by the first lives operation of today", async () => {
    const { storage, service } = await setup({
      vekozi_daily_lives_date: '2025-03-06',
      vekozi_daily_errors_count: '5',
      vekozi_bonus_lives: '2',
    });
    // Spent and bonus lives both go with the old day. Keeping the bonus would give 7, and keeping
    // both counters would give 2.
    expect(service.getRemainingLives()).toBe(5);
    expect(storage.snapshot()).toEqual({
      vekozi_daily_lives_date: '2025-03-07',
      vekozi_daily_errors_count: '0',
      vekozi_bonus_lives: '0',
    });
    await service.consumeLife();
    // One second past midnight is enough for a new day, with the service still open and no
    // restart.
    vi.setSystemTime(new Date(2025, 2, 8, 0, 0, 1));
    expect(service.getRemainingLives()).toBe(5);
    expect(storage.items.get(StorageKeys.dailyLivesDate)).toBe('2025-03-08');
  });

  // Text that is not a whole number reads as 0. A spent count of "abc" with a bonus of 1 gives 5 +
  // 1 − 0 = 6; a bonus of "1.5" with one life spent gives 5 + 0 − 1 = 4.
  it.each([
    ['a spent count that is not a number', 'abc', '1', 6],
    ['a bonus count with a fraction', '1', '1.5', 4],
  ])('%s', async (_case, spent, bonus, remaining) => {
    const { storage, service } = await setup({
      vekozi_daily_lives_date: '2025-03-07',
      vekozi_daily_errors_count: spent,
      vekozi_bonus_lives: bonus,
    });
    expect(service.getRemainingLives()).toBe(remaining);
    // The stored day is today, so the read has no reason to write, and the unreadable counter
    // stays as it is.
    expect(storage.writes).toBe(0);
  });

  // Negative counters are raised to 0 first, then the total is judged. 9 spent against 5 + 2 is
  // impossible and gives a new day with 5 lives. A bonus of −3 with 5 spent is possible and leaves
  // 0; with 6 spent it is not, and gives 5 again.
  it.each([
    ['more spent than allowance and bonus', '9', '2', 5],
    ['a negative spent count', '-999999999999', '0', 5],
    ['a negative bonus', '5', '-3', 0],
    ['a negative bonus with more spent than the allowance', '6', '-3', 5],
  ])('%s: counters read as at least 0, an impossible day as a new one', async (_case, spent, bonus, remaining) => {
    const { service } = await setup({
      vekozi_daily_lives_date: '2025-03-07',
      vekozi_daily_errors_count: spent,
      vekozi_bonus_lives: bonus,
    });
    expect(service.getRemainingLives()).toBe(remaining);
  });

  it('only a later day is a new one: the clock set back and forward again gives no lives', async () => {
    const { storage, service } = await setup({
      vekozi_daily_lives_date: '2025-03-07',
      vekozi_daily_errors_count: '5',
      vekozi_bonus_lives: '0',
    });
    vi.setSystemTime(new Date(2025, 2, 6, 20, 0));
    // The clock now stands a day before the stored one, and the spent lives still count.
    expect(service.getRemainingLives()).toBe(0);
    // The bonus and the life spent cancel out, 5 + 1 − 6 = 0. Both are booked on the stored day:
    // writing the earlier date here would make the return to the real day look like a new one,
    // with five fresh lives.
    await service.addBonusLife();
    await service.consumeLife();
    expect(storage.items.get(StorageKeys.dailyLivesDate)).toBe('2025-03-07');
    vi.setSystemTime(new Date(2025, 2, 7, 9, 0));
    expect(service.getRemainingLives()).toBe(0);
    // Only a day after the stored one refills the lives.
    vi.setSystemTime(new Date(2025, 2, 8, 0, 0, 1));
    expect(service.getRemainingLives()).toBe(5);
  });

  it.each([
    // Tonight is 2025-03-07: tomorrow stored is the clock set back a day, and still counts.
    ['tomorrow, all spent', '2025-03-08', '5', '0', 0, '2025-03-08'],
    ['two days ahead, all spent', '2025-03-09', '5', '0', 5, '2025-03-07'],
    ['years ahead, all spent', '2031-03-10', '5', '0', 5, '2025-03-07'],
    ['years ahead, with bonus lives', '2031-03-10', '1', '4', 5, '2025-03-07'],
  ])('a lives day stored %s: a day further than tomorrow starts a new day', async (_case, day, spent, bonus, remaining, kept) => {
    const { storage, service } = await setup({
      vekozi_daily_lives_date: day,
      vekozi_daily_errors_count: spent,
      vekozi_bonus_lives: bonus,
    });
    expect(service.getRemainingLives()).toBe(remaining);
    // Adding a life forces a write, which shows the day the counters are kept under: the stored
    // one when it is at most tomorrow, today otherwise. In the last row 5 + 4 − 1 would be 8, but
    // the discarded day takes its bonus with it and leaves 5.
    await service.addBonusLife();
    expect(service.getRemainingLives()).toBe(remaining + 1);
    expect(storage.items.get(StorageKeys.dailyLivesDate)).toBe(kept);
  });

  // The maximum applies to the bonus alone, before spent lives are taken off: with 3 spent, 5 +
  // maximum − 3 is the maximum plus 2.
  it.each([
    ['a huge bonus', '9007199254740991', '0', 5 + MAX_BONUS_LIVES],
    ['a bonus just over the maximum', String(MAX_BONUS_LIVES + 1), '3', 2 + MAX_BONUS_LIVES],
    ['the maximum itself', String(MAX_BONUS_LIVES), '0', 5 + MAX_BONUS_LIVES],
  ])('%s reads as at most the bonus lives a day can hold', async (_case, bonus, spent, remaining) => {
    const { storage, service } = await setup({
      vekozi_daily_lives_date: '2025-03-07',
      vekozi_daily_errors_count: spent,
      vekozi_bonus_lives: bonus,
    });
    expect(service.getRemainingLives()).toBe(remaining);
    // Reading caps the value without rewriting the stored text.
    expect(storage.items.get(StorageKeys.bonusLives)).toBe(bonus);
    // At the maximum another bonus life changes nothing, while spending one still counts: the cap
    // must not swallow the loss.
    await service.addBonusLife();
    expect(service.getRemainingLives()).toBe(remaining);
    expect(await service.consumeLife()).toBe(true);
    expect(service.getRemainingLives()).toBe(remaining - 1);
  });

  it('a counter at the largest exact integer stays there', async () => {
    // Beyond this number integers are no longer exact, so the counters stop here instead of going
    // up by one.
    const max = String(Number.MAX_SAFE_INTEGER);
    const { storage, service } = await setup({
      vekozi_daily_lives_date: '2025-03-07',
      vekozi_daily_errors_count: '0',
      vekozi_bonus_lives: max,
      vekozi_daily_stats: `{"played":${max},"won":${max},"currentStreak":${max},"maxStreak":${max},"guessDistribution":{"1":${max}}}`,
    });
    await service.addBonusLife();
    await service.recordGameResult(1, true);
    // Bonus lives read, and are written back, as the day's maximum.
    expect(storage.items.get(StorageKeys.bonusLives)).toBe(String(MAX_BONUS_LIVES));
    // The distribution held only the key "1" and keeps just that: the other five are not filled in
    // for a record that already exists.
    expect(service.getDailyStats()).toEqual({
      played: Number.MAX_SAFE_INTEGER,
      won: Number.MAX_SAFE_INTEGER,
      currentStreak: Number.MAX_SAFE_INTEGER,
      maxStreak: Number.MAX_SAFE_INTEGER,
      guessDistribution: { '1': Number.MAX_SAFE_INTEGER },
    });
  });
});

describe('unlocked words', () => {
  // Each row gives the text found, the forms stored in order, and the entries these open. The text
  // in upper case comes first, then its form without accents, spaces and punctuation where that
  // differs, then the quoted parts and entry spellings it names. A form left empty by this is
  // dropped, as "?!" shows.
  it.each([
    ['alloco with spaces around it', '  alloco ', ['ALLOCO'], ['ALLOCO']],
    ['a phonetic variant, which unlocks the main spelling', 'aloko', ['ALOKO', 'ALLOCO'], ['ALLOCO']],
    ['a variant, which unlocks its own entry only', 'djaffi', ['DJAFFI', 'DJAFFER'], ['DJAFFER']],
    ['a phrase holding a word in another accentuation', "c'est du gbê", ["C'EST DU GBÊ", 'CESTDUGBE', 'GBÉ', 'GBE'], ['GBÉ']],
    // The apostrophe inside the guillemets does not close them: no lone Y is kept.
    ['a quoted part holding an apostrophe', "« Y'A FOY »", ["« Y'A FOY »", 'YAFOY', "Y'A FOY", 'FOY'], ['FOY']],
    ['a part between double quotes', 'il a dit "gbaka" là', ['IL A DIT "GBAKA" LÀ', 'ILADITGBAKALA', 'GBAKA'], ['GBAKA']],
    ['only punctuation: no empty form is kept', '?!', ['?!'], []],
  ])('%s', async (_case, text, stored, unlocked) => {
    const { storage, service } = await setup();
    await service.unlockWord(text);
    // An absent key parses as null and fails the comparison, where parsing nothing would throw.
    expect(JSON.parse(storage.items.get(StorageKeys.unlockedWords) ?? 'null')).toEqual(stored);
    const set = service.getUnlockedWords();
    // The entries are worked out twice, here one by one with the rule and below through the
    // service's own count, and the two must agree.
    expect(VekoziDictionary.words.filter((word) => isEntryUnlocked(word, set)).map((word) => word.word)).toEqual(unlocked);
    expect(service.getUnlockedDictionaryCount()).toBe(unlocked.length);
  });

  it('the first start under the whole-word rule keeps every entry a stored set showed, and writes once', async () => {
    // What finding ZANGO stored before: ZANGO also named GO, and GO then showed GOMBO, TOGO…
    const { storage, service } = await setup({ vekozi_unlocked_words: '["ZANGO","GO"]' });
    const shown = ['GO', 'GOMBO', 'GOMON', 'GOUMIN', 'KOUNGOLO', 'TOGO', 'ZANGO'];
    // The five entries that showed only because they contain GO are added under their own names,
    // after the two forms already stored. Under the whole-word rule they would otherwise vanish
    // from the player's dictionary.
    expect(JSON.parse(storage.items.get(StorageKeys.unlockedWords)!)).toEqual([
      'ZANGO',
      'GO',
      'GOMBO',
      'GOMON',
      'GOUMIN',
      'KOUNGOLO',
      'TOGO',
    ]);
    expect(service.getUnlockedDictionaryCount()).toBe(7);
    const set = service.getUnlockedWords();
    expect(
      VekoziDictionary.words
        .filter((word) => isEntryUnlocked(word, set))
        .map((word) => word.word)
        .sort(),
    ).toEqual(shown);
    // This mark says that the stored set has been carried over; the second start below finds it
    // and writes nothing.
    expect(storage.items.get(UNLOCK_RULE_KEY)).toBe('2');
    const writes = storage.writes;

    const again = await StorageService.init(await Preferences.open({ storage, events: null }));
    expect(again.getUnlockedDictionaryCount()).toBe(7);
    expect(storage.writes).toBe(writes);
  });

  it('a start that cannot fetch the old rule still opens, and the set is carried over at the next', async () => {
    const storage = new MemoryStorage({ vekozi_unlocked_words: '["ZANGO","GO"]' });
    // The failing module makes the carry-over impossible, as when the page is offline.
    vi.doMock('../../src/services/unlocked-words-migration', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    try {
      const offline = await StorageService.init(await Preferences.open({ storage, events: null }));
      // Under the new rule alone the two stored words open two entries. No write means no mark
      // either, which is what lets the next start try again.
      expect(offline.getUnlockedDictionaryCount()).toBe(2);
      expect(storage.writes).toBe(0);
    } finally {
      // Undone in `finally`, so that a failed check does not leave later tests without the module.
      vi.doUnmock('../../src/services/unlocked-words-migration');
    }
    const online = await StorageService.init(await Preferences.open({ storage, events: null }));
    expect(online.getUnlockedDictionaryCount()).toBe(7);
    expect(storage.items.get(UNLOCK_RULE_KEY)).toBe('2');
  });

  /** The entries found, sorted, after `restarts` starts of the app over the same storage. */
  async function foundAfterRestarts(storage: MemoryStorage, restarts: number): Promise<string[][]> {
    const seen: string[][] = [];
    for (let start = 0; start < restarts; start++) {
      // Each start opens new preferences, so nothing survives from one to the next except what was
      // stored.
      const service = await StorageService.init(await Preferences.open({ storage, events: null }));
      const set = service.getUnlockedWords();
      seen.push(VekoziDictionary.words.filter((word) => isEntryUnlocked(word, set)).map((word) => word.word));
    }
    return seen;
  }

  it.each([
    ['ZANGO', ['ZANGO']],
    ['garba', ['GARBA']],
  ])('a word found now stays alone over three restarts: %s', async (text, found) => {
    const { storage, service } = await setup();
    // Finding a word on a fresh install has to store the rule's mark with it. Without the mark,
    // the next start would take ZANGO for an old set and widen it by the earlier rule.
    await service.unlockWord(text);
    expect(await foundAfterRestarts(storage, 3)).toEqual([found, found, found]);
  });

  it('over three restarts, every text a mode unlocks keeps exactly the entries it names, old set or new', async () => {
    for (const text of everyFoundText()) {
      const { storage, service } = await setup();
      await service.unlockWord(text);
      const named = VekoziDictionary.words.filter((word) => isEntryUnlocked(word, service.getUnlockedWords())).map((w) => w.word);
      // The text is passed as the message, so a failure inside the loop tells which one it was.
      expect(await foundAfterRestarts(storage, 3), text).toEqual([named, named, named]);

      // The same text as an earlier version stored it: carried over once, then left alone.
      const legacy = new MemoryStorage({
        vekozi_unlocked_words: JSON.stringify(legacyFormsUnlockedBy(text, VekoziDictionary.words)),
      });
      // The first start may widen an old set; the two after it must find exactly the same entries.
      const [first, ...later] = await foundAfterRestarts(legacy, 3);
      expect(later, text).toEqual([first, first]);
    }
  }, 60_000);

  it('a word found after the carry-over is never read by the earlier rule', async () => {
    const storage = new MemoryStorage({ vekozi_unlocked_words: '["ALLOCO"]' });
    const service = await StorageService.init(await Preferences.open({ storage, events: null }));
    // The old set was carried over when the service opened, so this word joins a marked set, and
    // the restart must not add entries that merely contain GO.
    await service.unlockWord('ZANGO');
    const [found] = await foundAfterRestarts(storage, 1);
    expect(found).toEqual(['ALLOCO', 'ZANGO']);
  });

  it('a blank text writes nothing', async () => {
    const { storage, service } = await setup();
    await service.unlockWord('   ');
    // A list made only of blanks counts as nothing to unlock, just like a single blank text.
    await service.unlockWords(['', '\t']);
    expect(storage.writes).toBe(0);
    expect(service.getUnlockedDictionaryCount()).toBe(0);
  });

  it('forms keep their first place and words unlocked without awaiting each other are all kept', async () => {
    const { service } = await setup({ vekozi_unlocked_words: '["GARBA","GARBA"]' });
    // The stored duplicate collapses into one form, and "garba" adds nothing because it is already
    // there. The remaining three must all survive although none waits for another.
    await Promise.all([service.unlockWord('alloco'), service.unlockWord('garba'), service.unlockWords(['zo', 'gbaka'])]);
    // Spread into an array because comparing two sets would not check the order.
    expect([...service.getUnlockedWords()]).toEqual(['GARBA', 'ALLOCO', 'ZO', 'GBAKA']);
  });

  // A form opens an entry when it holds one of its spellings as whole words, whatever the case.
  // Pieces and longer words do not count, and neither does an empty form, although every word
  // contains the empty string.
  it.each([
    ['the upper-case word', ['BÉHOU'], true],
    ['the normalised word', ['BEHOU'], true],
    ['a spelling in lower case', ['behouer'], true],
    ['a phrase containing it', ['IL A BÉHOU'], true],
    ['a piece of the word', ['ÉHO'], false],
    ['a longer word holding it', ['BÉHOUTÉ'], false],
    ['an unrelated word', ['ALLOCO'], false],
    ['an empty form', [''], false],
  ])('the rule: BÉHOU is unlocked by %s: %s', (_case, forms, expected) => {
    expect(isEntryUnlocked(entry('BÉHOU'), new Set(forms))).toBe(expected);
  });
});

describe('campaign progress', () => {
  it('opens level 1, keeps the best stars and opens the next level on a win', async () => {
    const { storage, service } = await setup();
    expect(service.getCampaignProgress()).toEqual(new Map([[1, 0]]));
    expect(service.getHighestUnlockedLevel()).toBe(1);
    // Winning level 1 also stores level 2 with 0 stars, which is how an open level that is not yet
    // won is recorded.
    await service.saveLevelResult(1, 2);
    expect(storage.items.get(StorageKeys.campaignProgress)).toBe('{"1":2,"2":0}');
    expect(service.getHighestUnlockedLevel()).toBe(2);
    // A weaker result does not lower the 2 stars, and 0 stars on level 2 is no win, so level 3
    // stays closed.
    await service.saveLevelResult(1, 1);
    await service.saveLevelResult(2, 0);
    expect(storage.items.get(StorageKeys.campaignProgress)).toBe('{"1":2,"2":0}');
    // The first stars on level 2 open level 3.
    await service.saveLevelResult(2, 3);
    expect([...service.getCampaignProgress()]).toEqual([
      [1, 2],
      [2, 3],
      [3, 0],
    ]);
  });
});

describe('punchlines', () => {
  it('a punchline solved twice is listed once', async () => {
    const { storage, service } = await setup();
    await service.markPunchlineSolved('p1');
    await service.markPunchlineSolved('p3');
    // Solving it again neither adds a second copy nor moves it behind "p3".
    await service.markPunchlineSolved('p1');
    expect(storage.items.get(StorageKeys.punchlinesSolved)).toBe('["p1","p3"]');
    expect(service.getSolvedPunchlines()).toEqual(new Set(['p1', 'p3']));
  });
});

describe('damaged stored values', () => {
  // Each row holds a key, a damaged text, the read to try and its result. A text of the wrong
  // shape reads as the default, while inside a well-formed object only the bad members are lost:
  // the statistics with "won" at 1.5 still keep their streaks. In the campaign, members that are
  // not levels 1 to 20 are dropped, and winning level 20 opens nothing further.
  it.each([
    [StorageKeys.isDarkMode, 'yes', (s: StorageService) => s.isDarkMode, true],
    [StorageKeys.soundEnabled, '0', (s: StorageService) => s.isSoundEnabled, true],
    [StorageKeys.quizHighScore, '1.5', (s: StorageService) => s.getQuizHighScore(), 0],
    [StorageKeys.garbaHighScore, 'douze', (s: StorageService) => s.getGarbaHighScore(), 0],
    ...['[1]', '"x"', 'null', '{"played":', ''].map(
      (text) => [StorageKeys.dailyStats, text, (s: StorageService) => JSON.stringify(s.getDailyStats()), ZERO_STATS] as const,
    ),
    [
      StorageKeys.dailyStats,
      '{"won":1.5,"played":"3","maxStreak":4,"currentStreak":2,"guessDistribution":{"1":1,"2":"x","3":2.5}}',
      (s: StorageService) => s.getDailyStats(),
      { played: 0, won: 0, currentStreak: 2, maxStreak: 4, guessDistribution: { '1': 1 } },
    ],
    [
      StorageKeys.dailyStats,
      '{"played":2,"won":1,"currentStreak":1,"maxStreak":1,"guessDistribution":[1,2]}',
      (s: StorageService) => s.getDailyStats().guessDistribution,
      {},
    ],
    ...['[1]', '"x"', 'null', '{'].map(
      (text) => [StorageKeys.campaignProgress, text, (s: StorageService) => s.getCampaignProgress(), new Map([[1, 0]])] as const,
    ),
    ...(
      [
        // Each member read on its own; the level after a won one is open.
        [
          '{"1":3,"x":2,"2":1.5,"3":"1","4":0}',
          [
            [1, 3],
            [4, 0],
            [2, 0],
          ],
        ],
        // Level 1 is open whatever the damage, so that the campaign can always be played.
        ['{}', [[1, 0]]],
        ['{"99999":0}', [[1, 0]]],
        ['{"1":"3"}', [[1, 0]]],
        ['{"__proto__":{"1":3},"0":2,"21":3,"-4":1}', [[1, 0]]],
        // Stars clamped to 0 to 3.
        [
          '{"1":1000000000,"2":-7}',
          [
            [1, 3],
            [2, 0],
          ],
        ],
        [
          '{"5":2}',
          [
            [1, 0],
            [5, 2],
            [6, 0],
          ],
        ],
        [
          '{"20":3}',
          [
            [1, 0],
            [20, 3],
          ],
        ],
      ] as const
    ).map(
      ([text, levels]) =>
        [StorageKeys.campaignProgress, text, (s: StorageService) => s.getCampaignProgress(), new Map(levels)] as const,
    ),
    [StorageKeys.unlockedWords, '["ALLOCO",1]', (s: StorageService) => s.getUnlockedWords(), new Set()],
    [StorageKeys.unlockedWords, 'ALLOCO', (s: StorageService) => s.getUnlockedDictionaryCount(), 0],
    [StorageKeys.punchlinesSolved, '{"p1":true}', (s: StorageService) => s.getSolvedPunchlines(), new Set()],
  ] as const)('%s holding %j reads as %j', async (key, text, read, expected) => {
    // A second damaged key sits beside the one under test, to show that neither is touched.
    const { storage, service } = await setup({ [key]: text, vekozi_bonus_lives: 'x' });
    expect(read(service)).toEqual(expected);
    expect(storage.writes).toBe(0);
    // Reading must not replace a damaged text with its default: what the player had stays in the
    // storage until a real change is written.
    expect(storage.snapshot()).toEqual({ [key]: text, vekozi_bonus_lives: 'x' });
  });

  it('the next write of a damaged key starts over from what it read', async () => {
    const { storage, service } = await setup({
      vekozi_daily_stats: '[1]',
      vekozi_campaign_progress: '{"1":3,"x":2}',
      vekozi_unlocked_words: '"ALLOCO"',
    });
    // The array reads as no games, so this win becomes the first one, in a complete record.
    await service.recordGameResult(2, true);
    // The readable 3 stars of level 1 survive and outrank the new single star, while the member
    // "x" is gone from the text written.
    await service.saveLevelResult(1, 1);
    // The stored string is not a list of words, so it reads as none and GARBA stands alone, with
    // the rule's mark next to it.
    await service.unlockWord('garba');
    expect(storage.snapshot()).toEqual({
      vekozi_daily_stats:
        '{"played":1,"won":1,"currentStreak":1,"maxStreak":1,"guessDistribution":{"1":0,"2":1,"3":0,"4":0,"5":0,"6":0}}',
      vekozi_campaign_progress: '{"1":3,"2":0}',
      vekozi_unlocked_words: '["GARBA"]',
      vekozi_unlocked_words_rule: '2',
    });
  });
});

describe('StorageService.init', () => {
  it('opens the page storage when given no store, and runs on memory where there is none', async () => {
    // Keeps console warnings out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const service = await StorageService.init();
    await service.setDarkMode(false);
    // Even without a lasting store, a setting must hold for as long as the service is open.
    expect(service.isDarkMode).toBe(false);
  });
});

describe('progress the storage refused', () => {
  it('is kept by the next changes of the same keys, and written with them once the storage works', async () => {
    const storage = new MemoryStorage({ vekozi_unlocked_words: '["ALLOCO"]' });
    const full = { now: true };
    // The real method is taken before the spy replaces it; calling `storage.setItem` from inside
    // the replacement would call itself.
    const setItem = storage.setItem.bind(storage);
    vi.spyOn(storage, 'setItem').mockImplementation((key, value) => {
      // The error's name is what lets the problem be reported as "full". The storage already
      // refuses these keys while the service opens, and opening must still succeed.
      if (full.now && key.startsWith('vekozi_')) throw Object.assign(new Error('quota exceeded'), { name: 'QuotaExceededError' });
      setItem(key, value);
    });
    const service = await StorageService.init(await Preferences.open({ storage, events: null, warn: vi.fn() }));
    // Neither of these two changes reaches the storage, but the service has to remember both.
    await service.unlockWord('GBAKA');
    await service.saveLevelResult(1, 3);
    expect(service.storageProblem).toBe('full');
    full.now = false;
    // This write carries the whole set, so GBAKA is stored late together with ZOUGLOU. The
    // campaign does the same with the 3 stars of level 1.
    await service.unlockWord('ZOUGLOU');
    await service.saveLevelResult(2, 1);
    expect(JSON.parse(storage.getItem(StorageKeys.unlockedWords) ?? '[]')).toEqual(['ALLOCO', 'GBAKA', 'ZOUGLOU']);
    expect(storage.getItem(StorageKeys.campaignProgress)).toBe('{"1":3,"2":1,"3":0}');
    // The problem is withdrawn once the writes go through again.
    expect(service.storageProblem).toBeUndefined();
  });
});

describe('two tabs winning at the same moment', () => {
  /**
   * A tab's view of the shared storage that has not yet seen the other tab's latest writes, as a
   * browser tab's copy lags behind the others' for a few milliseconds: reads give `stale` texts.
   */
  function laggingView(shared: MemoryStorage, stale: Record<string, string>): MemoryStorage {
    // The view inherits from the shared storage, so what is written through it lands in the shared
    // items; only reads are replaced.
    const view = Object.create(shared) as MemoryStorage;
    // These texts never refresh: the tab can learn of the other's changes only from the events it
    // is sent.
    view.getItem = (key) => (key in stale ? stale[key] : shared.getItem(key));
    return view;
  }

  /** The `storage` event a tab gets for another tab's change: its own storage object, the text written. */
  const tell = (events: EventTarget, area: MemoryStorage, key: string, newValue: string | null) =>
    events.dispatchEvent(Object.assign(new Event('storage'), { key, newValue, storageArea: area }));

  // Removes the globals set below, so that a later `init` without arguments does not open this
  // test's storage.
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'localStorage');
    Reflect.deleteProperty(globalThis, 'window');
  });

  it.each(['first tab', 'second tab'])(
    'keep both levels won and both words found when the %s hears of the other first',
    async (first) => {
      const start = { vekozi_campaign_progress: '{"1":3,"2":0,"3":0}', vekozi_unlocked_words: '["ALLOCO"]' };
      const keys = [StorageKeys.campaignProgress, StorageKeys.unlockedWords];
      const shared = new MemoryStorage(start);
      // The first tab opens as the app does, over the page's storage and window.
      const eventsA = new EventTarget();
      Object.defineProperty(globalThis, 'localStorage', { configurable: true, value: shared });
      Object.defineProperty(globalThis, 'window', { configurable: true, value: eventsA });
      const tabA = await StorageService.init();
      const eventsB = new EventTarget();
      const viewB = laggingView(shared, start);
      // The second tab needs the merge passed in because it opens over its own lagging view
      // instead of the page's storage.
      const tabB = await StorageService.init(
        await Preferences.open({ storage: viewB, events: eventsB, merge: mergeWrittenText }),
      );

      // Tab A stores 3 stars for level 2. Tab B, still starting from 0 there, then writes a text
      // with level 2 at 0 and level 3 at 2, which overwrites A's win in the shared storage.
      await tabA.saveLevelResult(2, 3);
      await tabA.unlockWord('GBAKA');
      // Copied now because tab B is about to replace these texts, and the events must carry what A
      // wrote.
      const writtenByA = keys.map((key) => shared.getItem(key));
      // Tab B has not seen those writes yet when it wins level 3.
      await tabB.saveLevelResult(3, 2);
      await tabB.unlockWord('ZOUGLOU');
      const writtenByB = keys.map((key) => shared.getItem(key));

      // Each tab then hears of the other's writes, with the texts they wrote, in either order.
      const toA = () => keys.forEach((key, at) => tell(eventsA, shared, key, writtenByB[at]));
      const toB = () => keys.forEach((key, at) => tell(eventsB, viewB, key, writtenByA[at]));
      // The outcome must not depend on who is told first, so the same test runs with both orders
      // of delivery.
      if (first === 'first tab') [toA, toB].forEach((deliver) => deliver());
      else [toB, toA].forEach((deliver) => deliver());
      // Merging may itself change the storage, which a browser would announce as well. This second
      // round gives both tabs the text that is stored in the end.
      for (const key of keys) {
        tell(eventsA, shared, key, shared.getItem(key));
        tell(eventsB, viewB, key, shared.getItem(key));
      }

      const campaign = Object.fromEntries(decodeCampaignProgress(shared.getItem(StorageKeys.campaignProgress) ?? undefined));
      // The best of each level wins: level 2 from A, level 3 and the opened level 4 from B.
      expect(campaign).toEqual({ 1: 3, 2: 3, 3: 2, 4: 0 });
      // The order of the words depends on which tab merged first, so only their presence is
      // checked.
      expect(JSON.parse(shared.getItem(StorageKeys.unlockedWords) ?? '[]')).toEqual(
        expect.arrayContaining(['ALLOCO', 'GBAKA', 'ZOUGLOU']),
      );
      // Storage and both tabs must agree: a tab left with the poorer set could write it back with
      // its next change.
      expect(Object.fromEntries(tabA.getCampaignProgress())).toEqual(campaign);
      expect(Object.fromEntries(tabB.getCampaignProgress())).toEqual(campaign);
      expect(tabB.getUnlockedWords()).toEqual(tabA.getUnlockedWords());
    },
  );
});
