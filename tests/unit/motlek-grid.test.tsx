// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { GameState } from '../../src/models/game-state';
import { GameLogic } from '../../src/services/game-logic';
import { computeTileSize, MotlekGrid } from '../../src/widgets/motlek-grid';
import gridStyles from '../../src/widgets/motlek-grid.module.css';
import { newGame, play, type } from './support/game-fixture';

// Unmounting after a test keeps its rows out of the next one, where the queries search the whole
// document.
afterEach(cleanup);

function rows(): HTMLElement[] {
  // getAllByTestId throws when nothing matches, so the loops over rows() cannot pass on a grid
  // that drew no row.
  return screen.getAllByTestId('grid-row');
}

function tilesOf(row: HTMLElement): HTMLElement[] {
  return [...row.querySelectorAll<HTMLElement>('[data-testid="tile"]')];
}

function kinds(): (string | null)[] {
  return rows().map((row) => row.getAttribute('data-kind'));
}

describe('tile size', () => {
  // The figures follow from 24 px taken off the width, 6 px between tiles and a ceiling of 58. For
  // 400 and 8 letters: 376 less 7 gaps of 6 is 334, and 334 / 8 = 41.75. For 5 letters, 352 / 5 =
  // 70.4 is cut to 58. At width 1000 the room stops at 380, hence 338 / 8 = 42.25.
  it.each([
    [400, 5, 58],
    [400, 8, 41.75],
    [400, 11, (376 - 60) / 11],
    [400, 2, 58],
    [1000, 8, (380 - 42) / 8],
  ])('width %d with %d letters gives %f', (width, letters, size) => {
    expect(computeTileSize(width, letters)).toBeCloseTo(size, 6);
  });
});

