// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogHost } from '../../src/ui/dialogs';
import { LayerStack } from '../../src/ui/layer-stack';
import { setLayerStackForTesting } from '../../src/ui/navigation';
import { loadScreenCode } from '../../src/ui/screen-code';
import { hideSnackBar, SnackBarHost } from '../../src/ui/snack-bar';

const version = vi.hoisted(() => ({ served: 'same' as string, reloads: 0 }));
vi.mock('../../src/platform/app-version', async (original) => ({
  ...(await original<typeof import('../../src/platform/app-version')>()),
  servedVersion: vi.fn(async () => version.served),
  loadServedVersion: () => {
    version.reloads++;
  },
}));

const failing = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));

beforeEach(() => {
  Object.assign(version, { served: 'same', reloads: 0 });
  setLayerStackForTesting(new LayerStack(undefined));
  render(
    <>
      <DialogHost />
      <SnackBarHost />
    </>,
  );
});

afterEach(() => {
  act(() => hideSnackBar());
  cleanup();
  setLayerStackForTesting(undefined);
});

describe('loadScreenCode', () => {
  it('gives the code when it loads', async () => {
    expect(await loadScreenCode(async () => 'screen')).toBe('screen');
  });

  it.each(['same', 'unreachable'])('with the site serving %s, blames the connection and stays', async (served) => {
    version.served = served;
    expect(await act(() => loadScreenCode(failing))).toBeUndefined();
    expect(screen.getByRole('alert').textContent).toMatch(/Vérifie ta connexion/);
    expect(version.reloads).toBe(0);
  });

  it('after a release, loads the new version at once when no game is running', async () => {
    version.served = 'newer';
    await act(() => loadScreenCode(failing, { gameRunning: () => false }));
    expect(version.reloads).toBe(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    ['Plus tard', 0],
    ['Charger', 1],
  ])('after a release over a game, asks first: %s', async (answer, reloads) => {
    version.served = 'newer';
    let loading: Promise<unknown> = Promise.resolve();
    act(() => {
      loading = loadScreenCode(failing, { gameRunning: () => true });
    });
    const dialog = await waitFor(() => screen.getByRole('dialog', { name: 'Nouvelle version disponible' }));
    expect(version.reloads).toBe(0);
    await act(async () => {
      fireEvent.click(within(dialog).getByRole('button', { name: answer }));
      await loading;
    });
    expect(version.reloads).toBe(reloads);
  });
});

describe('servedVersion', () => {
  const real = vi.importActual<typeof import('../../src/platform/app-version')>('../../src/platform/app-version');

  it.each([
    ["names this page's entry", async () => new Response('<script>({"src":"/assets/index-OLD.js"})</script>'), 'same'],
    ['names another entry', async () => new Response('<script>({"src":"/assets/index-NEW.js"})</script>'), 'newer'],
    ['is not found', async () => new Response('', { status: 404 }), 'unreachable'],
    ['cannot be fetched', async () => Promise.reject(new TypeError('Failed to fetch')), 'unreachable'],
  ])('a page that %s: %s', async (_case, fetcher, expected) => {
    // This page as the starter leaves it: its entry script added to the document.
    const entry = { getAttribute: () => '/assets/index-OLD.js' };
    const page = { querySelectorAll: () => [entry] } as unknown as Document;
    const { servedVersion: check } = await real;
    expect(await check(page, fetcher as typeof fetch)).toBe(expected);
  });
});
