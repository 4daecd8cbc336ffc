// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PAGE_SPLASH_ID, SplashScreen } from '../../src/screens/splash-screen';
import type { StorageService } from '../../src/services/storage-service';
import { LayerStack } from '../../src/ui/layer-stack';
import { NavigationHost, setLayerStackForTesting } from '../../src/ui/navigation';
import { FakeHistory } from './support/fake-history';

// The home's code arrives only when the test lets it: a slow network.
const homeArrives = vi.hoisted(() => {
  // The promise runs its callback at once, so release holds the real resolve before the object
  // below is returned. The block is hoisted because the mock's factory, which is hoisted too,
  // needs it.
  let release: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => (release = resolve));
  return { arrived, release: () => release() };
});

vi.mock('../../src/screens/home-screen', async () => {
  // Whoever imports the home waits here. Once released, the promise stays resolved, so a second
  // test in this file could not hold the home back again.
  await homeArrives.arrived;
  return { HomeScreen: () => <h1>VEKOZI WORLD</h1> };
});

/**
 * The cast hides that nothing is there: a storage method called during this test would throw.
 */
const storage = {} as StorageService;
let stack: LayerStack;

beforeEach(() => {
  vi.useFakeTimers();
  stack = new LayerStack(new FakeHistory());
  // Set before rendering, so that the navigation works on the stack the test inspects at the end.
  setLayerStackForTesting(stack);
  const pageSplash = document.createElement('main');
  // Imitates the splash already in the page before the app starts. It sits outside the rendered
  // tree, so cleanup does not remove it.
  pageSplash.id = PAGE_SPLASH_ID;
  pageSplash.innerHTML = '<div role="progressbar" aria-label="Chargement du jeu"></div>';
  document.body.append(pageSplash);
  render(<NavigationHost initialRoute={() => <SplashScreen storage={storage} />} />);
});

afterEach(() => {
  cleanup();
  setLayerStackForTesting(undefined);
  vi.useRealTimers();
});

describe('SplashScreen on a slow network', () => {
  it('stays past 2.3 s until the home has arrived, then fades it in', async () => {
    await act(async () => {
      // 5000 ms is more than twice the minimum display time, so only the missing home can still
      // hold the splash. The async variant also lets promises settle between timers.
      await vi.advanceTimersByTimeAsync(5000);
    });
    // getByRole fails on two matches, so the page's own splash and the rendered one must not both
    // be exposed.
    expect(screen.getByRole('progressbar', { name: 'Chargement du jeu' })).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'VEKOZI WORLD' })).toBeNull();

    homeArrives.release();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    // The import may need several more turns to finish after the release, hence the repeated
    // check.
    await vi.waitFor(() => expect(screen.getByRole('heading', { name: 'VEKOZI WORLD' })).toBeTruthy());
    expect(screen.queryByRole('progressbar')).toBeNull();
    // A single route means that the home took the splash's place, so going back cannot return to
    // the splash.
    expect(stack.routes).toHaveLength(1);
    expect(stack.routes[0].enter).toBe('fade');
  });
});
