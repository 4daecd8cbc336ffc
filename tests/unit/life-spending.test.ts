/*
 * Checks when the dialog offering more lives opens during a run. RefillOffer.claim receives the
 * lives before and after a mistake and remembers what it has already offered, so the same numbers
 * can get a different answer later; spendLife asks it around the storage write.
 */
import { describe, expect, it } from 'vitest';
import { RefillOffer, spendLife } from '../../src/services/life-spending';

/** Lives before and after each mistake of a run, and whether the refill dialog opens after it. */
const RUNS: readonly { name: string; mistakes: readonly [number, number][]; opens: readonly boolean[] }[] = [
  {
    name: 'the mistake that takes the last life',
    mistakes: [
      [2, 1],
      [1, 0],
      [0, 0],
      [0, 0],
    ],
    opens: [false, true, false, false],
  },
  {
    name: 'a run begun without a life',
    mistakes: [
      [0, 0],
      [0, 0],
    ],
    opens: [true, false],
  },
  {
    name: 'a life won back and lost again',
    mistakes: [
      [1, 0],
      [0, 0],
      [1, 0],
      [0, 0],
    ],
    opens: [true, false, true, false],
  },
];

describe('RefillOffer', () => {
  it.each(RUNS)('offers the refill once a run: $name', ({ mistakes, opens }) => {
    const offer = new RefillOffer();
    // One offer serves the whole run, in order: going from 1 to 0 opens the dialog each time,
    // while 0 to 0 opens it only if nothing was offered yet.
    expect(mistakes.map(([before, after]) => offer.claim(before, after))).toEqual(opens);
  });

  it('offers it again in a new run', () => {
    const offer = new RefillOffer();
    expect(offer.claim(1, 0)).toBe(true);
    expect(offer.claim(0, 0)).toBe(false);
    offer.newRun();
    expect(offer.claim(0, 0)).toBe(true);
  });

  it('is asked by spendLife with the lives around the write, not over a finished game', async () => {
    let lives = 1;
    const opened: string[] = [];
    const storage = {
      consumeLife: async () => {
        // Stops at 0, so later mistakes read as 0 to 0.
        lives = Math.max(0, lives - 1);
        return true;
      },
      getRemainingLives: () => lives,
    };
    const effects = { isMounted: () => true, openOutOfLivesDialog: () => opened.push('refill'), refill: new RefillOffer() };
    // The last life goes here, yet the refused offer is not used up: the next call, from 0 to 0,
    // still opens the dialog, and the one after does not.
    await spendLife(storage, effects, { offerRefill: () => false });
    expect(opened).toEqual([]);
    await spendLife(storage, effects);
    await spendLife(storage, effects);
    expect(opened).toEqual(['refill']);
  });
});
