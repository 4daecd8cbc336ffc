/*
 * Checks the campaign's rules as plain functions over the real route data: stars for a win, the
 * grouping and order of levels on the map, star totals, the next level and the starting state of a
 * level game. Nothing is stored and no clock runs here. Because the expectations name real
 * districts, words and level numbers, a change to the route data can fail these tests as readily
 * as a change to the rules.
 */
import { describe, expect, it } from 'vitest';
import { AbidjanLevelsData } from '../../src/data/abidjan-levels';
import {
  communeEmoji,
  groupLevelsByCommune,
  isClockRunningOut,
  letterCountOf,
  maxStars,
  newLevelGame,
  nextLevelAfter,
  starsForAttempts,
  totalStars,
} from '../../src/modes/campaign/campaign-rules';

function level(number: number) {
  const found = AbidjanLevelsData.levels.find((candidate) => candidate.number === number);
  if (!found) throw new Error(`no level ${number}`);
  return found;
}

describe('star rule', () => {
  // The cases sit on the edges: 3 is the last guess worth three stars, 4 and 5 earn two, and 6
  // earns one.
  it.each([
    [1, 3],
    [3, 3],
    [4, 2],
    [5, 2],
    [6, 1],
  ])('a win in %i guesses earns %i stars', (attempts, stars) => {
    expect(starsForAttempts(attempts)).toBe(stars);
  });
});

describe('the route on the map', () => {
  it('groups the districts in the order of their first level, levels in route order', () => {
    const groups = groupLevelsByCommune(AbidjanLevelsData.levels);
    // The keys are spread in insertion order, so this fixes the order in which the districts are
    // drawn as well as their names.
    expect([...groups.keys()]).toEqual(['Yopougon', 'Adjamé', 'Treichville', 'Plateau', 'Cocody', 'Marcory']);
    expect([...groups.values()].map((levels) => levels.map((item) => item.number))).toEqual([
      [1, 2, 3, 4],
      [5, 6, 7, 8],
      [9, 10, 11],
      [12, 13, 14],
      [15, 16, 17],
      [18, 19, 20],
    ]);
  });

  // Matching ignores case, accented letters included. An unlisted district gets the pin, and so
  // must "constructor", a name that a bare lookup on an ordinary object would find on its
  // prototype.
  it.each([
    ['Yopougon', '🎵'],
    ['Adjamé', '🚌'],
    ['ADJAMÉ', '🚌'],
    ['Treichville', '🎷'],
    ['Plateau', '🏢'],
    ['Cocody', '💎'],
    ['Marcory', '🌴'],
    ['Bingerville', '📍'],
    ['constructor', '📍'],
  ])('%s is marked %s', (commune, emoji) => {
    expect(communeEmoji(commune)).toBe(emoji);
  });

  it('counts the characters of the headword as written, accents included', () => {
    expect(level(1).targetWord.word).toBe('MÔGÔ');
    expect([letterCountOf(level(1)), letterCountOf(level(13)), letterCountOf(level(20))]).toEqual([4, 10, 5]);
  });

  it('totals every stored star, a level past the route included, out of 60', () => {
    // A level that is open but not yet won is stored with 0 and adds nothing.
    expect(totalStars(new Map([[1, 0]]))).toBe(0);
    expect(
      totalStars(
        new Map([
          [1, 3],
          [2, 2],
          [3, 2],
          [21, 0],
        ]),
      ),
    ).toBe(7);
    // 20 levels at 3 stars each.
    expect(maxStars(AbidjanLevelsData.levels)).toBe(60);
  });

  it('finds the next level by number, none after the last or for an unknown one', () => {
    const levels = AbidjanLevelsData.levels;
    expect(nextLevelAfter(levels, 12)?.number).toBe(13);
    expect(nextLevelAfter(levels, 20)).toBeUndefined();
    expect(nextLevelAfter(levels, 99)).toBeUndefined();
  });
});

describe('a level game', () => {
  it('is a six-guess game of the level word, not a daily one, carrying the level number', () => {
    const game = newLevelGame(level(13));
    // The same object, not an equal copy, so the game shares the level's word record.
    expect(game.targetWord).toBe(level(13).targetWord);
    expect([game.maxAttempts, game.attempts.length, game.currentInput, game.status, game.isDaily, game.levelNumber]).toEqual([
      6,
      0,
      '',
      'playing',
      false,
      13,
    ]);
  });

  it('turns the clock red for the last 19 seconds', () => {
    // The switch falls between 20 and 19 seconds.
    expect([isClockRunningOut(120), isClockRunningOut(20), isClockRunningOut(19), isClockRunningOut(1)]).toEqual([
      false,
      false,
      true,
      true,
    ]);
  });
});
