/** What spending a life needs of the store. */
export interface LifeStore {
  consumeLife(): Promise<boolean>;
  getRemainingLives(): number;
}

/** The lives of a game that costs none (a practice, a friend's challenge): never spent, never short. */
export const FREE_LIVES: LifeStore = Object.freeze({
  consumeLife: () => Promise.resolve(true),
  getRemainingLives: () => Number.POSITIVE_INFINITY,
});

/** What spending a life needs of the screen it happens on. */
export interface LifeSpendingEffects {
  /** False once the screen has left; checked after the write. */
  isMounted(): boolean;
  openOutOfLivesDialog(): void;
}

export interface LifeSpendingOptions {
  /** Whether the refill dialog may open once no life is left (not over a finished game). */
  offerRefill?: () => boolean;
  /** The write that spends the life, when it goes with others; `consumeLife` when not given. */
  spend?: () => Promise<unknown>;
}

/**
 * Spends a life for a mistake; when none is left, offers the refill dialog. The lives counters
 * follow the store by themselves. Resolves false when the screen has left meanwhile.
 */
export async function spendLife(
  storage: LifeStore,
  effects: LifeSpendingEffects,
  options: LifeSpendingOptions = {},
): Promise<boolean> {
  await (options.spend ? options.spend() : storage.consumeLife());
  if (!effects.isMounted()) return false;
  if (storage.getRemainingLives() < 1 && (options.offerRefill?.() ?? true)) effects.openOutOfLivesDialog();
  return true;
}
