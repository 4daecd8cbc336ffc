import { PREFERENCE_KEY_PREFIX, type StorageLike } from '../../../src/platform/preferences';

/**
 * A `localStorage` stand-in that keeps its items in a map and counts its writes of the game's keys
 * (the write test at open uses a key of its own, outside the game's prefix).
 */
export class MemoryStorage implements StorageLike {
  readonly items = new Map<string, string>();
  writes = 0;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.items.set(key, value);
  }

  get length(): number {
    return this.items.size;
  }

  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    if (key.startsWith(PREFERENCE_KEY_PREFIX)) this.writes++;
    this.items.set(key, value);
  }

  removeItem(key: string): void {
    if (key.startsWith(PREFERENCE_KEY_PREFIX)) this.writes++;
    this.items.delete(key);
  }

  /** The stored items as a plain object, for comparing whole stores. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.items);
  }
}
