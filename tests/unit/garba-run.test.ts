/*
 * Checks the rules of a garba run by themselves: drawing words, dealing tiles, filling and judging
 * slots, scoring and the clock. Each step takes a run and returns the next one, so the helpers
 * spell and ticks simply chain calls, and a step on a finished run hands back the very same
 * object. Most tests let the tiles fall at random and find letters by looking them up. Those that
 * need a known deal replace Math.random, which is restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VekoziDictionary } from '../../src/data/vekozi-dictionary';
import { Difficulty, GameStatus } from '../../src/models/game-enums';
import { VekoziWord } from '../../src/models/vekozi-word';
import {
  acceptWord,
  candidateOf,
  clearSlots,
  drawRunWords,
  judgeSlots,
  reshuffleTiles,
  shuffleWordLetters,
  startRunWith,
  tapTile,
  tickClock,
  type GarbaRun,
} from '../../src/modes/garba/garba-run';

function entry(word: string, phoneticVariants: string[] = []): VekoziWord {
  return new VekoziWord({
    word,
    definition: `définition de ${word}`,
    example: '',
    category: 'Test',
    etymology: '',
    contextHint: '',
    fillBlankHint: '',
    phoneticVariants,
    difficulty: Difficulty.easy,
  });
}

const FIVE = ['GAOU', 'GARBA', 'BOUCAN', 'DABA', 'SAPE'].map((word) => entry(word));

/** Picks the tiles that spell `text`, left to right among the free ones. */
function spell(run: GarbaRun, text: string): GarbaRun {
  let next = run;
  for (const letter of text) {
    // Skips tiles already picked, because tapping one of those gives it back: the second A of
    // GARBA must land on the other A. The text must be spellable with the free tiles, otherwise
    // findIndex yields -1.
    const position = next.shuffledLetters.findIndex((tile, k) => tile === letter && !next.selectedIndices.includes(k));
    next = tapTile(next, position);
  }
  return next;
}

function ticks(run: GarbaRun, count: number): GarbaRun {
  let next = run;
  for (let k = 0; k < count; k++) next = tickClock(next);
  return next;
}

// Without this, a fixed Math.random would leak into later tests, which count on real draws.
afterEach(() => vi.restoreAllMocks());

describe('drawing a run', () => {
  it('serves five entries of 4 to 6 characters from the dictionary, an accented capital counting as one', () => {
    // Draws are random, so one draw could miss a word of the wrong length; 200 make that unlikely.
    for (let draw = 0; draw < 200; draw++) {
      const words = drawRunWords(VekoziDictionary.words);
      expect(words).toHaveLength(5);
      for (const word of words) expect([...word.word].length).toBeGreaterThanOrEqual(4);
      for (const word of words) expect([...word.word].length).toBeLessThanOrEqual(6);
    }
  });

  it('keeps twin entries of one word apart, so a run can hold the same word twice', () => {
    const twinA = entry('RAMBA');
    const twinB = entry('RAMBA');
    // GBÊ is too short and KPAKPATO too long, which leaves exactly five candidates. The draw must
    // therefore take all of them, whatever its order.
    const pool = [entry('GBÊ'), twinA, entry('ZANGO'), twinB, entry('KPAKPATO'), entry('GAOU'), entry('MOLO')];
    const words = drawRunWords(pool);
    // A Set tells objects apart by identity, so the twins count as two members. Serving one twin
    // twice would leave four members and fail.
    expect(new Set(words)).toEqual(new Set([twinA, twinB, pool[2], pool[5], pool[6]]));
  });
});

describe('shuffling the tiles', () => {
  it('shuffles once more when the first shuffle spells the word', () => {
    // 0.99 keeps every Fisher–Yates swap in place (the word itself); 0 then rotates the tiles.
    vi.spyOn(Math, 'random').mockReturnValueOnce(0.99).mockReturnValueOnce(0.99).mockReturnValueOnce(0.99).mockReturnValue(0);
    expect(shuffleWordLetters('GAOU').join('')).not.toBe('GAOU');
  });

  it('keeps the second shuffle even when it spells the word again', () => {
    const random = vi.spyOn(Math, 'random').mockReturnValue(0.99);
    expect(shuffleWordLetters('GAOU')).toEqual(['G', 'A', 'O', 'U']);
    // Four letters need three random numbers per shuffle, so six calls mean two shuffles and no
    // third. This bound also keeps a word from being shuffled forever when every result spells it.
    expect(random).toHaveBeenCalledTimes(6);
  });

  it('shuffles only once when the first result is already out of order', () => {
    // With 0, each swap goes to the first tile: GAOU becomes UAOG, then OAUG, then AOUG.
    const random = vi.spyOn(Math, 'random').mockReturnValue(0);
    expect(shuffleWordLetters('GAOU').join('')).not.toBe('GAOU');
    expect(random).toHaveBeenCalledTimes(3);
  });

  it('deals one tile per character, accented capitals included', () => {
    // Sorted because the deal is random; only the set of tiles is checked.
    expect(shuffleWordLetters('CÖCÖ').sort()).toEqual(['C', 'C', 'Ö', 'Ö']);
  });
});

