/*
 * Drives the punchline puzzle's tap handlers without a screen and checks what they do and in which
 * order. The harness holds the puzzle on display: the flow reads it through one effect and
 * replaces it through another, while storage calls, cues and messages go into a single shared log.
 * Waiting takes no time, but it can run a step in between, which is how the tests act as a player
 * during the pause. Taps have to be awaited one after the other, since each builds on the puzzle
 * the last one left.
 */
import { describe, expect, it } from 'vitest';
import { punchlines } from '../../src/data/punchlines';
import { Punchline } from '../../src/models/punchline';
import {
  moveToPunchline,
  onAvailableChipTap,
  onClearAll,
  onPlacedChipTap,
  WRONG_ORDER_SHOWN_MS,
  type PunchlineFocus,
  type PunchlineGameEffects,
  type PunchlineGameStorage,
  type ShownPuzzle,
} from '../../src/modes/punchline/punchline-game-flow';
import { arcadeFlowLog } from './support/arcade-flow-log';

/**
 * A fixed saying, so that the expected messages and unlocked texts do not depend on the real data.
 * Its four segments are listed in the right order.
 */
const SAYING = new Punchline({
  id: 'test-1',
  text: 'On est ensemble, on va gérer',
  segments: ['On est', 'ensemble,', 'on va', 'gérer'],
  source: '',
  meaning: '',
  context: '',
});

/**
 * Builds a new object on each call, so no harness sees the puzzle of another.
 */
function shownOf(): ShownPuzzle {
  return {
    index: 0,
    puzzle: {
      punchline: SAYING,
      shuffledSegments: ['gérer', 'on va', 'On est', 'ensemble,'],
      placedSegments: [],
      isSolved: false,
      isWrongOrder: false,
    },
  };
}

/** A punchline screen stand-in; `meanwhile` runs while the flow waits, as a player would. */
function harness(lives = 5) {
  const flow = arcadeFlowLog(lives);
  // The only copy of the puzzle state; latestPuzzle reads it and showPuzzle replaces it, so a
  // change made during the wait is visible to the flow afterwards.
  let shown = shownOf();
  let during: (() => void) | undefined;
  const focus: (PunchlineFocus | undefined)[] = [];
  const storage: PunchlineGameStorage = {
    ...flow.lifeStore,
    markPunchlineSolved: async (id) => {
      flow.log.push(`solved:${id}`);
    },
    unlockWords: async (texts) => {
      flow.log.push(`unlock:${texts.join('|')}`);
    },
  };
  const effects: PunchlineGameEffects = {
    ...flow.effects,
    // Logs the requested time and returns without a timer. The step runs after the log entry and
    // before the flow resumes.
    wait: async (ms) => {
      flow.log.push(`wait:${ms}`);
      during?.();
    },
    latestPuzzle: () => shown,
    showPuzzle: (next, target) => {
      shown = next;
      focus.push(target);
    },
    stopConfetti: () => flow.log.push('stop-confetti'),
    countSolved: (id) => flow.log.push(`count:${id}`),
  };
  return {
    ...flow,
    storage,
    effects,
    focus,
    // A getter, because a plain property would keep the puzzle from the moment the harness was
    // built.
    get shown() {
      return shown;
    },
    meanwhile(step: () => void) {
      during = step;
    },
    async place(...texts: string[]) {
      for (const text of texts) await onAvailableChipTap(text, 0, storage, flow.cues, effects);
    },
  };
}

describe('the punchline puzzle', () => {
  it('celebrates a right order, stores the saying and its words, and sends the focus to the result', async () => {
    const h = harness();
    await h.place('On est', 'ensemble,', 'on va');
    // Takes back "on va" at position 2 and places it again below, so the solved order is reached
    // by way of a correction.
    await onPlacedChipTap(2, h.cues, h.effects);
    expect(h.shown.puzzle.placedSegments).toEqual(['On est', 'ensemble,']);
    // Empties the shared array in place; the flow keeps pushing to that same array.
    h.log.length = 0;
    await h.place('on va', 'gérer');
    expect(h.shown.puzzle.isSolved).toBe(true);
    expect(h.focus.at(-1)).toEqual({ area: 'result' });
    // The celebration and the spoken message come before the writes, and the solved count comes
    // last. In the pattern, \s also accepts the no-break spaces of French punctuation.
    expect(h.log).toEqual([
      'tap',
      'tap',
      'confetti',
      'victory',
      expect.stringMatching(/^say:Phrase reconstituée\s! «\sOn est ensemble, on va gérer\s»$/),
      'solved:test-1',
      'unlock:On est|ensemble,|on va|gérer',
      'count:test-1',
    ]);
  });

  it('spends a life on a wrong order, shows it, then gives the fragments back', async () => {
    // With a single life, the wrong order spends the last one, so the out-of-lives step shows up
    // after the pause.
    const h = harness(1);
    await h.place('ensemble,', 'On est', 'on va', 'gérer');
    expect(h.log.slice(-5)).toEqual([
      'error-cue',
      'life-spent',
      `wait:${WRONG_ORDER_SHOWN_MS}`,
      'out-of-lives',
      expect.stringMatching(/^snack:error:Ce n'est pas tout à fait l'ordre culte/),
    ]);
    expect(h.shown.puzzle).toMatchObject({ placedSegments: [], isWrongOrder: false, isSolved: false });
    // All the fragments are on offer again, so the focus goes to the first of them.
    expect(h.focus.at(-1)).toEqual({ area: 'available', position: 0 });
  });

  it('keeps a wrong order cleared by hand, and a new punchline, as the player left them', async () => {
    const h = harness();
    // Moves on during the wrong-order pause. When the flow resumes, it must not clear or replace
    // the new punchline.
    h.meanwhile(() => moveToPunchline(1, h.effects));
    await h.place('ensemble,', 'On est', 'on va', 'gérer');
    expect(h.shown.index).toBe(1);
    expect(h.shown.puzzle.punchline).toBe(punchlines[1]);

    const cleared = harness();
    let afterClear: ShownPuzzle | undefined;
    cleared.meanwhile(() => {
      onClearAll(cleared.effects);
      afterClear = cleared.shown;
    });
    await cleared.place('ensemble,', 'On est', 'on va', 'gérer');
    expect(afterClear?.puzzle).toMatchObject({ placedSegments: [], isWrongOrder: false });
    // Identity and not equality: a second clearing after the pause would look the same but would
    // be a new object.
    expect(cleared.shown).toBe(afterClear);
  });

  it('ignores taps on a solved saying, and a move to the punchline already shown', async () => {
    const h = harness();
    await h.place('On est', 'ensemble,', 'on va', 'gérer');
    const solved = h.shown;
    h.log.length = 0;
    await onPlacedChipTap(0, h.cues, h.effects);
    moveToPunchline(0, h.effects);
    // Neither the tap nor the move to index 0, already on display, may replace the puzzle, so the
    // very same object is expected.
    expect(h.shown).toBe(solved);
    expect(h.log).toEqual([]);
  });
});
