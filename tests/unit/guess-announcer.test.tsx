// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { GameStatus } from '../../src/models/game-enums';
import type { GameState } from '../../src/models/game-state';
import { GuessAnnouncer } from '../../src/widgets/guess-announcer';
import { newGame, play, type } from './support/game-fixture';

// The announcer is found by its test id, and getByTestId throws when two elements match, so one
// left from an earlier test would break the next.
afterEach(cleanup);

const announced = () => screen.getByTestId('guess-announcer').textContent;

/** Shows each state in turn in one announcer and gives what it says after each. */
function announcements(states: GameState[], props: { prefix?: string; withOutcome?: boolean } = {}): (string | null)[] {
  // The same component is rerendered for each state because the announcer speaks only of what
  // changed since it appeared. A new render per state would start afresh and stay silent.
  const { rerender } = render(<GuessAnnouncer gameState={states[0]!} {...props} />);
  const said = [announced()];
  for (const state of states.slice(1)) {
    rerender(<GuessAnnouncer gameState={state} {...props} />);
    said.push(announced());
  }
  return said;
}

describe('GuessAnnouncer', () => {
  it('is a polite region, empty while nothing has been played since it appeared', () => {
    // The game already has one row when the announcer appears, and that row must not be read out.
    const midGame = play(newGame('BARA'), 'ABBA');
    render(<GuessAnnouncer gameState={midGame} />);
    const region = screen.getByTestId('guess-announcer');
    expect(region.getAttribute('aria-live')).toBe('polite');
    expect(region.textContent).toBe('');
  });

  it('reads each new row letter by letter with its verdict, and keeps it while letters are typed', () => {
    const fresh = newGame('BARA');
    const first = play(fresh, 'ABBA');
    // Two letters typed after the guess add no row, so the third text equals the second.
    expect(announcements([fresh, first, type(first, 'RA')])).toEqual([
      '',
      'Essai 1 : A mal placé, B mal placé, B absent, A bien placé.',
      'Essai 1 : A mal placé, B mal placé, B absent, A bien placé.',
    ]);
  });

  it('leaves its region untouched while letters are typed, before and after a row', () => {
    const fresh = newGame('BARA');
    const first = play(fresh, 'ABBA');
    // The two pairs cover a region that is still empty and one that already holds a message.
    for (const [shown, typed] of [
      [fresh, type(fresh, 'AB')],
      [first, type(first, 'RA')],
    ] as const) {
      const { rerender, unmount } = render(<GuessAnnouncer gameState={shown} />);
      const changes: MutationRecord[] = [];
      // Comparing text alone would miss a region rewritten with the same words, which a screen
      // reader could read again, so the DOM changes themselves are recorded.
      const observer = new MutationObserver((records) => changes.push(...records));
      observer.observe(screen.getByTestId('guess-announcer'), { subtree: true, childList: true, characterData: true });
      rerender(<GuessAnnouncer gameState={typed} />);
      // Observers deliver their records later, in a microtask. takeRecords fetches those still
      // waiting, without which the list could be empty simply because it was read too early.
      changes.push(...observer.takeRecords());
      observer.disconnect();
      // Unmounting leaves a single region for the second pass to find.
      unmount();
      expect(changes).toEqual([]);
    }
  });

  // Each case gives the state before and after the final guess. The loss uses a limit of two, so
  // its second ZZZZ ends the game.
  it.each<[string, GameState, GameState, string]>([
    [
      'a win',
      play(newGame('BARA'), 'RARA'),
      play(newGame('BARA'), 'RARA', 'BARA'),
      'Essai 2 : B bien placé, A bien placé, R bien placé, A bien placé. Gagné ! Le mot était BARA.',
    ],
    [
      'a loss on the last row',
      play(newGame('BARA', 2), 'ZZZZ'),
      play(newGame('BARA', 2), 'ZZZZ', 'ZZZZ'),
      'Essai 2 : Z absent, Z absent, Z absent, Z absent. Perdu ! Le mot était BARA.',
    ],
  ])('announces the result after the row of %s', (_name, before, after, expected) => {
    expect(announcements([before, after]).at(-1)).toBe(expected);
  });

  it('announces a loss by the clock, with no new row', () => {
    const playing = play(newGame('BARA'), 'ZZZZ');
    // Only the status changes and the number of attempts stays at one, so the result must be
    // announced without repeating a row.
    const timedOut = playing.copyWith({ status: GameStatus.lost });
    expect(announcements([playing, timedOut]).at(-1)).toBe('Perdu ! Le mot était BARA.');
  });

  it('names the player and leaves the result to the screen when told', () => {
    const before = play(newGame('BARA'), 'RARA');
    const won = play(before, 'BARA');
    // The prefix comes before the attempt number, and with withOutcome off the winning row is read
    // without the result or the word.
    expect(announcements([before, won], { prefix: 'Joueur 2', withOutcome: false }).at(-1)).toBe(
      'Joueur 2 : Essai 2 : B bien placé, A bien placé, R bien placé, A bien placé.',
    );
  });

  it('says nothing of a game started afresh in its place', () => {
    const played = play(newGame('BARA'), 'ABBA', 'RARA');
    // The second state brings two rows at once, and both are read in order in one message. The new
    // game has no rows, so the region is emptied.
    expect(announcements([newGame('BARA'), played, newGame('GBAIRAI')])).toEqual([
      '',
      'Essai 1 : A mal placé, B mal placé, B absent, A bien placé. Essai 2 : R absent, A bien placé, R bien placé, A bien placé.',
      '',
    ]);
  });
});