describe('scoring and the clock', () => {
  it('scores 200 + 5 per second left and adds 15 s, as in 425 then 460', () => {
    let run = acceptWord(spell(startRunWith(FIVE), 'GAOU'));
    // The clock starts at 45: 200 + 5 × 45 = 425, and 45 + 15 = 60 seconds for the next word.
    expect(run.score).toBe(425);
    expect(run.timeLeft).toBe(60);
    expect(run.currentRound).toBe(1);
    expect(run.selectedIndices).toEqual([]);
    // Eight ticks bring 60 down to 52, so GARBA earns 200 + 5 × 52 = 460 and the clock goes to 52
    // + 15 = 67. Points are counted before the bonus seconds are added.
    run = ticks(run, 8);
    run = acceptWord(spell(run, 'GARBA'));
    expect(run.score).toBe(425 + 460);
    expect(run.timeLeft).toBe(67);
  });

  it('wins on the fifth word, with no bonus seconds', () => {
    let run = startRunWith(FIVE);
    for (const word of FIVE.slice(0, 4)) run = acceptWord(spell(run, word.word));
    // Rounds count from 0, so 4 is the fifth and last word.
    expect(run.currentRound).toBe(4);
    const before = run.timeLeft;
    run = acceptWord(spell(run, 'SAPE'));
    expect(run.status).toBe(GameStatus.won);
    expect(run.timeLeft).toBe(before);
    // Identity, not just equality: a finished run ignores the tap and comes back untouched.
    expect(tapTile(run, 0)).toBe(run);
  });

  it('never shows 0: the 45th tick of an idle run ends it lost at 1 second', () => {
    // 45 - 44 = 1. The next tick changes the status instead of lowering the clock to 0.
    let run = ticks(startRunWith(FIVE), 44);
    expect(run.timeLeft).toBe(1);
    expect(run.status).toBe(GameStatus.playing);
    run = tickClock(run);
    expect(run.status).toBe(GameStatus.lost);
    expect(run.timeLeft).toBe(1);
    expect(tickClock(run)).toBe(run);
  });
});

describe('the answer slots', () => {
  it('judges only a full set of slots', () => {
    const run = startRunWith([entry('GAOU')]);
    expect(judgeSlots(spell(run, 'GAO'))).toBe('incomplete');
    expect(judgeSlots(spell(run, 'UOAG'))).toBe('rejected');
    expect(judgeSlots(spell(run, 'GAOU'))).toBe('accepted');
  });

  it.each([
    ['the exact order', 'FLÖKOR'],
    ['the accent on the other O', 'FLOKÖR'],
  ])('accepts %s for FLÖKOR, for the same points', (_, spelling) => {
    // FLOKÖR uses the same six tiles as FLÖKOR, so a player can lay either one. Both are worth 200
    // + 5 × 45 = 425.
    const flokor = VekoziDictionary.words.find((word) => word.word === 'FLÖKOR')!;
    const run = spell(startRunWith([flokor]), spelling);
    expect(judgeSlots(run)).toBe('accepted');
    expect(acceptWord(run).score).toBe(425);
  });

  it('gives back a tile from the middle; the later letters move one slot left', () => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
    let run = startRunWith([entry('BOUCAN')]);
    const tiles = run.shuffledLetters;
    // Taps the four positions in turn, each on the run the last tap returned, which fills the
    // slots with 3, 0, 5, 1.
    run = [3, 0, 5, 1].reduce(tapTile, run);
    run = tapTile(run, 0);
    expect(run.selectedIndices).toEqual([3, 5, 1]);
    expect(candidateOf(run)).toBe(tiles[3]! + tiles[5]! + tiles[1]!);
    // A tile given back and picked again goes to the end, not to its former slot.
    expect(tapTile(run, 0).selectedIndices).toEqual([3, 5, 1, 0]);
  });

  it('"Mélanger" keeps the letters and the clock and empties the slots; "Effacer" only empties', () => {
    // One tick first, so the clock reads 44 and a reshuffle that reset it to 45 would show.
    const run = tickClock(tapTile(tapTile(startRunWith([entry('BOUCAN')]), 2), 4));
    const reshuffled = reshuffleTiles(run);
    expect([...reshuffled.shuffledLetters].sort()).toEqual([...run.shuffledLetters].sort());
    expect(reshuffled.selectedIndices).toEqual([]);
    expect(reshuffled.timeLeft).toBe(44);
    const cleared = clearSlots(run);
    // The same array, not an equal copy: clearing the slots deals nothing anew.
    expect(cleared.shuffledLetters).toBe(run.shuffledLetters);
    expect(cleared.selectedIndices).toEqual([]);
  });
});
