// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VekoziDictionary } from '../../src/data/vekozi-dictionary';
import { Preferences } from '../../src/platform/preferences';
import { VersusGameScreen } from '../../src/modes/versus/versus-game-screen';
import { StorageService } from '../../src/services/storage-service';
import { duelCandidates } from '../../src/modes/versus/versus-duel';
import { MemoryStorage } from './support/memory-storage';

// Vitest moves this call above the imports, so the screen gets the stub and a win draws no
// confetti.
vi.mock('../../src/ui/confetti', () => ({
  createConfetti: () => ({ play: vi.fn(), stop: vi.fn(), dispose: vi.fn() }),
}));

/**
 * Must be the list the screen draws from, in the same order, because `drawNext` works with
 * positions in it.
 */
const candidates = duelCandidates(VekoziDictionary.words);

/** Makes the next draws land on the given candidates, in order. */
function drawNext(...words: string[]): void {
  // Aims at the middle of the candidate's share, as index + 0.5 over the list length. The words
  // must be candidates, since an unknown one has index -1 and gives a negative number.
  const values = words.map((word) => (candidates.findIndex((entry) => entry.word === word) + 0.5) / candidates.length);
  // Each call to `Math.random` uses up one value, whoever makes it. Once the list is empty, 0
  // picks the first candidate.
  vi.spyOn(Math, 'random').mockImplementation(() => values.shift() ?? 0);
}

async function renderDuel() {
  // A new in-memory store for each render, so words unlocked in one test are not seen by the next.
  const storage = await StorageService.init(await Preferences.open({ storage: new MemoryStorage(), events: null }));
  render(<VersusGameScreen storage={storage} />);
  return storage;
}

function board(player: 1 | 2) {
  // Both boards have keys with the same names, so a search over the whole screen would find two of
  // each.
  return within(screen.getByTestId(`player-board-${player}`));
}

function currentRow(player: 1 | 2): string {
  const row = screen.getByTestId(`player-board-${player}`).querySelector('[data-kind="current"]');
  // An absent current row reads the same as an empty one.
  return row?.textContent ?? '';
}

/** A real tap: the finger lands (the key acts), then the browser's click follows. */
function tap(key: HTMLElement): void {
  fireEvent.pointerDown(key, { pointerType: 'touch', button: 0 });
  fireEvent.pointerUp(key, { pointerType: 'touch', button: 0 });
  // `detail: 1` marks a click that came from a pointer. The press has already typed the letter, so
  // a key that also acted on this click would type it twice.
  fireEvent.click(key, { detail: 1 });
}

function type(player: 1 | 2, guess: string): void {
  for (const letter of guess) tap(board(player).getByRole('button', { name: letter }));
  tap(board(player).getByRole('button', { name: 'OK' }));
}

// Has to run before the render, which draws the first word: every test opens on GARBA (five
// letters) and goes on to MÔGÔ (four).
beforeEach(() => drawNext('GARBA', 'MÔGÔ'));
afterEach(() => {
  cleanup();
  // Gives `Math.random` back its real implementation before the next test sets its own draws.
  vi.restoreAllMocks();
});

describe('VersusGameScreen input', () => {
  it('acts once per tap, and once per keyboard activation that has no press before it', async () => {
    await renderDuel();
    tap(board(2).getByRole('button', { name: 'G' }));
    expect(currentRow(2)).toBe('G');
    // Enter or Space on a focused key: a click with no pointer before it.
    fireEvent.click(board(2).getByRole('button', { name: 'A' }), { detail: 0 });
    expect(currentRow(2)).toBe('GA');
    tap(board(2).getByRole('button', { name: 'SUPPRIMER' }));
    expect(currentRow(2)).toBe('G');
    // A right click is not a tap.
    fireEvent.pointerDown(board(2).getByRole('button', { name: 'R' }), { pointerType: 'mouse', button: 2 });
    expect(currentRow(2)).toBe('G');
  });

  it('registers two fingers landing in the same moment on the two boards', async () => {
    await renderDuel();
    const top = board(1).getByRole('button', { name: 'G' });
    const bottom = board(2).getByRole('button', { name: 'B' });
    // Both presses arrive before the screen has redrawn; neither may be lost.
    act(() => {
      // Raw events inside one `act` keep the screen from redrawing between them. If the second
      // press built on the state last drawn, its B would replace the G of the first.
      top.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerType: 'touch', pointerId: 1 }));
      bottom.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerType: 'touch', pointerId: 2 }));
    });
    expect(currentRow(1)).toBe('G');
    expect(currentRow(2)).toBe('B');
  });
});

describe('VersusGameScreen rounds', () => {
  it('closes the round on the first find, scores it, unlocks the word and opens the next round on demand', async () => {
    const storage = await renderDuel();
    expect(board(2).getByRole('heading').textContent).toBe('JOUEUR 2 (BAS) (5 LETTRES)');
    // A wrong guess that leaves a played row on board 2, so that the next round has something to
    // clear.
    type(2, 'BARRE');
    type(1, 'GARBA');

    const card = screen.getByRole('dialog', { name: 'JOUEUR 1 A GAGNÉ ! 🎉' });
    expect(card.textContent).toContain('Mot secret : GARBA');
    expect(screen.getByText(/^J1\s:/).textContent).toMatch(/J1\s: 1.*J2\s: 0/);
    // Lets pending promises finish, since the word is unlocked asynchronously after the win.
    await act(async () => undefined);
    expect(storage.getUnlockedWords()).toContain('GARBA');

    // The round is over: the other player's keys do nothing.
    tap(board(2).getByRole('button', { name: 'G' }));
    // The same tap typed a G in the input tests, so an empty row here shows that the finished
    // round blocks it.
    expect(currentRow(2)).toBe('');

    fireEvent.click(within(card).getByRole('button', { name: 'MANCHE SUIVANTE 🇨🇮' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // MÔGÔ is the second drawn word, so four letters show that a new word was drawn and not only
    // the rows cleared.
    expect(board(1).getByRole('heading').textContent).toBe('JOUEUR 1 (HAUT) (4 LETTRES)');
    expect(screen.getByTestId('player-board-2').querySelectorAll('[data-kind="played"]')).toHaveLength(0);
    // The point from the first round survives the new one.
    expect(screen.getByText(/^J1\s:/).textContent).toMatch(/J1\s: 1.*J2\s: 0/);
  });

  it('drops the round under way, without a point, from the bar’s new-round button', async () => {
    await renderDuel();
    type(1, 'BARRE');
    // The name is matched exactly, capitals included, so this is the bar's button and not the one
    // on the result card.
    fireEvent.click(screen.getByRole('button', { name: 'Manche suivante' }));
    expect(screen.getByTestId('player-board-1').querySelectorAll('[data-kind="played"]')).toHaveLength(0);
    expect(board(1).getByRole('heading').textContent).toContain('(4 LETTRES)');
    // Player 1 had guessed but not won, so both scores stay at 0.
    expect(screen.getByText(/^J1\s:/).textContent).toMatch(/J1\s: 0.*J2\s: 0/);
  });
});