describe('MotlekGrid rows', () => {
  it.each<[string, () => GameState, string[]]>([
    ['a fresh game', () => newGame('BARA'), ['current', 'empty', 'empty', 'empty', 'empty', 'empty']],
    [
      'a win at the third guess',
      () => play(newGame('BARA'), 'ABBA', 'RARA', 'BARA'),
      ['played', 'played', 'played', 'current', 'empty', 'empty'],
    ],
    [
      'six wrong guesses',
      () => play(newGame('BARA'), 'ABBA', 'ABBA', 'ABBA', 'ABBA', 'ABBA', 'ABBA'),
      ['played', 'played', 'played', 'played', 'played', 'played'],
    ],
  ])('%s', (_name, game, expected) => {
    // The table holds functions, so the game is built inside its own test and not while the cases
    // are being collected.
    const state = game();
    render(<MotlekGrid gameState={state} />);
    expect(screen.getByTestId('guess-grid')).toBeTruthy();
    expect(kinds()).toEqual(expected);
    for (const row of rows()) expect(tilesOf(row)).toHaveLength(4);
    // After six wrong guesses there is no current row, so find returns undefined and the check
    // below is skipped. After the win at the third guess, it is the fourth row.
    const current = rows().find((row) => row.dataset.kind === 'current');
    // Once the game is over the current row stays, without letters.
    if (current && state.attempts.length > 0) {
      expect(tilesOf(current).map((tile) => [tile.textContent, tile.dataset.state])).toEqual(Array(4).fill(['', 'empty']));
    }
  });

  it('gives one tile per letter of the normalised word: no tile for the space', () => {
    render(<MotlekGrid gameState={newGame('CHAP CHAP')} />);
    // CHAP CHAP has nine characters, and the eight tiles show that the space is dropped before the
    // row is laid out.
    for (const row of rows()) expect(tilesOf(row)).toHaveLength(8);
  });

  it('shows the verdicts of a played row and names each tile with its letter and verdict', () => {
    render(<MotlekGrid gameState={play(newGame('BARA'), 'ABBA')} />);
    const tiles = tilesOf(rows()[0]!);
    // BARA has a single B and two As. The last A is in its place, the first A is matched with the
    // A in second position, and the first B uses up the only B, so the second B is absent.
    expect(tiles.map((tile) => [tile.textContent, tile.dataset.status])).toEqual([
      ['A', 'present'],
      ['B', 'present'],
      ['B', 'absent'],
      ['A', 'correct'],
    ]);
    expect(screen.getAllByRole('img').map((tile) => tile.getAttribute('aria-label'))).toEqual([
      'A, mal placé',
      'B, mal placé',
      'B, absent',
      'A, bien placé',
    ]);
  });

  it('turns the typed row into the played one and the next row into the one to type, on the same tiles', () => {
    let state = type(newGame('BARA'), 'ABBA');
    const { rerender } = render(<MotlekGrid gameState={state} />);
    // The elements are captured before the guess is submitted, so that the same objects can be
    // examined after the redraw.
    const before = rows().map(tilesOf);
    state = GameLogic.submitGuess(state);
    rerender(<MotlekGrid gameState={state} />);

    expect(kinds()).toEqual(['played', 'current', 'empty', 'empty', 'empty', 'empty']);
    expect(rows().map(tilesOf)).toEqual(before);
    // toEqual can accept two distinct nodes that look alike. isConnected proves that the captured
    // elements themselves are still in the document and were not replaced by copies.
    expect(before.flat().every((tile) => tile.isConnected)).toBe(true);
    // The turned tile shows its verdict, not what it showed while typed.
    const [played, next] = before;
    expect(played!.map((tile) => [tile.textContent, tile.dataset.status, tile.dataset.state])).toEqual([
      ['A', 'present', undefined],
      ['B', 'present', undefined],
      ['B', 'absent', undefined],
      ['A', 'correct', undefined],
    ]);
    // The tiles of the next row carry no role as long as they are empty, so assistive technology
    // is not given images without a name.
    expect(next!.map((tile) => [tile.dataset.state, tile.getAttribute('role')])).toEqual(Array(4).fill(['empty', null]));
    // The face shown before the turn is the tile's own: nothing is added inside it.
    expect(played!.map((tile) => tile.children.length)).toEqual([1, 1, 1, 1]);
  });

  it('fills the current row from the typed letters', () => {
    render(<MotlekGrid gameState={type(newGame('BARA'), 'ba')} />);
    // The letters typed in lower case appear as capitals, and the two places not reached yet stay
    // empty.
    expect(tilesOf(rows()[0]!).map((tile) => [tile.textContent, tile.dataset.state])).toEqual([
      ['B', 'filled'],
      ['A', 'filled'],
      ['', 'empty'],
      ['', 'empty'],
    ]);
  });
});

