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
 * this order and opens each mode by its loader.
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
