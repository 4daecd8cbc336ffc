import type { LifeSpendingEffects } from './life-spending';

/** The sound cues of an arcade game. */
export interface ArcadeCues {
  playKeyTap(): void;
  playError(): void;
  playVictory(): void;
}

export type SnackTone = 'error' | 'success';

/** What every arcade screen lends its flow, besides its own state. */
export interface ArcadeEffects extends LifeSpendingEffects {
  startConfetti(): void;
  /** Says `message` in the screen's polite live region. */
  announce(message: string): void;
  showSnack(message: string, tone: SnackTone, durationMs: number): void;
  wait(milliseconds: number): Promise<void>;
}
