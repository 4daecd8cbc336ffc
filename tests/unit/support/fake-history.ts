import type { HistoryPort } from '../../../src/ui/history-port';

/**
 * A session history like the browser's: entries with a depth, a current index, and traversals
 * reported later (as `popstate` is), whether the app or the player started them.
 */
export class FakeHistory implements HistoryPort {
  entries: number[];
  index: number;
  private readonly listeners = new Set<(depth: number) => void>();

  constructor(entries: number[] = [0], index = entries.length - 1) {
    this.entries = [...entries];
    this.index = index;
  }

  currentDepth(): number {
    return this.entries[this.index];
  }

  push(depth: number): void {
    this.entries = [...this.entries.slice(0, this.index + 1), depth];
    this.index += 1;
  }

  replace(depth: number): void {
    this.entries[this.index] = depth;
  }

  /** Traverses later, from wherever the history is by then (entries pushed meanwhile count). */
  go(delta: number): void {
    setTimeout(() => {
      this.index = Math.min(this.entries.length - 1, Math.max(0, this.index + delta));
      for (const listener of this.listeners) listener(this.currentDepth());
    }, 0);
  }

  /** The player's back button. */
  pressBack(steps = 1): void {
    this.go(-steps);
  }

  onTraverse(listener: (depth: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Entries from the first one to the current one. */
  get trail(): number[] {
    return this.entries.slice(0, this.index + 1);
  }
}

/** Lets pending traversals and their follow-ups run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
