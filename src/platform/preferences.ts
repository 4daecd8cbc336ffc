/**
 * The key-value preferences store over `localStorage`.
 *
 * Every key of the game is read into memory once, when the store opens; reads are answered from
 * that copy, writes change it at once and are then written through. Whatever the browser does
 * (storage disabled, blocked, full), nothing here throws: the game keeps running on the memory
 * copy, one warning goes to the console, and `health` says why, for the player to be told.
 */

import { parseJsonText, parseWholeNumberText } from '../models/stored-text';

/** The part of the Web Storage interface the store uses. */
export interface StorageLike {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  /** Used by the write test at open and to forget a key; a store without it is taken as working. */
  removeItem?(key: string): void;
}

/** Why the browser's storage keeps nothing: blocked or disabled, or full. */
export type StorageProblem = 'unavailable' | 'full';

/** Told of every change to the store: the keys changed, or null when everything may have. */
export type PreferenceListener = (keys: readonly string[] | null) => void;

/** Typed reads from memory and write-through writes; what the game's services need. */
export interface PreferenceStore {
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
  getString(key: string): string | undefined;
  getStringList(key: string): string[] | undefined;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  /**
   * Writes several texts as one change: either all reach the storage, or none does (those already
   * written are put back). Memory takes them all in any case. Resolves with whether they were kept.
   */
  setMany(entries: ReadonlyArray<readonly [key: string, text: string]>): Promise<boolean>;
  /**
   * Writes several texts (null removes the key) as one change, exactly as given: nothing is merged
   * with what is stored and nothing is kept to be retried. Memory takes them only once the storage
   * has kept them all; on a refusal nothing changes anywhere. Resolves with whether they were kept.
   */
  replaceMany(changes: ReadonlyArray<readonly [key: string, text: string | null]>): Promise<boolean>;
  /** Takes the storage's current text of `key` into memory, for a change made from the freshest copy. */
  refresh(key: string): void;
  /** Why the storage does not keep the game's progress; undefined while it does. */
  readonly problem: StorageProblem | undefined;
  /** Calls `listener` after every change, this tab's and other tabs'; returns the unsubscribe. */
  subscribe(listener: PreferenceListener): () => void;
  /** Every key held, in no particular order. */
  keys(): string[];
  /** Forgets a key, in memory and in the backing storage. */
  remove(key: string): Promise<void>;
}

export interface PreferencesOptions {
  /** The backing storage; the page's `localStorage` when not given, none at all when null. */
  storage?: StorageLike | null;
  /** Where `storage` events of other tabs arrive; the page's `window` when not given. */
  events?: EventTarget | null;
  /** Receives the one warning about unusable storage; `console.warn` when not given. */
  warn?: (message: string, error: unknown) => void;
  /**
   * For the keys whose changes only ever add (results, found words): the text that holds both what
   * is stored and what this tab writes. Undefined for a key whose last write simply wins.
   */
  merge?: TextMerge;
}

/** Joins the stored text of `key` with the one this tab writes; undefined when the key does not merge. */
export type TextMerge = (key: string, stored: string, written: string) => string | undefined;

/**
 * How long a write of this tab may still be overwritten by another tab that had not seen it yet:
 * a tab's view of the storage follows the others' writes within milliseconds.
 */
const CROSSED_WRITE_MS = 2000;

/** Only the game's own keys are loaded or followed. */
export const PREFERENCE_KEY_PREFIX = 'vekozi_';

/** Written and removed once at open; outside the game's prefix, so nothing else ever sees it. */
const PROBE_KEY = 'vk-storage-probe';

function isQuotaError(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  return error.name === 'QuotaExceededError' || error.name === 'NS_ERROR_DOM_QUOTA_REACHED';
}

function defaultStorage(): StorageLike | null {
  // Merely reading `localStorage` throws in a sandboxed frame or with cookies blocked.
  return typeof globalThis.localStorage === 'undefined' ? null : globalThis.localStorage;
}

function defaultEvents(): EventTarget | null {
  return typeof window === 'undefined' ? null : window;
}

export class Preferences implements PreferenceStore {
  private readonly values = new Map<string, string>();
  private storage: StorageLike | null;
  private readonly events: EventTarget | null;
  private readonly warn: (message: string, error: unknown) => void;
  private warned = false;
  private storageProblem: StorageProblem | undefined;
  private readonly listeners = new Set<PreferenceListener>();
  private readonly merge: TextMerge;
  /** Keys whose memory text the storage refused: written with the next write that gets through. */
  private readonly unsaved = new Set<string>();
  /** Whether the problem came from a refused write, and so ends once the writes get through. */
  private problemFromWrite = false;
  /** This tab's latest texts of merging keys and when they were written, to heal a crossed write. */
  private readonly recentWrites = new Map<string, { text: string; at: number }>();
  private readonly onStorageEvent = (event: Event): void => this.applyExternalChange(event);
  private readonly onPageHidden = (event: Event): void => {
    if (event.type === 'pagehide' || globalThis.document?.visibilityState !== 'visible') this.storeUnsaved();
  };

