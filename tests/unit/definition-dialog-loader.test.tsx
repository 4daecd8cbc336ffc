// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { newGame, play, wordEntry } from './support/game-fixture';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs this object to exist.
 * The cases set what the site serves and count how often a reload was asked for.
 */
const version = vi.hoisted(() => ({ served: 'unreachable' as string, reloads: 0 }));
vi.mock('../../src/platform/app-version', () => ({
  servedVersion: async () => version.served,
  loadServedVersion: () => {
    version.reloads++;
  },
}));

const ENTRY = wordEntry('GBAKA', { definition: 'Minibus de transport en commun.' });
const finished = () => play(newGame(ENTRY), 'GBAKA');
const options = () => ({ gameState: finished(), onPlayAgain: vi.fn(), onHome: vi.fn() });
const CARD_MODULE = '../../src/widgets/definition-dialog';
// The card's module is transformed on its first import, which can take a while on a busy machine.
const CARD_WAIT = { timeout: 10_000 };

/** The loader with the dialog and snack bar hosts of the same module graph, on screen. */
async function loaderOnScreen() {
  // Imported here and not at the top, so that loader, hosts and layer stack come from the module
  // registry made by the latest reset. Copies from an earlier registry would hold state of their
  // own, and the hosts would not show what the loader opens.
  const [{ openDefinitionDialog }, { DialogHost }, { SnackBarHost, hideSnackBar }, { LayerStack }, { setLayerStackForTesting }] =
    await Promise.all([
      import('../../src/widgets/definition-dialog-loader'),
      import('../../src/ui/dialogs'),
      import('../../src/ui/snack-bar'),
      import('../../src/ui/layer-stack'),
      import('../../src/ui/navigation'),
    ]);
  setLayerStackForTesting(new LayerStack(undefined));
  render(
    <>
      <DialogHost />
      <SnackBarHost />
    </>,
  );
  return { openDefinitionDialog, hideSnackBar };
}

// Each case starts with the card's code not fetched yet, as a fresh page has it.
beforeEach(() => {
  // Also drops a card module fetched by an earlier case. Without this, a mock set up with
  // vi.doMock would not be reached.
  vi.resetModules();
  Object.assign(version, { served: 'unreachable', reloads: 0 });
});

afterEach(() => {
  cleanup();
  vi.doUnmock(CARD_MODULE);
});

describe('openDefinitionDialog', () => {
  it("opens the card with the word's texts once its code has come", async () => {
    const { openDefinitionDialog } = await loaderOnScreen();
    // Not awaited, as the card has to stay open while its text is read.
    void openDefinitionDialog(options());
    const card = await screen.findByRole('dialog', {}, CARD_WAIT);
    expect(card.textContent).toContain('Minibus de transport en commun.');
  });

  it('opens nothing when the screen has closed while the code was on its way', async () => {
    const { openDefinitionDialog } = await loaderOnScreen();
    await act(async () => {
      // The second argument tells the loader whether the screen still wants the card. It answers
      // false here, so the call gives undefined and no dialog appears.
      expect(await openDefinitionDialog(options(), () => false)).toBeUndefined();
    });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('says so when the code cannot be fetched, and fetches it again on the next try', async () => {
    // A factory that throws makes the card's import fail, which stands for a failed fetch.
    // vi.doMock is not hoisted, so it affects only imports made after it.
    vi.doMock(CARD_MODULE, () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    const { openDefinitionDialog, hideSnackBar } = await loaderOnScreen();
    await act(async () => {
      expect(await openDefinitionDialog(options())).toBeUndefined();
    });
    expect(screen.getByRole('alert').textContent).toMatch(/La carte du mot n'a pas pu s'ouvrir\s: vérifie ta connexion\./);
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => hideSnackBar());

    // The same loader is used again with the real module back, so one failed fetch must not be
    // remembered as final.
    vi.doUnmock(CARD_MODULE);
    void openDefinitionDialog(options());
    expect(await screen.findByRole('dialog', {}, CARD_WAIT)).toBeTruthy();
    // A version that can't be reached doesn't count as a newer one, so nothing was reloaded.
    expect(version.reloads).toBe(0);
  });

  it('starts the new version when the code is gone because the site serves a newer build', async () => {
    version.served = 'newer';
    vi.doMock(CARD_MODULE, () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    const { openDefinitionDialog } = await loaderOnScreen();
    await act(async () => {
      expect(await openDefinitionDialog(options())).toBeUndefined();
    });
    expect(version.reloads).toBe(1);
    // The notice is a status and not an alert, and the advice about the connection must stay away.
    expect(screen.getByRole('status').textContent).toMatch(/Nouvelle version du jeu/);
    expect(screen.queryByText(/vérifie ta connexion/)).toBeNull();
  });
});
