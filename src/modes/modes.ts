import { campaignMode } from './campaign/mode';
import { challengeMode } from './challenge/mode';
import { dailyMode } from './daily/mode';
import { garbaMode } from './garba/mode';
import type { AppMode } from './game-mode';
import { lexiconMode } from './lexicon/mode';
import { pastDaysMode } from './past-days/mode';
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
  pastDaysMode,
  campaignMode,
  quizMode,
  garbaMode,
  punchlineMode,
  versusMode,
  lexiconMode,
  statsMode,
  challengeMode,
] as const satisfies readonly AppMode[]);
