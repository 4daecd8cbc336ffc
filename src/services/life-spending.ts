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

/**
 * The refill dialog of one run: offered when a mistake takes the last life, or at the run's first
 * mistake that finds none left; not again at each later mistake while the lives stay at 0.
 */
export class RefillOffer {
  private offered = false;

  /** A new run begins: its first mistake without a life offers the refill again. */
  newRun(): void {
    this.offered = false;
  }

  /** Whether a mistake that left `before` lives at `after` opens the dialog; true counts as offered. */
  claim(before: number, after: number): boolean {
    if (after >= 1) return false;
    if (this.offered && before < 1) return false;
    this.offered = true;
    return true;
  }
}

/** What spending a life needs of the screen it happens on. */
export interface LifeSpendingEffects {
  /** False once the screen has left; checked after the write. */
  isMounted(): boolean;
  openOutOfLivesDialog(): void;
  /** The run's refill offer, renewed by the screen at every new run. */
  readonly refill: RefillOffer;
}

export interface LifeSpendingOptions {
  /** Whether the refill dialog may open once no life is left (not over a finished game). */
  offerRefill?: () => boolean;
  /** The write that spends the life, when it goes with others; `consumeLife` when not given. */
  spend?: () => Promise<unknown>;
}

/**
 * Spends a life for a mistake; when that leaves none, offers the refill dialog, once a run (see
 * `RefillOffer`). The lives counters follow the store by themselves. Resolves false when the
 * screen has left meanwhile.
 */
export async function spendLife(
  storage: LifeStore,
  effects: LifeSpendingEffects,
  options: LifeSpendingOptions = {},
): Promise<boolean> {
  const before = storage.getRemainingLives();
  await (options.spend ? options.spend() : storage.consumeLife());
  if (!effects.isMounted()) return false;
  const after = storage.getRemainingLives();
  if (after < 1 && (options.offerRefill?.() ?? true) && effects.refill.claim(before, after)) effects.openOutOfLivesDialog();
  return true;
}
