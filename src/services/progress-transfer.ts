import { dictionaryHeadwords } from '../data/dictionary-headwords';
import type { PreferenceStore } from '../platform/preferences';
import { parseJsonText } from '../models/stored-text';
import { decodeCampaignProgress } from './campaign-progress';
import { decodeDailyStats } from './daily-stats';
import { encodeProgressCode, type ProgressSnapshot } from './progress-code';
import { isGameKey, mergeStoredValues, takeBackImport, type StoredValues } from './progress-keys';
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

/** One import as it changed the device: each key it wrote, with its text from before and its new one. */
interface ImportChange {
  before: Record<string, string | undefined>;
  written: Record<string, string>;
}

/**
 * Moves the whole progress between devices: exports every stored key of the game, and joins a
 * progress brought from elsewhere to the one here. What each import changed is kept in memory, so
 * each can be undone, once, until the app is closed.
 */
export class ProgressTransfer {
  private readonly imports: ImportChange[] = [];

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

  /**
   * Joins a decoded progress to this device's, losing nothing of either, in one write: false, with
   * nothing changed, when the storage refused it. An import that changes nothing is no import to undo.
   */
  async importSnapshot(snapshot: ProgressSnapshot): Promise<boolean> {
    for (const key of Object.keys(snapshot.values)) this.store.refresh(key);
    const here = this.storedValues();
    const written: Record<string, string> = {};
    for (const [key, text] of Object.entries(mergeStoredValues(here, snapshot.values))) {
      if (here[key] !== text) written[key] = text;
    }
    if (Object.keys(written).length === 0) return true;
    if (!(await this.store.replaceMany(Object.entries(written)))) return false;
    const before: Record<string, string | undefined> = {};
    for (const key of Object.keys(written)) before[key] = here[key];
    this.imports.push({ before, written });
    return true;
  }

  get canUndoImport(): boolean {
    return this.imports.length > 0;
  }

  /**
   * Takes back what the last import brought and nothing else (see `takeBackImport`): what was
   * played since stays. False when there is no import to undo, or the storage refused the change.
   */
  async undoImport(): Promise<boolean> {
    const last = this.imports.at(-1);
    if (!last) return false;
    const changes: Array<[string, string | null]> = [];
    for (const [key, imported] of Object.entries(last.written)) {
      this.store.refresh(key);
      const current = this.store.getString(key);
      const next = takeBackImport(key, last.before[key], imported, current);
      if (next !== current) changes.push([key, next ?? null]);
    }
    if (!(await this.store.replaceMany(changes))) return false;
    this.imports.pop();
    return true;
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
