import { useLayoutEffect, useState } from 'preact/hooks';
import type { StorageService } from '../services/storage-service';
import { warmUpFontsOf } from '../ui/font-warm-up';
import { navigation } from '../ui/navigation';
import { useMountedRef } from '../ui/use-mounted';
import { loadedHomeScreen, loadHomeScreen } from './home-screen-loader';
import { findPageSplash, pageSplashShownForMs } from './page-splash';

/** How long the splash stays before the home screen takes its place. */
export const SPLASH_DURATION_MS = 2300;
/** Wait before fetching the home's code again when the network failed. */
const HOME_RETRY_MS = 1000;

export interface SplashScreenProps {
  storage: StorageService;
}

/**
 * The first screen of every run: the logo for 2.3 s, then the home screen in its place. Its look
 * is styled by the page itself, which shows the same splash before any script runs; while that
 * one is on screen it stays (above the routes) until the hand-over, and this draws nothing.
 */
export function SplashScreen({ storage }: SplashScreenProps) {
  const mounted = useMountedRef();
  const [pageSplash] = useState(findPageSplash);

  // Started with the first frame (a layout effect does not wait for the browser to paint).
  useLayoutEffect(() => {
    // While the splash shows, the home's fonts are made ready in small steps, so that drawing the
    // home at the hand-over is one short task. They start in tasks after the one in which the
    // home's code has just run.
    const fontsWarmUp = new AbortController();
    loadHomeScreen()
      .then(({ homeScreenRehearsal }) => {
        if (!mounted.current || fontsWarmUp.signal.aborted) return;
        warmUpFontsOf(homeScreenRehearsal(storage), fontsWarmUp.signal);
      })
      .catch(() => undefined);
    const showHome = (): void => {
      if (!mounted.current) return;
      const home = loadedHomeScreen();
      if (home) {
        fontsWarmUp.abort();
        void navigation.replace(() => <home.HomeScreen storage={storage} />, { fade: true });
        return;
      }
      // Still on its way (a slow network): the splash stays until it comes.
      loadHomeScreen().then(showHome, () => setTimeout(showHome, HOME_RETRY_MS));
    };
    // The 2.3 s count from when the logo came on screen: the page's splash may have shown it
    // while the app's code was starting. Not cancelled when the splash goes away: the mounted
    // check makes the late tick do nothing.
    const alreadyShown = pageSplash ? pageSplashShownForMs(pageSplash, Date.now()) : 0;
    setTimeout(showHome, Math.max(0, SPLASH_DURATION_MS - alreadyShown));
    return () => {
      fontsWarmUp.abort();
      pageSplash?.remove();
    };
  }, [mounted, pageSplash, storage]);

  if (pageSplash) return null;
  return (
    <main class="vk-splash" data-theme="dark">
      <div class="vk-splash__disc vk-splash__disc--orange" aria-hidden="true" />
      <div class="vk-splash__disc vk-splash__disc--green" aria-hidden="true" />
      <div class="vk-splash__center">
        <img
          class="vk-splash__logo"
          src={`${import.meta.env.BASE_URL}assets/images/logo_transparent.png`}
          alt="Vekozi World - Maître du Tambalo"
          width={180}
          height={180}
        />
        <div class="vk-splash__progress" role="progressbar" aria-label="Chargement du jeu">
          <div class="vk-splash__progress-bar" />
        </div>
      </div>
      <p class="vk-splash__footer">Tamzeko • Côte d'Ivoire 🇨🇮</p>
    </main>
  );
}
