import type { Punchline } from '../../models/punchline';
import { shuffled } from '../../models/shuffle';

/** The puzzle of the punchline shown, replaced as a whole on every change. */
export interface PunchlinePuzzle {
  readonly punchline: Punchline;
  /** The fragments in the order they are offered. */
  readonly shuffledSegments: readonly string[];
  /** The fragments placed so far, in the order placed. */
  readonly placedSegments: readonly string[];
  /** Solved during this visit to the punchline. */
  readonly isSolved: boolean;
  /** Every fragment placed, in a wrong order: shown as such until they go back together. */
  readonly isWrongOrder: boolean;
}

/** Draws before giving up on finding an order that is not already the right one. */
const MAX_DRAWS = 20;

/**
 * The fragments in a uniformly drawn order that is never the right one (there would be nothing
 * to do). Should every draw come out right, the right order turned by one place is used.
 */
export function shuffledSegments(punchline: Punchline): string[] {
  const segments = punchline.segments;
  for (let draw = 0; draw < MAX_DRAWS; draw++) {
    const order = shuffled(segments);
    if (!punchline.isSolved(order)) return order;
  }
  return [...segments.slice(1), ...segments.slice(0, 1)];
}

/** A fresh puzzle: nothing placed, the fragments in a new order, never the right one. */
export function startPuzzle(punchline: Punchline): PunchlinePuzzle {
  return { punchline, shuffledSegments: shuffledSegments(punchline), placedSegments: [], isSolved: false, isWrongOrder: false };
}

function countOf(items: readonly string[], text: string): number {
  return items.filter((item) => item === text).length;
}

/**
 * The fragments still offered, in the shuffled order: each one while its text is placed fewer
 * times than it occurs among the fragments.
 */
export function availableSegments(puzzle: PunchlinePuzzle): string[] {
  const seen = new Map<string, number>();
  return puzzle.shuffledSegments.filter((text) => {
    const occurrence = (seen.get(text) ?? 0) + 1;
    seen.set(text, occurrence);
    return occurrence > countOf(puzzle.placedSegments, text);
  });
}

/** Places an offered fragment at the end; ignored once solved or when the text is not offered. */
export function placeSegment(puzzle: PunchlinePuzzle, text: string): PunchlinePuzzle {
  if (puzzle.isSolved || puzzle.isWrongOrder || !availableSegments(puzzle).includes(text)) return puzzle;
  return { ...puzzle, placedSegments: [...puzzle.placedSegments, text] };
}

/** Takes the placed fragment at `position` back; the later ones move up one place. */
export function takeBackSegment(puzzle: PunchlinePuzzle, position: number): PunchlinePuzzle {
  if (puzzle.isSolved || puzzle.isWrongOrder || position < 0 || position >= puzzle.placedSegments.length) return puzzle;
  return { ...puzzle, placedSegments: puzzle.placedSegments.filter((_, k) => k !== position) };
}

/** Gives every placed fragment back, a wrong order included. */
export function clearPlaced(puzzle: PunchlinePuzzle): PunchlinePuzzle {
  if (puzzle.isSolved || puzzle.placedSegments.length === 0) return puzzle;
  return { ...puzzle, placedSegments: [], isWrongOrder: false };
}

/** Marks a full, wrong order as such, until `clearPlaced` gives its fragments back. */
export function markWrongOrder(puzzle: PunchlinePuzzle): PunchlinePuzzle {
  return judgeOrder(puzzle) === 'wrong' ? { ...puzzle, isWrongOrder: true } : puzzle;
}

export type OrderVerdict = 'incomplete' | 'solved' | 'wrong';

/** Judged only once every fragment is placed. */
export function judgeOrder(puzzle: PunchlinePuzzle): OrderVerdict {
  if (puzzle.placedSegments.length < puzzle.punchline.segments.length) return 'incomplete';
  return puzzle.punchline.isSolved(puzzle.placedSegments) ? 'solved' : 'wrong';
}

export function markSolved(puzzle: PunchlinePuzzle): PunchlinePuzzle {
  return { ...puzzle, isSolved: true };
}

/** The index after `index`, or the same on the last one: there is no wrap-around. */
export function nextIndex(index: number, count: number): number {
  return index < count - 1 ? index + 1 : index;
}

export function previousIndex(index: number): number {
  return index > 0 ? index - 1 : index;
}
