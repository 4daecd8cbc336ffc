import { describe, expect, it } from 'vitest';
import { loadStoredKeyRules } from '../../src/modes/modes';

const STORED_KEY_RULES = await loadStoredKeyRules();
import { Preferences } from '../../src/platform/preferences';
import { decodeProgressCode } from '../../src/services/progress-code';
import { ProgressTransfer, summarizeProgress } from '../../src/services/progress-transfer';
import { MemoryStorage } from './support/memory-storage';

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

async function device(items: Record<string, string>) {
  const storage = new MemoryStorage(items);
  const transfer = new ProgressTransfer(await Preferences.open({ storage, events: null }));
  return { storage, transfer };
}

async function carried(values: Record<string, string>) {
  const { transfer } = await device(values);
  const decoded = await decodeProgressCode(await transfer.exportCode(new Date('2026-12-20T10:00:00Z')), STORED_KEY_RULES);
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
    await transfer.importSnapshot(await carried(THERE), STORED_KEY_RULES);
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
    await transfer.importSnapshot(
      await carried({ vekozi_campaign_progress: '{"2":1}', vekozi_daily_errors_count: '5' }),
      STORED_KEY_RULES,
    );
    // Read as healed: level 1 always open, and the level after a won one.
    expect(storage.snapshot()).toEqual({ vekozi_campaign_progress: '{"1":0,"2":1,"3":0}' });
  });

  it('keeps the statistics of this device when the other has no more games', async () => {
    const { storage, transfer } = await device({ vekozi_daily_stats: STATS_9 });
    await transfer.importSnapshot(await carried({ vekozi_daily_stats: STATS_9.replace('"won":5', '"won":9') }), STORED_KEY_RULES);
    expect(storage.items.get('vekozi_daily_stats')).toBe(STATS_9);
  });

  it('undoing puts back exactly what was there, removed keys included, once', async () => {
    const { storage, transfer } = await device(HERE);
    expect(transfer.canUndoImport).toBe(false);
    await transfer.importSnapshot(await carried(THERE), STORED_KEY_RULES);
    expect(transfer.canUndoImport).toBe(true);
    expect(await transfer.undoImport()).toBe(true);
    expect(storage.snapshot()).toEqual(HERE);
    expect(transfer.canUndoImport).toBe(false);
    expect(await transfer.undoImport()).toBe(false);
  });

  it('sums up what a progress holds', () => {
    expect(summarizeProgress(HERE)).toEqual({ gamesPlayed: 3, wordsFound: 2, stars: 4 });
    expect(summarizeProgress({})).toEqual({ gamesPlayed: 0, wordsFound: 0, stars: 0 });
  });
});
