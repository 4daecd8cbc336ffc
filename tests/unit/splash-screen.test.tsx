// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadHomeScreen } from '../../src/screens/home-screen-loader';
import { PAGE_SPLASH_ID, SplashScreen } from '../../src/screens/splash-screen';
import type { StorageService } from '../../src/services/storage-service';
import { LayerStack } from '../../src/ui/layer-stack';
import { NavigationHost, navigation, setLayerStackForTesting } from '../../src/ui/navigation';
import { FakeHistory } from './support/fake-history';

// Vitest hoists this call above the imports, so the home screen's loader receives this stub too.
// The tests recognise the home by its heading, without depending on the real screen.
vi.mock('../../src/screens/home-screen', () => ({
  HomeScreen: () => <h1>VEKOZI WORLD</h1>,
}));

const storage = {} as StorageService;
let stack: LayerStack;
let history: FakeHistory;

/** The splash the page paints before any script, as index.html writes it. */
function addPageSplash(): HTMLElement {
  const pageSplash = document.createElement('main');
  pageSplash.id = PAGE_SPLASH_ID;
  pageSplash.innerHTML = '<div role="progressbar" aria-label="Chargement du jeu"></div>';
  document.body.append(pageSplash);
  return pageSplash;
}

/**
 * Renders into the layer stack that beforeEach installed, so a test must add the page's splash
 * before calling this if it expects the component to take it over.
 */
function start(): void {
  render(<NavigationHost initialRoute={() => <SplashScreen storage={storage} />} />);
}

// The load is awaited on real timers. The fake ones come in before any render, so the splash's
// delay is one that advance() controls.
beforeEach(async () => {
  // The home's code is fetched while the splash shows; here it is there before the splash starts.
  await loadHomeScreen();
  vi.useFakeTimers();
  history = new FakeHistory();
  stack = new LayerStack(history);
  setLayerStackForTesting(stack);
});

// Unmounting comes first, while the layer stack and the fake timers are still in place. The splash
// element may already be gone, hence the optional call.
afterEach(() => {
  cleanup();
  document.getElementById(PAGE_SPLASH_ID)?.remove();
  setLayerStackForTesting(undefined);
  vi.useRealTimers();
});

/**
 * Wrapped in act so that renders caused by a timer are flushed before the next assertion reads the
 * page.
 */
function advance(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

describe('SplashScreen', () => {
  it("keeps the page's splash for 2.3 s, then gives its place to the home, fading it in, with no history entry", () => {
    const pageSplash = addPageSplash();
    start();
    // The page's own splash, not a copy of it.
    expect(screen.getAllByRole('progressbar', { name: 'Chargement du jeu' })).toEqual([pageSplash.firstElementChild]);
    // The two steps bracket the limit: at 2299 ms the splash must still be there, and 1 ms more
    // makes the 2300 ms at which the home replaces it.
    advance(2299);
    expect(pageSplash.isConnected).toBe(true);
    expect(screen.queryByRole('heading', { name: 'VEKOZI WORLD' })).toBeNull();
    advance(1);
    expect(screen.getByRole('heading', { name: 'VEKOZI WORLD' })).toBeTruthy();
    expect(pageSplash.isConnected).toBe(false);
    // One route and an untouched trail show a replacement: a push would leave the splash
    // underneath, for the back button to return to.
    expect(stack.routes).toHaveLength(1);
    expect(stack.routes[0].enter).toBe('fade');
    expect(history.trail).toEqual([0]);
  });

  it("removes the page's splash when it goes away early, and its late timer pushes nothing", () => {
    const pageSplash = addPageSplash();
    start();
    act(() => void navigation.replace(() => <p>ailleurs</p>));
    expect(pageSplash.isConnected).toBe(false);
    // Well past 2300 ms, so a timer that outlived the splash would have fired and put the home
    // over the new route.
    advance(5000);
    expect(stack.routes).toHaveLength(1);
    expect(screen.getByText('ailleurs')).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'VEKOZI WORLD' })).toBeNull();
  });
});
