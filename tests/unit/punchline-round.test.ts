/*
 * Checks the rules of a punchline puzzle as plain functions: each takes a puzzle and returns the
 * next one. A move that isn't allowed returns the very same object, which is why many checks
 * compare by identity. A puzzle starts from a shuffle, gets its fragments placed, is judged once
 * full, and is then marked solved or wrong. The shuffle tests replace Math.random where they need
 * a known draw.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { punchlines } from '../../src/data/punchlines';
import {
  availableSegments,
  clearPlaced,
  judgeOrder,
  markSolved,
  markWrongOrder,
  nextIndex,
  placeSegment,
  previousIndex,
  startPuzzle,
  takeBackSegment,
  type PunchlinePuzzle,
} from '../../src/modes/punchline/punchline-round';

const p1 = punchlines[0]!;
/**
 * The cast holds only while the first punchline has exactly four segments; with fewer, some of
 * these names would be undefined.
 */
const [FIRST, SECOND, THIRD, FOURTH] = p1.segments as [string, string, string, string];

/**
 * Places the texts from left to right, each on the puzzle that the previous placement returned.
 */
function placed(puzzle: PunchlinePuzzle, texts: string[]): PunchlinePuzzle {
  return texts.reduce(placeSegment, puzzle);
}

// Takes the stubs off Math.random; otherwise a fixed draw would leak into the tests that need real
// chance.
afterEach(() => vi.restoreAllMocks());

describe('placing and taking back', () => {
  it('offers each fragment while it is not placed, in the shuffled order', () => {
    const puzzle = placed(startPuzzle(p1), [THIRD]);
    expect(availableSegments(puzzle)).toEqual(puzzle.shuffledSegments.filter((text) => text !== THIRD));
    // Placing the same fragment twice has no effect.
    expect(placeSegment(puzzle, THIRD)).toBe(puzzle);
  });

  it('takes a fragment back from the middle; the later ones move up and it is offered again', () => {
    const puzzle = takeBackSegment(placed(startPuzzle(p1), [SECOND, FIRST, FOURTH]), 1);
    expect(puzzle.placedSegments).toEqual([SECOND, FOURTH]);
    // Both sides are sorted because the order on offer follows the random shuffle.
    expect(availableSegments(puzzle).sort()).toEqual([FIRST, THIRD].sort());
  });

  it('"Effacer tout" gives every fragment back', () => {
    const puzzle = clearPlaced(placed(startPuzzle(p1), [SECOND, FIRST]));
    expect(puzzle.placedSegments).toEqual([]);
    expect(availableSegments(puzzle)).toEqual(puzzle.shuffledSegments);
  });
});

describe('judging', () => {
  it('waits for the fourth fragment', () => {
    expect(judgeOrder(placed(startPuzzle(p1), [FIRST, SECOND, THIRD]))).toBe('incomplete');
  });

  it('calls fragment 2 before fragment 1 wrong and leaves the four placed', () => {
    const puzzle = placed(startPuzzle(p1), [SECOND, FIRST, THIRD, FOURTH]);
    expect(judgeOrder(puzzle)).toBe('wrong');
    expect(puzzle.placedSegments).toEqual([SECOND, FIRST, THIRD, FOURTH]);
    expect(availableSegments(puzzle)).toEqual([]);
  });

  it('ignores fragment taps once solved', () => {
    const solved = markSolved(placed(startPuzzle(p1), [...p1.segments]));
    expect(takeBackSegment(solved, 0)).toBe(solved);
    expect(clearPlaced(solved)).toBe(solved);
  });
});

describe('a wrong order', () => {
  it('is marked, holds its fragments until they are given back together, and is offered again', () => {
    const full = placed(startPuzzle(p1), [SECOND, FIRST, THIRD, FOURTH]);
    const wrong = markWrongOrder(full);
    expect(wrong.isWrongOrder).toBe(true);
    // A single fragment cannot be taken out of a wrong order. Only clearing all of them works, and
    // that also resets the mark.
    expect(takeBackSegment(wrong, 0)).toBe(wrong);
    const back = clearPlaced(wrong);
    expect(back.isWrongOrder).toBe(false);
    expect(availableSegments(back)).toEqual(back.shuffledSegments);
  });

  it('is never marked on an order that is right or not full', () => {
    const right = placed(startPuzzle(p1), [...p1.segments]);
    const partial = placed(startPuzzle(p1), [SECOND]);
    // The function judges the order for itself and hands back the same puzzle unless it is full
    // and wrong.
    expect(markWrongOrder(right)).toBe(right);
    expect(markWrongOrder(partial)).toBe(partial);
  });
});

describe('the shuffle', () => {
  it('never offers the fragments already in the right order', () => {
    // 0.99 keeps every Fisher–Yates swap in place: each draw is the right order.
    vi.spyOn(Math, 'random').mockReturnValue(0.99);
    for (const punchline of punchlines) {
      const offered = startPuzzle(punchline).shuffledSegments;
      // Under this stub, drawing again gives the right order every time, so startPuzzle must still
      // come to an end and offer a different one.
      expect(punchline.isSolved(offered)).toBe(false);
      // Whatever is done to avoid the right order must not lose or repeat a fragment.
      expect([...offered].sort()).toEqual([...punchline.segments].sort());
    }
  });

  it('draws again after a draw in the right order', () => {
    // First draw: three swaps in place (the right order); second: the last and the first swapped.
    const draws = [0.99, 0.99, 0.99, 0, 0.99, 0.99];
    // The fourth value, 0, swaps the last fragment with the first: A B C D becomes D B C A. The
    // two after it leave the middle alone. Once the list is used up, 0.5 is returned.
    vi.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0.5);
    expect(startPuzzle(p1).shuffledSegments).toEqual([FOURTH, SECOND, THIRD, FIRST]);
    expect(draws).toEqual([]);
  });

  it('offers every other order, and only those', () => {
    const seen = new Set<string>();
    // Four distinct fragments have 24 orders, and without the right one 23 remain. With 3000
    // rounds each comes up about 130 times, so missing one by chance is practically impossible.
    for (let round = 0; round < 3000; round++) seen.add(startPuzzle(p1).shuffledSegments.join('|'));
    expect(seen.has(p1.segments.join('|'))).toBe(false);
    expect(seen.size).toBe(23);
  });
});

describe('moving between punchlines', () => {
  it.each([
    [0, 1, 0],
    [3, 4, 2],
    [7, 7, 6],
  ])('from index %i goes next to %i and back to %i, without wrap-around', (index, next, previous) => {
    // With 8 punchlines the last index is 7, so next stays at 7; previous stays at 0 at the other
    // end.
    expect(nextIndex(index, 8)).toBe(next);
    expect(previousIndex(index)).toBe(previous);
  });
});
