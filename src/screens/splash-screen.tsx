import { useLayoutEffect, useState } from 'preact/hooks';
import type { StorageService } from '../services/storage-service';
import { navigation } from '../ui/navigation';
import { reloadIfNewerBuild } from '../ui/screen-code';
import { useMountedRef } from '../ui/use-mounted';
import { loadedHomeScreen, loadHomeScreen } from './home-screen-loader';

/** How long the splash stays before the home screen takes its place. */
export const SPLASH_DURATION_MS = 2300;
/** Wait before fetching the home's code again when the network failed. */
const HOME_RETRY_MS = 1000;
/** The splash's markup and style are in index.html, which paints it before any script runs. */
export const PAGE_SPLASH_ID = 'vk-page-splash';

export interface SplashScreenProps {
  storage: StorageService;
}

/**
 * The first screen of every run: the page's splash (logo, progress bar, footer) for 2.3 s, then
 * the home screen in its place. This screen draws nothing itself: it keeps the splash that the
 * page has been showing since its first paint, and removes it at the hand-over.
 */
export function SplashScreen({ storage }: SplashScreenProps) {
  const mounted = useMountedRef();
  const [pageSplash] = useState(() => document.getElementById(PAGE_SPLASH_ID));

  useLayoutEffect(() => {
    // The home's code is fetched while the splash shows.
    loadHomeScreen().catch(() => undefined);
    const showHome = (): void => {
      if (!mounted.current) return;
      const home = loadedHomeScreen();
      if (home) {
        void navigation.replace(() => <home.HomeScreen storage={storage} />, { fade: true });
        return;
      }
      // Still on its way (a slow network): the splash stays until it comes.
      loadHomeScreen().then(showHome, async () => {
        // After a release the old build's home is gone for good: only the new version has one.
        if (!(await reloadIfNewerBuild())) setTimeout(showHome, HOME_RETRY_MS);
      });
    };
    // Not cancelled when the splash goes away: the mounted check makes the late tick do nothing.
    setTimeout(showHome, SPLASH_DURATION_MS);
    return () => pageSplash?.remove();
  }, [mounted, pageSplash, storage]);

  return null;
}
