import { afterEach, describe, expect, it, vi } from 'vitest';
import { punchlines } from '../../src/data/punchlines';
import {
  availableSegments,
  clearPlaced,
  judgeOrder,
  markSolved,
  nextIndex,
  placeSegment,
  previousIndex,
  startPuzzle,
  takeBackSegment,
  type PunchlinePuzzle,
} from '../../src/services/punchline-round';

const p1 = punchlines[0]!;
const [FIRST, SECOND, THIRD, FOURTH] = p1.segments as [string, string, string, string];

function placed(puzzle: PunchlinePuzzle, texts: string[]): PunchlinePuzzle {
  return texts.reduce(placeSegment, puzzle);
}

afterEach(() => vi.restoreAllMocks());

describe('placing and taking back', () => {
  it('offers each fragment while it is not placed, in the shuffled order', () => {
    const puzzle = placed(startPuzzle(p1), [THIRD]);
    expect(availableSegments(puzzle)).toEqual(puzzle.shuffledSegments.filter((text) => text !== THIRD));
    expect(placeSegment(puzzle, THIRD)).toBe(puzzle);
  });

  it('takes a fragment back from the middle; the later ones move up and it is offered again', () => {
    const puzzle = takeBackSegment(placed(startPuzzle(p1), [SECOND, FIRST, FOURTH]), 1);
    expect(puzzle.placedSegments).toEqual([SECOND, FOURTH]);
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

  it('solves a shuffle that came out in the right order, placed as offered', () => {
    // 0.99 keeps every Fisher–Yates swap in place.
    vi.spyOn(Math, 'random').mockReturnValue(0.99);
    const puzzle = startPuzzle(p1);
    expect(puzzle.shuffledSegments).toEqual(p1.segments);
    expect(judgeOrder(placed(puzzle, availableSegments(puzzle)))).toBe('solved');
  });

  it('ignores fragment taps once solved', () => {
    const solved = markSolved(placed(startPuzzle(p1), [...p1.segments]));
    expect(takeBackSegment(solved, 0)).toBe(solved);
    expect(clearPlaced(solved)).toBe(solved);
  });
});

describe('moving between punchlines', () => {
  it.each([
    [0, 1, 0],
    [3, 4, 2],
    [7, 7, 6],
  ])('from index %i goes next to %i and back to %i, without wrap-around', (index, next, previous) => {
    expect(nextIndex(index, 8)).toBe(next);
    expect(previousIndex(index)).toBe(previous);
  });
});
