import type { KeyRules } from '../services/progress-keys';
import { campaignMode } from './campaign/mode';
import { dailyMode } from './daily/mode';
import { garbaMode } from './garba/mode';
import type { AppMode } from './game-mode';
import { lexiconMode } from './lexicon/mode';
import { punchlineMode } from './punchline/mode';
import { quizMode } from './quiz/mode';
import { statsMode } from './stats/mode';
import { versusMode } from './versus/mode';

/**
 * Every mode of the game, each declared in its folder's `mode.ts`. The home shows the cards in
 * this order and opens each mode by its loader; a progress transfer checks and merges each
 * mode's stored keys by its rules.
 */
export const MODES = Object.freeze([
  dailyMode,
  campaignMode,
  quizMode,
  garbaMode,
  punchlineMode,
  versusMode,
  lexiconMode,
  statsMode,
] as const satisfies readonly AppMode[]);

export type ModeId = (typeof MODES)[number]['id'];

/** What every stored key may hold and how a brought progress joins it: the shared keys' and each mode's. */
export async function loadStoredKeyRules(): Promise<KeyRules> {
  const modes: readonly AppMode[] = MODES;
  const [{ joinKeyRules, SHARED_KEY_RULES }, ...own] = await Promise.all([
    import('../services/progress-keys'),
    ...modes.map((mode) => mode.loadStoredKeys?.() ?? {}),
  ]);
  return joinKeyRules(SHARED_KEY_RULES, ...own);
}
