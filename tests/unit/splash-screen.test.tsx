// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadHomeScreen } from '../../src/screens/home-screen-loader';
import { PAGE_SPLASH_ID } from '../../src/screens/page-splash';
import { SplashScreen } from '../../src/screens/splash-screen';
import type { StorageService } from '../../src/services/storage-service';
import { LayerStack } from '../../src/ui/layer-stack';
import { NavigationHost, navigation, setLayerStackForTesting } from '../../src/ui/navigation';
import { FakeHistory } from './support/fake-history';

vi.mock('../../src/screens/home-screen', () => ({
  HomeScreen: () => <h1>VEKOZI WORLD</h1>,
  homeScreenRehearsal: () => [<h1>VEKOZI WORLD</h1>],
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

function start(): void {
  render(<NavigationHost initialRoute={() => <SplashScreen storage={storage} />} />);
}

beforeEach(async () => {
  // The home's code is fetched while the splash shows; here it is there before the splash starts.
  await loadHomeScreen();
  vi.useFakeTimers();
  history = new FakeHistory();
  stack = new LayerStack(history);
  setLayerStackForTesting(stack);
});

afterEach(() => {
  cleanup();
  document.getElementById(PAGE_SPLASH_ID)?.remove();
  setLayerStackForTesting(undefined);
  vi.useRealTimers();
});

function advance(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

describe('SplashScreen', () => {
  beforeEach(start);

  it('gives its place to the home screen after 2.3 s, fading it in, with no history entry', () => {
    expect(screen.getByRole('progressbar', { name: 'Chargement du jeu' })).toBeTruthy();
    advance(2299);
    expect(screen.queryByRole('heading', { name: 'VEKOZI WORLD' })).toBeNull();
    advance(1);
    expect(screen.getByRole('heading', { name: 'VEKOZI WORLD' })).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(stack.routes).toHaveLength(1);
    expect(stack.routes[0].enter).toBe('fade');
    expect(history.trail).toEqual([0]);
  });

  it('pushes nothing when its timer fires after it has gone', () => {
    act(() => void navigation.replace(() => <p>ailleurs</p>));
    advance(5000);
    expect(stack.routes).toHaveLength(1);
    expect(screen.getByText('ailleurs')).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'VEKOZI WORLD' })).toBeNull();
  });
});

describe('SplashScreen over the splash the page painted', () => {
  it('keeps that one on screen instead of drawing a copy, and removes it at the hand-over', () => {
    const pageSplash = addPageSplash();
    start();
    expect(screen.getAllByRole('progressbar')).toEqual([pageSplash.firstElementChild]);
    advance(2300);
    expect(pageSplash.isConnected).toBe(false);
    expect(screen.getByRole('heading', { name: 'VEKOZI WORLD' })).toBeTruthy();
  });

  it.each([
    ['shown 500 ms before the app started', '500', 1800],
    ['shown longer than the splash lasts', '5000', 0],
    ['with no time noted', undefined, 2300],
    ['with a time that is not one', 'bientôt', 2300],
  ])('counts the 2.3 s from when it came on screen: %s', (_case, shownAgoMs, handOverMs) => {
    const pageSplash = addPageSplash();
    if (shownAgoMs !== undefined) {
      pageSplash.dataset.shownAt = Number.isNaN(Number(shownAgoMs)) ? shownAgoMs : String(Date.now() - Number(shownAgoMs));
    }
    start();
    if (handOverMs > 0) {
      advance(handOverMs - 1);
      expect(pageSplash.isConnected).toBe(true);
    }
    advance(1);
    expect(pageSplash.isConnected).toBe(false);
    expect(screen.getByRole('heading', { name: 'VEKOZI WORLD' })).toBeTruthy();
  });

  it('removes it when the splash goes away early', () => {
    const pageSplash = addPageSplash();
    start();
    act(() => void navigation.replace(() => <p>ailleurs</p>));
    expect(pageSplash.isConnected).toBe(false);
  });
});
