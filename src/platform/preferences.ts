/**
 * The key-value preferences store over `localStorage`.
 *
 * Every key of the game is read into memory once, when the store opens; reads are answered from
 * that copy, writes change it at once and are then written through. Whatever the browser does
 * (storage disabled, blocked, full), nothing here throws: the game keeps running on the memory
 * copy and one warning goes to the console.
 */

import { parseJsonText, parseWholeNumberText } from './stored-text';

/** The part of the Web Storage interface the store uses. */
export interface StorageLike {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem?(key: string): void;
}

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
}

/** Only the game's own keys are loaded or followed. */
export const PREFERENCE_KEY_PREFIX = 'vekozi_';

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
  private readonly onStorageEvent = (event: Event): void => this.applyExternalChange(event);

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
  }

  /** Opens the store with everything stored under the game's prefix loaded into memory. */
  static async open(options: PreferencesOptions = {}): Promise<Preferences> {
    const preferences = new Preferences(options);
    preferences.load();
    preferences.events?.addEventListener('storage', preferences.onStorageEvent);
    return preferences;
  }

  /** Stops following other tabs' changes. */
  close(): void {
    this.events?.removeEventListener('storage', this.onStorageEvent);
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
      console.error(`⚠️ Valeur entière refusée pour ${key} :`, value);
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
    this.values.set(key, text);
    try {
      this.storage?.setItem(key, text);
    } catch (error) {
      // Full or refusing: the memory copy stands for the rest of the run. Later writes still try,
      // as space may have been freed meanwhile.
      this.reportUnusable(error);
    }
    return Promise.resolve();
  }

  private applyExternalChange(event: Event): void {
    const change = event as Partial<StorageEvent>;
    // The same event also reports changes of sessionStorage, which is none of ours.
    if (change.storageArea != null && change.storageArea !== this.storage) return;
    const key = change.key;
    if (key === null) {
      // Another tab cleared the whole storage.
      this.values.clear();
      return;
    }
    if (typeof key !== 'string' || !key.startsWith(PREFERENCE_KEY_PREFIX)) return;
    const newValue = change.newValue;
    if (newValue === null || newValue === undefined) this.values.delete(key);
    else this.values.set(key, newValue);
  }

  private reportUnusable(error: unknown): void {
    if (this.warned) return;
    this.warned = true;
    this.warn('⚠️ Stockage local indisponible : la progression est gardée en mémoire pour cette session.', error);
  }
}