  private constructor(options: PreferencesOptions) {
    this.warn = options.warn ?? ((message, error) => console.warn(message, error));
    let storage: StorageLike | null = null;
    try {
      storage = options.storage === undefined ? defaultStorage() : options.storage;
    } catch (error) {
      this.reportUnusable(error);
    }
    this.storage = storage;
    this.events = options.events === undefined ? defaultEvents() : options.events;
    this.merge = options.merge ?? (() => undefined);
  }

  /** Opens the store with everything stored under the game's prefix loaded into memory. */
  static async open(options: PreferencesOptions = {}): Promise<Preferences> {
    const preferences = new Preferences(options);
    preferences.load();
    preferences.probe();
    preferences.events?.addEventListener('storage', preferences.onStorageEvent);
    // The last chance to keep what the storage refused before: the page may not come back.
    preferences.events?.addEventListener('visibilitychange', preferences.onPageHidden);
    preferences.events?.addEventListener('pagehide', preferences.onPageHidden);
    return preferences;
  }

  /** Stops following other tabs' changes and the page's visibility. */
  close(): void {
    this.events?.removeEventListener('storage', this.onStorageEvent);
    this.events?.removeEventListener('visibilitychange', this.onPageHidden);
    this.events?.removeEventListener('pagehide', this.onPageHidden);
  }

  getBool(key: string): boolean | undefined {
    const text = this.values.get(key);
    if (text === 'true') return true;
    if (text === 'false') return false;
    return undefined;
  }

  getInt(key: string): number | undefined {
    return parseWholeNumberText(this.values.get(key));
  }

  getString(key: string): string | undefined {
    return this.values.get(key);
  }

