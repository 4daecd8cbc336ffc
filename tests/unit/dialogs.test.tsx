// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DialogHost, DialogSurface, showDialog } from '../../src/ui/dialogs';
import { LayerStack } from '../../src/ui/layer-stack';
import { NavigationHost, navigation, setLayerStackForTesting } from '../../src/ui/navigation';
import { FakeHistory, settle } from './support/fake-history';

let history: FakeHistory;

/**
 * Shows its own count in the button's name, so a screen that was unmounted and built again gives
 * itself away by returning to 0.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

/**
 * Screens and dialogs are drawn by separate hosts side by side, which lets the screens be made
 * inert while a dialog is open.
 */
function mountApp() {
  render(
    <>
      <NavigationHost initialRoute={() => <Counter label="home" />} />
      <DialogHost />
    </>,
  );
}

beforeEach(() => {
  history = new FakeHistory();
  // The fake history stands in for the browser's, so pressBack can play the back button and no
  // entries carry over between cases.
  setLayerStackForTesting(new LayerStack(history));
});

afterEach(() => {
  // The tree is removed while its stack is still in place; the stack is dropped afterwards.
  cleanup();
  setLayerStackForTesting(undefined);
});

describe('showDialog', () => {
  it.each([
    ['its title option', { title: 'Règles du Jeu' }, undefined],
    ['the surface heading', {}, 'Règles du Jeu'],
  ])('names the dialog by %s', async (_case, options, heading) => {
    mountApp();
    // In the first row heading is undefined, so the name can come from the title option alone; in
    // the second the option is missing and the surface heading must supply it.
    void showDialog(() => <DialogSurface title={heading}>Devine le mot</DialogSurface>, { dismissible: true, ...options });
    expect(await screen.findByRole('dialog', { name: 'Règles du Jeu' })).toBeTruthy();
  });

  it('names an alert dialog by a given element', async () => {
    mountApp();
    // labelledBy takes the id of an element inside the dialog, here the paragraph with the id
    // badge.
    void showDialog(() => <p id="badge">VICTOIRE</p>, { dismissible: false, role: 'alertdialog', labelledBy: 'badge' });
    expect(await screen.findByRole('alertdialog', { name: 'VICTOIRE' })).toBeTruthy();
  });

  it('moves focus in, keeps Tab inside, and gives focus back to the opener', async () => {
    mountApp();
    const opener = screen.getByRole('button', { name: 'home 0' });
    // Focus must be on the opener before the dialog opens, since that is the element it has to
    // return to.
    opener.focus();
    const done = showDialog<string>(
      (close) => (
        <DialogSurface
          title="Choix"
          actions={
            <>
              <button onClick={() => close('a')}>A</button>
              <button onClick={() => close('b')}>B</button>
            </>
          }
        />
      ),
      { dismissible: true },
    );
    const first = await screen.findByRole('button', { name: 'A' });
    const last = screen.getByRole('button', { name: 'B' });
    expect(document.activeElement).toBe(first);
    // Inert content can't be focused or clicked, so the screen behind stays out of reach while the
    // dialog is open.
    expect(opener.closest('[inert]')).not.toBeNull();

    last.focus();
    // Tab on the last button wraps to the first, and Shift+Tab on the first wraps to the last.
    fireEvent.keyDown(last, { key: 'Tab' });
    expect(document.activeElement).toBe(first);
    fireEvent.keyDown(first, { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(last);

    fireEvent.click(last);
    await expect(done).resolves.toBe('b');
    await waitFor(() => expect(document.activeElement).toBe(opener));
    expect(opener.closest('[inert]')).toBeNull();
  });

  // A gesture here is used twice, first on a fixed dialog and then on a dismissible one above it.
  // The tap looks up the last scrim at click time, which is the topmost dialog's.
  it.each([
    ['Escape', () => fireEvent.keyDown(document, { key: 'Escape' })],
    ['a tap outside', () => fireEvent.click([...document.querySelectorAll('.vk-dialog-scrim')].at(-1)!)],
    ['the back action', () => history.pressBack()],
  ])('closes only a dismissible dialog on %s', async (_case, dismiss) => {
    mountApp();
    let closed = false;
    void showDialog(() => <DialogSurface title="Fixe" />, { dismissible: false }).then(() => (closed = true));
    await screen.findByRole('dialog', { name: 'Fixe' });
    dismiss();
    // Gives a wrong close time to take effect; without the wait, closed would be false in either
    // case.
    await settle();
    expect(closed).toBe(false);
    expect(screen.getByRole('dialog', { name: 'Fixe' })).toBeTruthy();

    const free = showDialog(() => <DialogSurface title="Libre" />, { dismissible: true });
    await screen.findByRole('dialog', { name: 'Libre' });
    dismiss();
    await expect(free).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Libre' })).toBeNull());
    // The gesture closed one layer: the fixed dialog below is uncovered and still open.
    expect(screen.getByRole('dialog', { name: 'Fixe' })).toBeTruthy();
  });

  it('keeps only the top of stacked dialogs live', async () => {
    mountApp();
    void showDialog(() => <DialogSurface title="Vies" />, { dismissible: true });
    void showDialog(() => <DialogSurface title="Pub" />, { dismissible: true });
    const lower = await screen.findByRole('dialog', { name: 'Vies' });
    // The second dialog was opened last, so it is the live one and the first is inert like a
    // covered screen.
    expect(lower.closest('[inert]')).not.toBeNull();
    expect(screen.getByRole('dialog', { name: 'Pub' }).closest('[inert]')).toBeNull();
  });
});

describe('NavigationHost', () => {
  it('keeps covered screens mounted with their state, hidden from assistive technology', async () => {
    mountApp();
    fireEvent.click(screen.getByRole('button', { name: 'home 0' }));
    const result = navigation.push(() => <Counter label="quiz" />);
    await screen.findByRole('button', { name: 'quiz 0' });
    // The first route in the document is home, because a pushed screen is added after it.
    const homeRoute = document.querySelector('[data-route-id]')!;
    expect(homeRoute.getAttribute('aria-hidden')).toBe('true');
    // Queries by role skip content hidden with aria-hidden, so null here means hidden, not
    // removed.
    expect(screen.queryByRole('button', { name: 'home 1' })).toBeNull();

    history.pressBack();
    await expect(result).resolves.toBeUndefined();
    // Home still shows 1, the count from before the push, so it was never rebuilt.
    expect(await screen.findByRole('button', { name: 'home 1' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /quiz/ })).toBeNull();
  });
});
