/*
 * Stands in for an ad network by answering every request with timers and locally drawn ads.
 * Full-screen and banner loads share `fetchAd`, which reports through callbacks after the call has
 * returned. A loaded full-screen ad keeps its callbacks, overlay and used flag in a closure. A
 * banner must be loaded before `mount` has anything to draw.
 */
import type {
  AdError,
  AdLoadCallbacks,
  AdSdk,
  BannerAd,
  BannerRequest,
  FullScreenAdCallbacks,
  InterstitialAd,
  RewardedAd,
} from './ad-sdk';
import { bannerCreative } from './ad-sdk-demo-creative';
import { showOverlay, type Overlay } from './ad-sdk-demo-overlay';

/** A local SDK that serves the game's own house ads, for development and tests. */

const START_DELAY_MS = 300;
const LOAD_DELAY_MS = 800;
const REWARD_AFTER_SECONDS = 5;

const offlineError = (): AdError => new Error('pas de connexion réseau');

/** Answers a request after the network delay, or fails when the browser is offline. */
function fetchAd<Ad>(callbacks: AdLoadCallbacks<Ad>, create: () => Ad): void {
  // The strict comparison treats a missing `onLine` value as being online.
  const isOffline = () => typeof navigator !== 'undefined' && navigator.onLine === false;
  if (isOffline()) {
    setTimeout(() => callbacks.onFailed(offlineError()), 0);
    return;
  }
  // The connection is checked again after the 800 ms wait, so a load that started online still
  // fails if the network drops meanwhile.
  setTimeout(() => {
    if (isOffline()) callbacks.onFailed(offlineError());
    else callbacks.onLoaded(create());
  }, LOAD_DELAY_MS);
}

/** One full-screen ad: shown at most once, then spent. */
function fullScreenAd(rewardAfterSeconds: number | undefined) {
  let callbacks: FullScreenAdCallbacks | undefined;
  let overlay: Overlay | undefined;
  let used = false;
  return {
    setCallbacks(next: FullScreenAdCallbacks) {
      callbacks = next;
    },
    show(onReward?: () => void) {
      if (used) {
        // Deferred so that the failure arrives after `show` returns. The callbacks are looked up
        // when the timer fires, so the latest ones set are used.
        setTimeout(() => callbacks?.onFailedToShow(new Error('publicité déjà affichée')), 0);
        return;
      }
      used = true;
      overlay = showOverlay({
        rewardAfterSeconds,
        onRewardEarned: () => onReward?.(),
        onClosed: () => {
          // Cleared before the notification, so a `dispose` called from `onDismissed` finds no
          // overlay left to remove.
          overlay = undefined;
          callbacks?.onDismissed();
        },
      });
    },
    dispose() {
      // Marking the ad used makes a later `show` fail instead of opening it. Removing the overlay
      // this way does not trigger `onDismissed`.
      used = true;
      overlay?.remove();
      overlay = undefined;
    },
  };
}

function demoBanner(request: BannerRequest): BannerAd {
  let creative: HTMLElement | undefined;
  let disposed = false;
  const banner: BannerAd = {
    size: request.size,
    load() {
      fetchAd(
        {
          onLoaded: () => {
            // A load still pending when the banner is disposed ends here, with no creative built
            // and no listener called.
            if (disposed) return;
            creative = bannerCreative(request.size.width, request.size.height);
            request.listener.onLoaded(banner);
          },
          onFailed: (error) => {
            if (!disposed) request.listener.onFailed(error);
          },
        },
        () => banner,
      );
    },
    mount(container) {
      // Replaces whatever the container held; before a successful load it leaves the container
      // untouched.
      if (creative) container.replaceChildren(creative);
    },
    dispose() {
      disposed = true;
      creative?.remove();
      creative = undefined;
    },
  };
  return banner;
}

export function createDemoAdSdk(): AdSdk {
  return {
    initialize: () => new Promise((resolve) => setTimeout(resolve, START_DELAY_MS)),
    loadInterstitial(_adUnitId, callbacks) {
      fetchAd(callbacks, (): InterstitialAd => {
        const ad = fullScreenAd(undefined);
        return { setCallbacks: ad.setCallbacks, show: () => ad.show(), dispose: ad.dispose };
      });
    },
    loadRewarded(_adUnitId, callbacks) {
      fetchAd(callbacks, (): RewardedAd => {
        const ad = fullScreenAd(REWARD_AFTER_SECONDS);
        return {
          setCallbacks: ad.setCallbacks,
          // The reward is a fixed one `vie`, passed on when the five-second countdown ends rather
          // than when the ad closes.
          show: (onUserEarnedReward) => ad.show(() => onUserEarnedReward({ amount: 1, type: 'vie' })),
          dispose: ad.dispose,
        };
      });
    },
    createBanner: demoBanner,
  };
}
