// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LetterStatus } from '../../src/models/game-enums';
import { CustomKeyboard } from '../../src/widgets/custom-keyboard';
import { letterOfKey, usePhysicalKeyboard, type PhysicalKeyboardHandlers } from '../../src/widgets/use-physical-keyboard';
import { newGame, play } from './support/game-fixture';

afterEach(cleanup);

/**
 * Each string is one row in screen order, and spreading it gives the single letters to compare
 * with the keys.
 */
const AZERTY = ['AZERTYUIOP', 'QSDFGHJKLM', 'WXCVBN'];

/**
 * Returns the view together with the three mocks, so a test can tap keys, read the calls and
 * render again in the same container.
 */
function renderKeyboard(keyboardStatus: ReadonlyMap<string, LetterStatus> = new Map()) {
  const onKeyTap = vi.fn<(letter: string) => void>();
  const onDelete = vi.fn<() => void>();
  const onEnter = vi.fn<() => void>();
  const view = render(
    <CustomKeyboard keyboardStatus={keyboardStatus} onKeyTap={onKeyTap} onDelete={onDelete} onEnter={onEnter} />,
  );
  return { ...view, onKeyTap, onDelete, onEnter };
}

describe('CustomKeyboard', () => {
  it('lays out the AZERTY rows, each key named by its letter, with ENTRER first and SUPPRIMER last on the third row', () => {
    renderKeyboard();
    // `||` and not `??`, because a key without text has an empty `textContent`, not a null one,
    // and must fall back on its label.
    const names = screen.getAllByRole('button').map((key) => key.textContent || key.getAttribute('aria-label'));
    expect(names).toEqual([...AZERTY[0]!, ...AZERTY[1]!, 'ENTRER', ...AZERTY[2]!, 'SUPPRIMER']);
    for (const letter of AZERTY.join('')) expect(screen.getByRole('button', { name: letter })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ENTRER' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'SUPPRIMER' })).toBeTruthy();
  });

  it('reports taps through the three callbacks', () => {
    const { onKeyTap, onDelete, onEnter } = renderKeyboard();
    fireEvent.click(screen.getByRole('button', { name: 'Q' }));
    fireEvent.click(screen.getByRole('button', { name: 'ENTRER' }));
    fireEvent.click(screen.getByRole('button', { name: 'SUPPRIMER' }));
    // Comparing the full list of calls also proves that ENTRER and SUPPRIMER did not report
    // themselves as letters.
    expect(onKeyTap.mock.calls).toEqual([['Q']]);
    expect(onEnter).toHaveBeenCalledTimes(1);
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it('marks each letter with its strongest verdict and leaves the others without one', () => {
    // ABBA then ABRI against BARA: A stays correct though ABRI finds it misplaced.
    const state = play(newGame('BARA'), 'ABBA', 'ABRI');
    const { rerender } = renderKeyboard(state.keyboardStatus);
    const statusOf = (name: string) => screen.getByRole('button', { name }).getAttribute('data-status');
    expect(['A', 'B', 'R', 'I', 'Z'].map(statusOf)).toEqual(['correct', 'present', 'correct', 'absent', null]);
    expect(screen.getByRole('button', { name: 'ENTRER' }).hasAttribute('data-status')).toBe(false);

    // A later change of verdict keeps the same key element, so its colour fades instead of jumping.
    const keyA = screen.getByRole('button', { name: 'A' });
    // The new map takes A from correct down to absent. The keyboard shows the map it is given;
    // keeping the strongest verdict is the work of the game state, not of this widget.
    rerender(
      <CustomKeyboard
        keyboardStatus={new Map([['A', LetterStatus.absent]])}
        onKeyTap={() => {}}
        onDelete={() => {}}
        onEnter={() => {}}
      />,
    );
    expect(screen.getByRole('button', { name: 'A' })).toBe(keyA);
    expect(keyA.getAttribute('data-status')).toBe('absent');
  });
});

/**
 * The hook needs a component to run in. The input and the button give key presses a real target
 * other than the body.
 */
function Harness(props: PhysicalKeyboardHandlers) {
  usePhysicalKeyboard(props);
  return (
    <div>
      <input aria-label="Recherche" />
      <button type="button">Aide</button>
    </div>
  );
}

/**
 * `enabled` is part of the returned handlers and is passed straight to the hook, so a test can
 * mount the harness switched off.
 */
function renderHarness(enabled = true) {
  const handlers = { onLetter: vi.fn<(letter: string) => void>(), onDelete: vi.fn(), onEnter: vi.fn(), enabled };
  const view = render(<Harness {...handlers} />);
  return { ...view, handlers };
}

/**
 * The event must bubble to be heard above its target, and must be cancelable or `defaultPrevented`
 * would stay false whatever the hook did. It is returned so that tests can read that flag after
 * the dispatch.
 */
function press(key: string, init: KeyboardEventInit = {}, target: EventTarget = document.body): KeyboardEvent {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
  target.dispatchEvent(event);
  return event;
}

describe('letterOfKey', () => {
  // Named keys such as `Enter` and `Dead` have several characters and must not be taken for their
  // first letter. `ß` is a letter, but its upper case in JavaScript is the two letters SS, and it
  // gives nothing.
  it.each([
    ['a', 'A'],
    ['Z', 'Z'],
    ['é', 'E'],
    ['È', 'E'],
    ['ç', 'C'],
    ['ô', 'O'],
    ['1', undefined],
    [' ', undefined],
    ['Enter', undefined],
    ['Dead', undefined],
    ['ß', undefined],
  ])('%j gives %j', (key, letter) => {
    expect(letterOfKey(key)).toBe(letter);
  });
});

describe('usePhysicalKeyboard', () => {
  it('maps letters (accents folded), Backspace and Enter to the game actions', () => {
    const { handlers } = renderHarness();
    const letter = press('é');
    press('k');
    const backspace = press('Backspace');
    const enter = press('Enter');
    expect(handlers.onLetter.mock.calls).toEqual([['E'], ['K']]);
    expect(handlers.onDelete).toHaveBeenCalledTimes(1);
    expect(handlers.onEnter).toHaveBeenCalledTimes(1);
    // The three presses are also cancelled, so the browser adds no action of its own to the move
    // in the game.
    expect([letter.defaultPrevented, backspace.defaultPrevented, enter.defaultPrevented]).toEqual([true, true, true]);
  });

  // The rows hold functions, not ready events, because the text field can be looked up only after
  // the harness has been rendered.
  it.each<[string, () => void]>([
    ['with Ctrl held', () => press('c', { ctrlKey: true })],
    ['with Meta held', () => press('v', { metaKey: true })],
    ['with Alt held', () => press('e', { altKey: true })],
    ['while typing in a text field', () => press('a', {}, screen.getByRole('textbox'))],
    ['for keys that are no letter', () => ['1', 'Tab', 'Shift', 'ArrowLeft', ' '].forEach((key) => press(key))],
  ])('ignores presses %s', (_name, act) => {
    const { handlers } = renderHarness();
    // Runs the presses of the row; it is the table's own callback, not the `act` helper of the
    // testing library.
    act();
    expect(handlers.onLetter).not.toHaveBeenCalled();
    expect(handlers.onEnter).not.toHaveBeenCalled();
    expect(handlers.onDelete).not.toHaveBeenCalled();
  });

  it('ignores everything while disabled or while a dialog is open', () => {
    const disabled = renderHarness(false);
    press('a');
    press('Enter');
    expect(disabled.handlers.onLetter).not.toHaveBeenCalled();
    expect(disabled.handlers.onEnter).not.toHaveBeenCalled();
    // The disabled harness is removed first, so the presses that follow concern the second one
    // alone.
    cleanup();

    const { handlers } = renderHarness();
    const dialog = document.createElement('div');
    // The role is what makes this bare element count as an open dialog; it is added to the body
    // directly, without any component of the app.
    dialog.setAttribute('role', 'alertdialog');
    document.body.append(dialog);
    press('a');
    press('Backspace');
    expect(handlers.onLetter).not.toHaveBeenCalled();
    expect(handlers.onDelete).not.toHaveBeenCalled();
    dialog.remove();
    // Nothing is rendered again between removing the dialog and this press, so the hook must look
    // for dialogs at each press, not once when it mounts.
    press('a');
    expect(handlers.onLetter.mock.calls).toEqual([['A']]);
  });

  it('submits once when Enter lands on any focused button of a word game, and leaves Enter alone elsewhere', () => {
    const onKeyTap = vi.fn();
    const onHelp = vi.fn();
    const handlers = { onLetter: vi.fn(), onDelete: vi.fn(), onEnter: vi.fn() };
    function Screen({ withEnter }: { withEnter: boolean }) {
      // Without `onEnter` in its argument the hook has no action for Enter, while letters and
      // delete still work. The on-screen keyboard keeps its own `onEnter` in both cases.
      usePhysicalKeyboard(withEnter ? handlers : { onLetter: handlers.onLetter, onDelete: handlers.onDelete });
      return (
        <>
          <button type="button" onClick={onHelp}>
            Aide
          </button>
          <CustomKeyboard keyboardStatus={new Map()} onKeyTap={onKeyTap} onDelete={() => {}} onEnter={handlers.onEnter} />
        </>
      );
    }
    const view = render(<Screen withEnter />);
    // The browser clicks a focused button on Enter unless the keydown is cancelled.
    for (const name of ['Q', 'Aide']) {
      expect(press('Enter', {}, screen.getByRole('button', { name })).defaultPrevented).toBe(true);
    }
    // Two presses, one on a letter key and one on the help button, give exactly two submissions.
    // The two checks after this make sure that neither button acted as well.
    expect(handlers.onEnter).toHaveBeenCalledTimes(2);
    expect(onKeyTap).not.toHaveBeenCalled();
    expect(onHelp).not.toHaveBeenCalled();

    // A screen that plays nothing on Enter (the quiz, the anagrams) leaves it to the focused control.
    view.rerender(<Screen withEnter={false} />);
    expect(press('Enter', {}, screen.getByRole('button', { name: 'Aide' })).defaultPrevented).toBe(false);
    // The count stays at the two earlier submissions, so this Enter was neither cancelled nor
    // played.
    expect(handlers.onEnter).toHaveBeenCalledTimes(2);
  });

  it('stops listening once unmounted', async () => {
    const { handlers, unmount } = renderHarness();
    unmount();
    // Effect clean-ups of an unmounted tree run after the current task.
    await new Promise((resolve) => setTimeout(resolve, 20));
    press('a');
    expect(handlers.onLetter).not.toHaveBeenCalled();
  });
});