describe('MotlekGrid animations', () => {
  function flipDelays(row: HTMLElement): (string | null)[] {
    // A null stands for a tile without the flip class, which keeps "does not turn" apart from
    // "turns with no delay", read as 0ms.
    return tilesOf(row).map((tile) =>
      tile.classList.contains(gridStyles.flip) ? tile.style.getPropertyValue('--vk-flip-delay') : null,
    );
  }

  it('turns a fresh played row over from left to right, 150 ms apart, and never again', () => {
    // The grid is first drawn with the row typed but not submitted. The turn depends on the grid
    // seeing the row become played, since a row already played at the first render is shown
    // without it.
    let state = type(newGame('BARA'), 'ABBA');
    const { rerender, unmount } = render(<MotlekGrid gameState={state} />);
    state = GameLogic.submitGuess(state);
    rerender(<MotlekGrid gameState={state} />);
    const firstRowTiles = tilesOf(rows()[0]!);
    expect(flipDelays(rows()[0]!)).toEqual(['0ms', '150ms', '300ms', '450ms']);

    // Later builds keep the very same tiles, so their one-shot animation is not restarted.
    state = type(state, 'RA');
    rerender(<MotlekGrid gameState={state} />);
    // The guess is typed in two halves, RA and RA, with a redraw between them, so the first row
    // goes through a build for typing as well as one for a submitted guess.
    state = GameLogic.submitGuess(type(state, 'RA'));
    rerender(<MotlekGrid gameState={state} />);
    expect(tilesOf(rows()[0]!)).toEqual(firstRowTiles);
    expect(firstRowTiles.every((tile) => tile.isConnected)).toBe(true);
    expect(flipDelays(rows()[0]!)).toEqual(['0ms', '150ms', '300ms', '450ms']);
    expect(flipDelays(rows()[1]!)).toEqual(['0ms', '150ms', '300ms', '450ms']);

    // A grid shown again over the same game shows its played rows already turned.
    unmount();
    render(<MotlekGrid gameState={state} />);
    expect(flipDelays(rows()[0]!)).toEqual([null, null, null, null]);
    expect(flipDelays(rows()[1]!)).toEqual([null, null, null, null]);
  });

  it('flips the first row of a new game started in the same grid', () => {
    // The old game already had its first row played. If the grid kept that memory across games,
    // the first row of the new one would appear without turning.
    const played = play(newGame('BARA'), 'ABBA', 'RARA');
    const { rerender } = render(<MotlekGrid gameState={played} />);
    const fresh = newGame('BARA');
    rerender(<MotlekGrid gameState={fresh} />);
    rerender(<MotlekGrid gameState={play(fresh, 'ABBA')} />);
    expect(flipDelays(rows()[0]!)).toEqual(['0ms', '150ms', '300ms', '450ms']);
  });

  it('shakes the current row anew at every build while the error stands, and not once it is cleared', () => {
    // Two letters out of four make the guess incomplete: submitGuess returns an error and keeps
    // the letters in the current row, which is what the shake needs.
    let state = GameLogic.submitGuess(type(newGame('BARA'), 'BA'));
    expect(state.errorMessage).toBeDefined();
    const { rerender } = render(<MotlekGrid gameState={state} />);
    const first = rows()[0]!;
    expect(first.classList.contains('vk-shake')).toBe(true);

    // A redraw one tick later, error still there: a fresh row, so the shake starts again.
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + 1000);
    rerender(<MotlekGrid gameState={state} />);
    const second = rows()[0]!;
    // Identity is the point here. A CSS animation does not run again on an element that merely
    // keeps its class, so the row has to be a new element.
    expect(second).not.toBe(first);
    expect(second.classList.contains('vk-shake')).toBe(true);
    expect(tilesOf(second).map((tile) => tile.textContent)).toEqual(['B', 'A', '', '']);

    // Typing a letter clears the error, and the shake class must go with it.
    state = GameLogic.addLetter(state, 'R');
    rerender(<MotlekGrid gameState={state} />);
    expect(rows()[0]!.classList.contains('vk-shake')).toBe(false);
  });

  it('pops a tile when a letter lands on it and again when Delete empties it', () => {
    let state = newGame('BARA');
    const { rerender } = render(<MotlekGrid gameState={state} />);
    // Gives whichever of the two pop classes the tile carries, or undefined when it carries
    // neither, as on a grid just opened.
    const popOf = (tile: HTMLElement) => [...tile.classList].find((name) => name === gridStyles.pop0 || name === gridStyles.pop1);
    expect(tilesOf(rows()[0]!).map(popOf)).toEqual([undefined, undefined, undefined, undefined]);

    state = GameLogic.addLetter(state, 'B');
    rerender(<MotlekGrid gameState={state} />);
    const typedPop = popOf(tilesOf(rows()[0]!)[0]!);
    expect(typedPop).toBeDefined();
    expect(tilesOf(rows()[0]!).slice(1).map(popOf)).toEqual([undefined, undefined, undefined]);

    state = GameLogic.removeLetter(state);
    rerender(<MotlekGrid gameState={state} />);
    const deletedPop = popOf(tilesOf(rows()[0]!)[0]!);
    expect(deletedPop).toBeDefined();
    // The tile must switch from one class to the other. With the same class left in place, the
    // browser would see no change and would not play the pop a second time.
    expect(deletedPop).not.toBe(typedPop);
  });
});
