/*
 * Checks that progress can leave one device as a code, be merged into another and be taken back
 * again. The fixtures describe two devices whose values overlap, so a merge has to choose or
 * combine key by key. The incoming snapshot comes out of a second device's export and a decode,
 * and goes into the import of the device under test. Results are read mainly from the raw storage,
 * which shows what was written and not just what the store remembers. The undo cases depend on
 * order: import first, then perhaps more play, then undo.
 */
import { describe, expect, it, vi } from 'vitest';
import { Preferences } from '../../src/platform/preferences';
import { decodeProgressCode } from '../../src/services/progress-code';
import { ProgressTransfer, summarizeProgress } from '../../src/services/progress-transfer';
import { MemoryStorage } from './support/memory-storage';

/**
 * Fewer games than STATS_9, so the count of games played decides which of the two a merge keeps.
 * The statistics are compared as whole strings, so the order of the fields matters.
 */
const STATS_3 = '{"played":3,"won":2,"currentStreak":2,"maxStreak":2,"guessDistribution":{"1":0,"2":1,"3":1,"4":0,"5":0,"6":0}}';
const STATS_9 = '{"played":9,"won":5,"currentStreak":0,"maxStreak":3,"guessDistribution":{"1":1,"2":1,"3":1,"4":2,"5":0,"6":0}}';

const HERE = {
  vekozi_unlocked_words: '["ALLOCO","GBAKA"]',
  vekozi_punchlines_solved: '["p1"]',
  vekozi_campaign_progress: '{"1":3,"2":1,"3":0}',
  vekozi_daily_stats: STATS_3,
  vekozi_quiz_highscore: '14',
  vekozi_last_played_date: '2026-12-18',
  vekozi_daily_lives_date: '2026-12-20',
  vekozi_daily_errors_count: '1',
  vekozi_bonus_lives: '0',
  vekozi_is_dark_mode: 'false',
  // Not touched by the other phone's progress.
  unrelated_key: 'kept',
};

/**
 * What the transfer should report for HERE: the same entries without unrelated_key, which lacks
 * the prefix.
 */
const HERE_GAME_KEYS = Object.fromEntries(Object.entries(HERE).filter(([key]) => key.startsWith('vekozi_')));

/**
 * Bears the name browsers give the exception that setItem throws when storage is full. Without the
 * override the name would be plain "Error".
 */
class QuotaExceededError extends Error {
  override name = 'QuotaExceededError';
}

/**
 * Overlaps HERE in part: GBAKA and p1 are on both sides, level 2 is better here and level 1 is
 * better there, and three keys have no counterpart in HERE at all.
 */
const THERE = {
  vekozi_unlocked_words: '["GBAKA","ATTIEKE"]',
  vekozi_punchlines_solved: '["p3","p1"]',
  vekozi_campaign_progress: '{"1":2,"2":3,"3":2,"4":0}',
  vekozi_daily_stats: STATS_9,
  vekozi_quiz_highscore: '9',
  vekozi_garba_highscore: '5',
  vekozi_last_played_date: '2026-12-19',
  vekozi_daily_lives_date: '2026-12-20',
  vekozi_daily_errors_count: '5',
  vekozi_bonus_lives: '2',
  vekozi_is_dark_mode: 'true',
  vekozi_high_contrast: 'true',
  vekozi_daily_game: '{"game":"of the other phone"}',
};

/**
 * Hands back all three layers over one storage: the transfer to act with, the store to play with,
 * and the raw storage to look into or to write to behind the store's back.
 */
async function device(items: Record<string, string>) {
  const storage = new MemoryStorage(items);
  const store = await Preferences.open({ storage, events: null });
  return { storage, store, transfer: new ProgressTransfer(store) };
}

/**
 * Builds a separate device for the values, exports it and decodes the code, so an import is fed
 * with what survives the whole trip and not with a hand-made snapshot. The fixed date keeps the
 * exported code from depending on the clock.
 */
async function carried(values: Record<string, string>) {
  const { transfer } = await device(values);
  const decoded = await decodeProgressCode(await transfer.exportCode(new Date('2026-12-20T10:00:00Z')));
  // Besides stopping the test with the reason, this narrows the result type, so that snapshot can
  // be read below.
  if (!decoded.ok) throw new Error(decoded.problem);
  return decoded.snapshot;
}

