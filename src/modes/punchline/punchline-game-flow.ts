import { punchlines } from '../../data/punchlines';
import type { ArcadeCues, ArcadeEffects } from '../../services/arcade-effects';
import { ERROR_MESSAGE_MS } from '../../services/game-delays';
import { spendLife, type LifeStore } from '../../services/life-spending';
import {
  clearPlaced,
  judgeOrder,
  markSolved,
  markWrongOrder,
  placeSegment,
  startPuzzle,
  takeBackSegment,
  type PunchlinePuzzle,
} from './punchline-round';

export const WRONG_ORDER_MESSAGE = "Ce n'est pas tout à fait l'ordre culte ! Essaie encore 🇨🇮";
/** How long a wrong order stays on show, shaking, before its fragments go back. */
export const WRONG_ORDER_SHOWN_MS = 700;

/** The punchline on screen: its place in the list and its puzzle. */
export interface ShownPuzzle {
  readonly index: number;
  readonly puzzle: PunchlinePuzzle;
}

/** Where the player's place goes after a change took away the control it was on. */
export type PunchlineFocus = { area: 'available' | 'placed' | 'nav'; position: number } | { area: 'result' };

/** The storage operations the punchlines rely on. */
export interface PunchlineGameStorage extends LifeStore {
  markPunchlineSolved(id: string): Promise<void>;
  unlockWords(texts: readonly string[]): Promise<void>;
}

/** What the punchline screen lends the puzzle: the puzzle as last shown and its effects. */
export interface PunchlineGameEffects extends ArcadeEffects {
  latestPuzzle(): ShownPuzzle;
  showPuzzle(next: ShownPuzzle, focus?: PunchlineFocus): void;
  stopConfetti(): void;
  /** Punchline `id` is now solved: the progress shown follows. */
  countSolved(id: string): void;
}

/** The punchline at `index` of the list, its fragments freshly shuffled. */
export function puzzleAt(index: number): ShownPuzzle {
  return { index, puzzle: startPuzzle(punchlines[index]!) };
}

function isLocked(shown: ShownPuzzle): boolean {
  return shown.puzzle.isSolved || shown.puzzle.isWrongOrder;
}

/**
 * A tap on the offered fragment `text` (at `position` among them) places it; the last one judges
 * the order. A right order celebrates and stores the punchline and its words; a wrong one costs a
 * life, shakes, then its fragments go back. Resolves once its consequences are done.
 */
export async function onAvailableChipTap(
  text: string,
  position: number,
  storage: PunchlineGameStorage,
  cues: ArcadeCues,
  effects: PunchlineGameEffects,
): Promise<void> {
  const current = effects.latestPuzzle();
  if (isLocked(current)) return;
  cues.playKeyTap();
  const placed = { ...current, puzzle: placeSegment(current.puzzle, text) };
  effects.showPuzzle(placed, { area: 'available', position });
  const verdict = judgeOrder(placed.puzzle);
  if (verdict === 'wrong') await onWrongOrder(placed, storage, cues, effects);
  else if (verdict === 'solved') await onSolved(placed, storage, cues, effects);
}

async function onWrongOrder(
  placed: ShownPuzzle,
  storage: PunchlineGameStorage,
  cues: ArcadeCues,
  effects: PunchlineGameEffects,
): Promise<void> {
  const wrong = { ...placed, puzzle: markWrongOrder(placed.puzzle) };
  effects.showPuzzle(wrong);
  cues.playError();
  await Promise.all([
    spendLife(storage, effects).then((shown) => {
      if (shown) effects.showSnack(WRONG_ORDER_MESSAGE, 'error', ERROR_MESSAGE_MS);
    }),
    effects.wait(WRONG_ORDER_SHOWN_MS).then(() => {
      // Unless the player has moved on meanwhile.
      if (!effects.isMounted() || effects.latestPuzzle() !== wrong) return;
      effects.showPuzzle({ ...wrong, puzzle: clearPlaced(wrong.puzzle) }, { area: 'available', position: 0 });
    }),
  ]);
}

async function onSolved(
  placed: ShownPuzzle,
  storage: PunchlineGameStorage,
  cues: ArcadeCues,
  effects: PunchlineGameEffects,
): Promise<void> {
  const solved = { ...placed, puzzle: markSolved(placed.puzzle) };
  const { id, segments, text } = solved.puzzle.punchline;
  effects.showPuzzle(solved, { area: 'result' });
  effects.startConfetti();
  cues.playVictory();
  effects.announce(`Phrase reconstituée ! « ${text} »`);
  await storage.markPunchlineSolved(id);
  await storage.unlockWords(segments);
  if (effects.isMounted()) effects.countSolved(id);
}

/** A tap on the placed fragment at `position` gives it back. */
export function onPlacedChipTap(position: number, cues: ArcadeCues, effects: PunchlineGameEffects): void {
  const current = effects.latestPuzzle();
  if (isLocked(current)) return;
  cues.playKeyTap();
  effects.showPuzzle({ ...current, puzzle: takeBackSegment(current.puzzle, position) }, { area: 'placed', position });
}

/** Gives every placed fragment back, a wrong order included. */
export function onClearAll(effects: PunchlineGameEffects): void {
  const current = effects.latestPuzzle();
  effects.showPuzzle({ ...current, puzzle: clearPlaced(current.puzzle) }, { area: 'available', position: 0 });
}

/** Opens the punchline at `target` afresh, unless it is the one shown. */
export function moveToPunchline(
  target: number,
  effects: PunchlineGameEffects,
  focus: PunchlineFocus = { area: 'nav', position: 0 },
): void {
  if (target === effects.latestPuzzle().index) return;
  effects.stopConfetti();
  effects.showPuzzle(puzzleAt(target), focus);
}
