import type { AdError, AdSdk, BannerAd, BannerRequest } from './ad-sdk';

/** The SDK of a build without advertising: nothing starts, every request fails at once. */
export function createNoAdSdk(): AdSdk {
  const unavailable: AdError = new Error('aucune régie publicitaire dans cette version');
  // Failures arrive as a real network's would: after the call has returned.
  const fail = (onFailed: (error: AdError) => void) => queueMicrotask(() => onFailed(unavailable));
  return {
    initialize: () => Promise.reject(unavailable),
    loadInterstitial: (_adUnitId, callbacks) => fail((error) => callbacks.onFailed(error)),
    loadRewarded: (_adUnitId, callbacks) => fail((error) => callbacks.onFailed(error)),
    createBanner(request: BannerRequest): BannerAd {
      let disposed = false;
      return {
        size: request.size,
        load: () =>
          fail((error) => {
            if (!disposed) request.listener.onFailed(error);
          }),
        mount: () => {},
        dispose: () => {
          disposed = true;
        },
      };
    },
  };
}