describe('moving progress between devices', () => {
  it('exports every key of the game, those it does not know too, and nothing else', async () => {
    const snapshot = await carried({ ...THERE, unrelated_key: 'x' });
    expect(snapshot.values).toEqual(THERE);
  });

  it('merges losing nothing of either side, and keeps the lives of this device', async () => {
    const { storage, transfer } = await device(HERE);
    await transfer.importSnapshot(await carried(THERE));
    // Lists are joined with this device's entries first and without repeats. Levels take the
    // higher stars: level 1 is max(3, 2) = 3, level 2 is max(1, 3) = 3. The quiz record stays at
    // max(14, 9) = 14, and the statistics with 9 games replace those with 3. Errors and bonus
    // lives stay at 1 and 0 although the other side has 5 and 2.
    expect(storage.snapshot()).toEqual({
      vekozi_unlocked_words: '["ALLOCO","GBAKA","ATTIEKE"]',
      vekozi_punchlines_solved: '["p1","p3"]',
      vekozi_campaign_progress: '{"1":3,"2":3,"3":2,"4":0}',
      vekozi_daily_stats: STATS_9,
      vekozi_quiz_highscore: '14',
      vekozi_garba_highscore: '5',
      vekozi_last_played_date: '2026-12-19',
      vekozi_daily_lives_date: '2026-12-20',
      vekozi_daily_errors_count: '1',
      vekozi_bonus_lives: '0',
      // This device's own setting stays; those it never set come along.
      vekozi_is_dark_mode: 'false',
      vekozi_high_contrast: 'true',
      vekozi_daily_game: '{"game":"of the other phone"}',
      unrelated_key: 'kept',
    });
  });

  it('on a fresh device keeps level 1 open and takes the lives of nobody', async () => {
    const { storage, transfer } = await device({});
    // Only level 2 is sent, with one star, yet levels 1 and 3 are stored as well. The five errors
    // must not arrive, even though this device has no count of its own to defend.
    await transfer.importSnapshot(await carried({ vekozi_campaign_progress: '{"2":1}', vekozi_daily_errors_count: '5' }));
    // Read as healed: level 1 always open, and the level after a won one.
    expect(storage.snapshot()).toEqual({ vekozi_campaign_progress: '{"1":0,"2":1,"3":0}' });
  });

  it('keeps the statistics of this device when the other has no more games', async () => {
    const { storage, transfer } = await device({ vekozi_daily_stats: STATS_9 });
    // Both sides count 9 games and only the wins differ, 9 against 5. A tie in games played leaves
    // this device's statistics as they are.
    await transfer.importSnapshot(await carried({ vekozi_daily_stats: STATS_9.replace('"won":5', '"won":9') }));
    expect(storage.items.get('vekozi_daily_stats')).toBe(STATS_9);
  });

  it('undoing puts back exactly what was there, removed keys included, once', async () => {
    // HERE has no garba record, contrast setting or daily game. The import adds these keys, so the
    // undo has to remove them to match HERE again.
    const { storage, transfer } = await device(HERE);
    expect(transfer.canUndoImport).toBe(false);
    await transfer.importSnapshot(await carried(THERE));
    expect(transfer.canUndoImport).toBe(true);
    expect(await transfer.undoImport()).toBe(true);
    expect(storage.snapshot()).toEqual(HERE);
    expect(transfer.canUndoImport).toBe(false);
    // The first undo used up what was remembered, so a second one reports false.
    expect(await transfer.undoImport()).toBe(false);
  });

  it('undoing takes back what the import brought and keeps what was played since, here or in another tab', async () => {
    const { storage, store, transfer } = await device(HERE);
    await transfer.importSnapshot(await carried(THERE));
    // Played here since: a word found, level 4 won, a game counted, two lives spent.
    await store.setString('vekozi_unlocked_words', '["ALLOCO","GBAKA","ATTIEKE","ZOUGLOU"]');
    // A tenth game makes the value differ from the one imported. The undo then keeps it whole and
    // does not go back to the 3 games of STATS_3.
    await store.setString('vekozi_daily_stats', STATS_9.replace('"played":9', '"played":10'));
    await store.setString('vekozi_daily_errors_count', '3');
    // Won in another tab meanwhile, not yet heard of here.
    storage.items.set('vekozi_campaign_progress', '{"1":3,"2":3,"3":2,"4":3,"5":0}');

    expect(await transfer.undoImport()).toBe(true);
    // ATTIEKE came with the import and goes, while ZOUGLOU was found later and stays. Values
    // untouched since the import return to HERE, and the error count stays at 3 because it changed
    // afterwards.
    expect(storage.snapshot()).toEqual({
      ...HERE,
      vekozi_unlocked_words: '["ALLOCO","GBAKA","ZOUGLOU"]',
      // Levels 2 and 3 as they were; level 4, won since, and the level it opened stay.
      vekozi_campaign_progress: '{"1":3,"2":1,"3":0,"4":3,"5":0}',
      vekozi_daily_stats: STATS_9.replace('"played":9', '"played":10'),
      vekozi_daily_errors_count: '3',
    });
    // The store's view must agree with the storage after the undo, including the levels that were
    // written past it.
    expect(transfer.storedValues()).toEqual(
      Object.fromEntries(Object.entries(storage.snapshot()).filter(([key]) => key.startsWith('vekozi_'))),
    );
  });

  it("a second import of the same code is nothing to undo: the first one's undo still gives this device's own", async () => {
    const { storage, transfer } = await device(HERE);
    const snapshot = await carried(THERE);
    expect(await transfer.importSnapshot(snapshot)).toBe(true);
    // This import changes nothing but still succeeds. If it replaced the remembered state with the
    // already merged one, the undo below could no longer lead back to HERE.
    expect(await transfer.importSnapshot(snapshot)).toBe(true);
    expect(await transfer.undoImport()).toBe(true);
    expect(storage.snapshot()).toEqual(HERE);
    expect(transfer.canUndoImport).toBe(false);
  });

  it('a storage that refuses large values takes none of an import, nor of its undo, and says so', async () => {
    const storage = new MemoryStorage(HERE);
    // Held in an object so that the test can move the limit while the mock stays in place. At 40
    // characters the merged word list and levels would fit and only the statistics are too long,
    // so the refusal hits one key among many.
    const refuse = { longerThan: 40 };
    // Bound before the spy is installed; calling storage.setItem from inside the mock would call
    // the mock again.
    const setItem = storage.setItem.bind(storage);
    vi.spyOn(storage, 'setItem').mockImplementation((key, value) => {
      if (key.startsWith('vekozi_') && value.length > refuse.longerThan) throw new QuotaExceededError();
      setItem(key, value);
    });
    const transfer = new ProgressTransfer(await Preferences.open({ storage, events: null, warn: vi.fn() }));
    expect(await transfer.importSnapshot(await carried(THERE))).toBe(false);
    expect(storage.snapshot()).toEqual(HERE);
    // A refused import must leave the store's own view unchanged too, or the game would show
    // progress that was never saved.
    expect(transfer.storedValues()).toEqual(HERE_GAME_KEYS);
    expect(transfer.canUndoImport).toBe(false);

    refuse.longerThan = Infinity;
    expect(await transfer.importSnapshot(await carried(THERE))).toBe(true);
    const imported = storage.snapshot();
    // With a limit of 0, any non-empty value of the game is refused, so the undo cannot write back
    // what it remembers.
    refuse.longerThan = 0;
    expect(await transfer.undoImport()).toBe(false);
    expect(storage.snapshot()).toEqual(imported);
    // A failed undo keeps what it needs, so it can be tried again once the storage accepts values.
    expect(transfer.canUndoImport).toBe(true);
    refuse.longerThan = Infinity;
    expect(await transfer.undoImport()).toBe(true);
    expect(storage.snapshot()).toEqual(HERE);
  });

  it('sums up what a progress holds', () => {
    // Stars are added over the levels, 3 + 1 + 0 = 4; the words are the two in the unlocked list.
    expect(summarizeProgress(HERE)).toEqual({ gamesPlayed: 3, wordsFound: 2, stars: 4 });
    expect(summarizeProgress({})).toEqual({ gamesPlayed: 0, wordsFound: 0, stars: 0 });
  });
});
