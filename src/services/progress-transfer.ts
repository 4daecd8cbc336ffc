import { dictionaryHeadwords } from '../data/dictionary-headwords';
import type { PreferenceStore } from '../platform/preferences';
import { parseJsonText } from '../models/stored-text';
import { decodeCampaignProgress } from './campaign-progress';
import { decodeDailyStats } from './daily-stats';
import { encodeProgressCode, type ProgressSnapshot } from './progress-code';
import { isGameKey, mergeStoredValues, type KeyRules, type StoredValues } from './progress-keys';
import { StorageKeys } from './storage-service';
import { countUnlockedEntries } from './unlocked-words';

/** What a progress holds, as the player is shown it before an import. */
export interface ProgressSummary {
  gamesPlayed: number;
  wordsFound: number;
  stars: number;
}

export function summarizeProgress(values: StoredValues): ProgressSummary {
  // A damaged list reads as no word at all, as the game itself reads it.
  const list = parseJsonText(values[StorageKeys.unlockedWords]);
  const words = new Set(Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string') : []);
  let stars = 0;
  for (const count of decodeCampaignProgress(values[StorageKeys.campaignProgress]).values()) stars += count;
  return {
    gamesPlayed: decodeDailyStats(values[StorageKeys.dailyStats]).played,
    wordsFound: words.size === 0 ? 0 : countUnlockedEntries(dictionaryHeadwords, words),
    stars,
  };
}

/**
 * Moves the whole progress between devices: exports every stored key of the game, and joins a
 * progress brought from elsewhere to the one here. The progress from before the last import is
 * kept in memory, so the import can be undone until the app is closed.
 */
export class ProgressTransfer {
  private beforeImport: StoredValues | undefined;

  constructor(private readonly store: PreferenceStore) {}

  /** Every key the game keeps, whoever added it, with its stored text. */
  storedValues(): Record<string, string> {
    const values: Record<string, string> = {};
    for (const key of this.store.keys().sort()) {
      const text = this.store.getString(key);
      if (isGameKey(key) && text !== undefined) values[key] = text;
    }
    return values;
  }

  exportCode(exportedAt: Date = new Date()): Promise<string> {
    return encodeProgressCode({ exportedAt, values: this.storedValues() });
  }

  /** Joins a decoded progress to this device's by the keys' `rules`, losing nothing of either. */
  async importSnapshot(snapshot: ProgressSnapshot, rules: KeyRules): Promise<void> {
    const here = this.storedValues();
    const merged = mergeStoredValues(here, snapshot.values, rules);
    this.beforeImport = here;
    await this.writeAll(here, merged);
  }

  get canUndoImport(): boolean {
    return this.beforeImport !== undefined;
  }

  /** Puts back the progress of before the last import; false when there is none to put back. */
  async undoImport(): Promise<boolean> {
    const before = this.beforeImport;
    if (!before) return false;
    this.beforeImport = undefined;
    await this.writeAll(this.storedValues(), before);
    return true;
  }

  private async writeAll(current: StoredValues, next: StoredValues): Promise<void> {
    const writes: Promise<void>[] = [];
    for (const key of Object.keys(current)) {
      if (!(key in next)) writes.push(this.store.remove(key));
    }
    for (const [key, text] of Object.entries(next)) {
      if (current[key] !== text) writes.push(this.store.setString(key, text));
    }
    await Promise.all(writes);
  }
}

const transfers = new WeakMap<PreferenceStore, ProgressTransfer>();

/** The one transfer of a store, so that an import can be undone from any screen of the run. */
export function progressTransferFor(store: PreferenceStore): ProgressTransfer {
  let transfer = transfers.get(store);
  if (!transfer) {
    transfer = new ProgressTransfer(store);
    transfers.set(store, transfer);
  }
  return transfer;
}