  getStringList(key: string): string[] | undefined {
    const parsed = parseJsonText(this.values.get(key));
    if (!Array.isArray(parsed) || !parsed.every((item) => typeof item === 'string')) return undefined;
    return parsed as string[];
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value ? 'true' : 'false');
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) {
      console.error(`⚠️ Valeur entière refusée pour ${key} :`, value);
      return Promise.resolve();
    }
    return this.write(key, String(value));
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.write(key, JSON.stringify(value));
  }

  setMany(entries: ReadonlyArray<readonly [key: string, text: string]>): Promise<boolean> {
    for (const [key, text] of entries) this.values.set(key, text);
    const kept = this.storeWithUnsaved(entries.map(([key]) => key));
    this.notify(entries.map(([key]) => key));
    return Promise.resolve(kept);
  }

  replaceMany(changes: ReadonlyArray<readonly [key: string, text: string | null]>): Promise<boolean> {
    const storage = this.storage;
    if (storage) {
      const previous: Array<[string, string | null]> = [];
      try {
        for (const [key, text] of changes) {
          previous.push([key, storage.getItem(key)]);
          if (text === null) storage.removeItem?.(key);
          else storage.setItem(key, text);
        }
      } catch {
        this.putBack(storage, previous);
        return Promise.resolve(false);
      }
    }
    for (const [key, text] of changes) {
      if (text === null) this.values.delete(key);
      else this.values.set(key, text);
      this.unsaved.delete(key);
      this.recentWrites.delete(key);
    }
    this.notify(changes.map(([key]) => key));
    return Promise.resolve(true);
  }

  refresh(key: string): void {
    // A text the storage refused is newer than the stored one; it is joined with it when written.
    if (!this.storage || this.unsaved.has(key)) return;
    try {
      const text = this.storage.getItem(key);
      if (text === null) this.values.delete(key);
      else this.values.set(key, text);
    } catch {
      // Unreadable now: the memory copy stands.
    }
  }

  get problem(): StorageProblem | undefined {
    return this.storageProblem;
  }

  subscribe(listener: PreferenceListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    try {
      this.storage?.removeItem?.(key);
    } catch (error) {
      this.reportUnusable(error);
    }
    this.notify([key]);
    return Promise.resolve();
  }

  private load(): void {
    const storage = this.storage;
    if (!storage) return;
    try {
      const keys: string[] = [];
      for (let index = 0; index < storage.length; index++) {
        const key = storage.key(index);
        if (key !== null && key.startsWith(PREFERENCE_KEY_PREFIX)) keys.push(key);
      }
      for (const key of keys) {
        const value = storage.getItem(key);
        if (value !== null) this.values.set(key, value);
      }
    } catch (error) {
      // Storage that cannot even be read is not worth writing to.
      this.storage = null;
      this.reportUnusable(error);
    }
  }

  private write(key: string, text: string): Promise<void> {
    return this.setMany([[key, text]]).then(() => undefined);
  }

  /**
   * Writes the memory texts of `keys` through, together with those refused before. When that whole
   * change is refused, `keys` alone are tried, and whatever stays refused is kept for the next
   * write. True when `keys` reached the storage.
   */
  private storeWithUnsaved(keys: readonly string[]): boolean {
    const earlier = [...this.unsaved].filter((key) => !keys.includes(key));
    if (earlier.length > 0 && this.storeAll([...earlier, ...keys])) return true;
    return this.storeAll(keys);
  }

  /** Writes what the storage refused before, as one change; run when the page is being hidden. */
  private storeUnsaved(): void {
    if (this.unsaved.size > 0) this.storeAll([...this.unsaved]);
  }

  /**
   * Writes the memory texts of `keys` through as one change (a merging key joined with what is
   * stored right now); on a refusal puts back what this call had already written, keeps the keys
   * to be written later, and says so. When nothing is left unwritten, a refused write's notice ends.
   */
  private storeAll(keys: readonly string[]): boolean {
    const storage = this.storage;
    if (!storage) return this.storageProblem === undefined;
    const previous: Array<[string, string | null]> = [];
    const merged: string[] = [];
    try {
      for (const key of keys) {
        const before = storage.getItem(key);
        let text = this.values.get(key);
        if (text === undefined) {
          storage.removeItem?.(key);
        } else {
          const joined = this.merge(key, before ?? text, text);
          if (joined !== undefined && joined !== text) {
            text = joined;
            this.values.set(key, joined);
            merged.push(key);
          }
          storage.setItem(key, text);
          if (joined !== undefined) this.recentWrites.set(key, { text, at: Date.now() });
        }
        previous.push([key, before]);
      }
    } catch (error) {
      // Full or refusing: the memory copy stands, and the next write (or the page being hidden)
      // tries these keys again, as space may have been freed meanwhile.
      this.putBack(storage, previous);
      for (const key of keys) this.unsaved.add(key);
      this.problemFromWrite = true;
      this.reportUnusable(error);
      return false;
    }
    for (const key of keys) this.unsaved.delete(key);
    if (merged.length > 0) this.notify(merged);
    if (this.unsaved.size === 0 && this.problemFromWrite) {
      this.problemFromWrite = false;
      this.storageProblem = undefined;
      this.notify([]);
    }
    return true;
  }

  private putBack(storage: StorageLike, previous: ReadonlyArray<readonly [string, string | null]>): void {
    for (const [key, text] of [...previous].reverse()) {
      try {
        if (text === null) storage.removeItem?.(key);
        else storage.setItem(key, text);
      } catch {
        // Putting back an older, no longer text fails only if the storage went away.
      }
    }
  }

  /** One write read back: a storage that silently keeps nothing is found before the first game. */
  private probe(): void {
    const storage = this.storage;
    if (!storage || typeof storage.removeItem !== 'function') return;
    try {
      const mark = String(Date.now());
      storage.setItem(PROBE_KEY, mark);
      const kept = storage.getItem(PROBE_KEY) === mark;
      storage.removeItem(PROBE_KEY);
      if (!kept) this.reportUnusable(new Error('storage keeps nothing'));
    } catch (error) {
      // Refused now, perhaps for want of space: the first write that gets through ends the notice.
      this.problemFromWrite = true;
      this.reportUnusable(error);
    }
  }

  private notify(keys: readonly string[] | null): void {
    for (const listener of [...this.listeners]) listener(keys);
  }

  private applyExternalChange(event: Event): void {
    const change = event as Partial<StorageEvent>;
    // The same event also reports changes of sessionStorage, which is none of ours.
    if (change.storageArea != null && change.storageArea !== this.storage) return;
    const key = change.key;
    if (key === null) {
      // Another tab cleared the whole storage.
      this.values.clear();
      this.unsaved.clear();
      this.recentWrites.clear();
      this.notify(null);
      return;
    }
    if (typeof key !== 'string' || !key.startsWith(PREFERENCE_KEY_PREFIX)) return;
    const newValue = change.newValue;
    if (newValue === null || newValue === undefined) {
      this.values.delete(key);
      this.unsaved.delete(key);
    } else if (!this.keepsOwnResult(key, newValue)) {
      this.values.set(key, newValue);
      this.unsaved.delete(key);
    }
    this.notify([key]);
  }

  /**
   * Another tab wrote `key` without what this tab wrote (or could not write) a moment before: two
   * wins at once. The merging keys then take both, in memory and in the storage; true when so.
   */
  private keepsOwnResult(key: string, newValue: string): boolean {
    const recent = this.recentWrites.get(key);
    const own = this.unsaved.has(key)
      ? this.values.get(key)
      : recent && Date.now() - recent.at <= CROSSED_WRITE_MS
        ? recent.text
        : undefined;
    this.recentWrites.delete(key);
    if (own === undefined) return false;
    const joined = this.merge(key, newValue, own);
    if (joined === undefined || joined === newValue) return false;
    this.values.set(key, joined);
    this.storeWithUnsaved([key]);
    return true;
  }

  private reportUnusable(error: unknown): void {
    const problem: StorageProblem = isQuotaError(error) ? 'full' : 'unavailable';
    if (this.storageProblem !== problem) {
      this.storageProblem = problem;
      this.notify([]);
    }
    if (this.warned) return;
    this.warned = true;
    this.warn('⚠️ Stockage local indisponible : la progression est gardée en mémoire pour cette session.', error);
  }
}
