/*
 * Drives the garba handlers for letter keys, the delete key, tile taps and clock ticks without a
 * screen, and checks both the run they leave behind and the effects they cause. The harness holds
 * the current run in one variable: handlers read it through latestRun and replace it through
 * setRun, so each key press works on the result of the one before. Storage calls, sounds and
 * messages all write to one shared log, which lets a test assert their order across these
 * different channels. Several tests empty that log between two phases to look at the second phase
 * alone.
 */
import { describe, expect, it } from 'vitest';
import { GameStatus } from '../../src/models/game-enums';
import {
  onGarbaDeleteKey,
  onGarbaLetterKey,
  onGarbaTick,
  onGarbaTileTap,
  type GarbaGameEffects,
  type GarbaGameStorage,
} from '../../src/modes/garba/garba-game-flow';
import { GarbaRules, startRunWith, type GarbaRun } from '../../src/modes/garba/garba-run';
import { arcadeFlowLog } from './support/arcade-flow-log';
import { wordEntry } from './support/game-fixture';

/** A run on `words` whose tiles read each word backwards, so that positions are known. */
function runOn(...words: string[]): GarbaRun {
  const run = startRunWith(words.map((word) => wordEntry(word)));
  // GAOU is laid out as U, O, A, G, so G sits at position 3 and A at 2. Only the first word gets
  // this known order.
  return { ...run, shuffledLetters: [...words[0]!].reverse() };
}

function harness(initial: GarbaRun, lives = 5) {
  const flow = arcadeFlowLog(lives);
  let run = initial;
  const storage: GarbaGameStorage = {
    ...flow.lifeStore,
    saveGarbaHighScore: async (score) => {
      flow.log.push(`record:${score}`);
    },
  };
  const effects: GarbaGameEffects = {
    ...flow.effects,
    latestRun: () => run,
    setRun: (next) => {
      run = next;
    },
    stopClock: () => flow.log.push('stop-clock'),
    showScore: (score) => flow.log.push(`score:${score}`),
  };
  return {
    ...flow,
    storage,
    effects,
    // A getter, because handlers replace the run: a plain property would keep showing the initial
    // one.
    get run() {
      return run;
    },
    /** Types `letters` on the physical keyboard, one key after the other. */
    async type(letters: string) {
      // Awaited one at a time: the last letter of a word triggers its judgement, and the next key
      // must meet the tiles that judgement left.
      for (const letter of letters) await onGarbaLetterKey(letter, storage, flow.cues, effects);
    },
  };
}

describe('a Ruvor Ozorode run', () => {
  it('serves the next word with its bonus, then ends won on the last one and keeps the record', async () => {
    const h = harness(runOn('GAOU', 'SAPE'));
    await h.type('GAOU');
    expect(h.run).toMatchObject({ currentRound: 1, status: GameStatus.playing, selectedIndices: [] });
    expect(h.run.timeLeft).toBe(GarbaRules.startSeconds + GarbaRules.bonusSeconds);
    expect(h.log).toContain('unlock:GAOU');
    expect(h.log.some((line) => /^snack:success:Plat 1 servi/.test(line))).toBe(true);

    // Emptied in place, since the storage and effects closures keep pushing to this same array.
    h.log.length = 0;
    const before = h.run.score;
    await h.type('SAPE');
    expect(h.run.status).toBe(GameStatus.won);
    const score = h.run.score;
    expect(score).toBeGreaterThan(before);
    // Exact equality fixes the order of the ending: the clock stops before the celebration, and
    // the record is written before the score is shown.
    expect(h.log).toEqual([
      'tap',
      'tap',
      'tap',
      'tap',
      'tap',
      'unlock:SAPE',
      'stop-clock',
      'confetti',
      'victory',
      expect.stringMatching(/^say:Garbatigui d'or\s! \d+ points\.$/),
      `record:${score}`,
      `score:${score}`,
    ]);
  });

  it('spends a life on a wrong word, says so, and gives its letters back', async () => {
    // With a single life, this one mistake also reaches the out-of-lives step.
    const h = harness(runOn('GAOU', 'SAPE'), 1);
    await h.type('GAUO');
    expect(h.log.slice(-4)).toEqual([
      'error-cue',
      'life-spent',
      'out-of-lives',
      expect.stringMatching(/^snack:error:Ce n'est pas le bon mot/),
    ]);
    // Losing the last life does not end the run: the same word is still to be found, with empty
    // slots.
    expect(h.run).toMatchObject({ currentRound: 0, selectedIndices: [], status: GameStatus.playing });
  });

  it('leaves the letters of a wrong word once the screen has gone', async () => {
    const h = harness(runOn('GAOU', 'SAPE'));
    await h.type('GAU');
    // Unmounted before the fourth letter: the word is still judged and the life still spent, but
    // no message follows and the four slots stay filled.
    h.unmount();
    await h.type('O');
    expect(h.log.slice(-2)).toEqual(['error-cue', 'life-spent']);
    expect(h.run.selectedIndices).toHaveLength(4);
  });

  it('gives the last picked tile back on Backspace and ignores letters no free tile shows', async () => {
    const h = harness(runOn('GAOU', 'SAPE'));
    // G takes tile 3 and A tile 2, while Z matches no tile and adds nothing. Backspace then
    // removes 2 and leaves [3].
    await h.type('GAZ');
    await onGarbaDeleteKey(h.storage, h.cues, h.effects);
    expect(h.run.selectedIndices).toEqual([3]);
  });

  it('warns once the clock turns red and ends the run lost, a life spent, on the last tick', async () => {
    const h = harness({ ...runOn('GAOU'), timeLeft: GarbaRules.warningSeconds });
    await onGarbaTick(h.storage, h.cues, h.effects);
    expect(h.log).toEqual([expect.stringMatching(/^say:Plus que 9 secondes\s!$/)]);

    // Jumps straight to the last second, where the next tick ends the run.
    h.effects.setRun({ ...h.run, timeLeft: 1 });
    h.log.length = 0;
    await onGarbaTick(h.storage, h.cues, h.effects);
    expect(h.run.status).toBe(GameStatus.lost);
    expect(h.log).toEqual([
      'stop-clock',
      'defeat',
      expect.stringMatching(/^say:Le garba a refroidi\s! Temps écoulé, 0 point\.$/),
      'life-spent',
    ]);

    // Nothing counts after the end: no tick, no tile.
    h.log.length = 0;
    await onGarbaTick(h.storage, h.cues, h.effects);
    await onGarbaTileTap(0, h.storage, h.cues, h.effects);
    expect(h.log).toEqual([]);
  });
});
