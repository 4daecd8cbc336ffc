// The app's entry. index.html has already painted the splash by itself; this opens the store,
// renders the app (whose first screen keeps that splash for 2.3 s) and starts the services.
// The whole start, step by step: docs/start-up.md.
import { render } from 'preact';
import './theme/theme.css';
import './ui/ui.css';
import { VekoziMotlekApp } from './app';
import { SPLASH_DURATION_MS } from './screens/splash-screen';
import { AdService } from './services/ad-service';
import { AudioService } from './services/audio-service';
import { StorageService } from './services/storage-service';

/** How long after the hand-over to the home the offline copy starts. */
const OFFLINE_COPY_DELAY_MS = 1000;
/** Longest wait for the orientation request: some browsers never settle it. */
const ORIENTATION_WAIT_MS = 300;

/** Asks for portrait only; a refusal, a missing API or a request that never settles is ignored. */
async function lockPortrait(): Promise<void> {
  try {
    // `lock` is missing from some browsers and from the DOM typings.
    const orientation = screen.orientation as (ScreenOrientation & { lock?: (kind: string) => Promise<void> }) | undefined;
    if (typeof orientation?.lock !== 'function') return;
    await Promise.race([
      orientation.lock('portrait').catch(() => undefined),
      new Promise((resolve) => setTimeout(resolve, ORIENTATION_WAIT_MS)),
    ]);
  } catch {
    // Refused synchronously: start anyway.
  }
}

/**
 * The offline copy. A new version installs in the background and waits: it takes over on the next
 * start, never in the middle of a game. Its files are fetched once the splash has handed over, so
 * that on a slow network they never hold up the first screens.
 */
function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  setTimeout(() => {
    navigator.serviceWorker.register(`${import.meta.env.BASE_URL}sw.js`).catch(() => undefined);
  }, SPLASH_DURATION_MS + OFFLINE_COPY_DELAY_MS);
}

/**
 * Applies the app's stylesheet, which the built page only preloads so that its splash paints
 * without waiting for it; resolves once it is in force, or has failed (the app then starts
 * unstyled rather than not at all).
 */
function applyPreloadedStylesheets(): Promise<unknown> {
  const links = document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="style"]');
  return Promise.all(
    [...links].map(
      (link) =>
        new Promise<void>((resolve) => {
          link.addEventListener('load', () => resolve(), { once: true });
          link.addEventListener('error', () => resolve(), { once: true });
          link.rel = 'stylesheet';
        }),
    ),
  );
}

/** Start-up, in order: orientation, the store, the first frame in the stored settings, then the services. */
async function main(): Promise<void> {
  const styled = applyPreloadedStylesheets();
  await lockPortrait();
  const storage = await StorageService.init();
  const root = document.getElementById('app');
  if (!root) throw new Error('#app is missing from the page');
  await styled;
  render(<VekoziMotlekApp storage={storage} />, root);
  // Both catch their own failures; the app never waits for them.
  void AudioService.instance.init();
  void AdService.instance.init();
  registerServiceWorker();
}

void main();
