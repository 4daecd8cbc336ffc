/**
 * The advertising SDK as the game sees it: start it, load full-screen and banner ads, show
 * them, release them. Which SDK runs is chosen when the app is built (`VITE_AD_SDK`):
 * - `none` (the default) starts nothing and loads nothing: every request fails at once;
 * - `demo` shows the game's own house ads, locally, for development and tests.
 * The chosen SDK's code is loaded on first use only, so a build ships nothing it does not run.
 */

declare global {
  interface ImportMetaEnv {
    readonly VITE_AD_SDK?: string;
    readonly VITE_AD_UNIT_BANNER?: string;
    readonly VITE_AD_UNIT_INTERSTITIAL?: string;
    readonly VITE_AD_UNIT_REWARDED?: string;
  }
}

export interface AdError {
  readonly message: string;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** The standard 320 × 50 banner. */
export const STANDARD_BANNER: AdSize = Object.freeze({ width: 320, height: 50 });

export interface AdLoadCallbacks<Ad> {
  onLoaded(ad: Ad): void;
  onFailed(error: AdError): void;
}

/** Notifications of a full-screen ad; at most one of them arrives, once. */
export interface FullScreenAdCallbacks {
  onDismissed(): void;
  onFailedToShow(error: AdError): void;
}

export interface RewardItem {
  readonly amount: number;
  readonly type: string;
}

export interface InterstitialAd {
  setCallbacks(callbacks: FullScreenAdCallbacks): void;
  show(): void;
  dispose(): void;
}

export interface RewardedAd {
  setCallbacks(callbacks: FullScreenAdCallbacks): void;
  /** The reward, when earned, is reported before the ad's dismissal. */
  show(onUserEarnedReward: (reward: RewardItem) => void): void;
  dispose(): void;
}

export interface BannerAd {
  readonly size: AdSize;
  load(): void;
  /** Draws the loaded banner inside `container`, which has the banner's size. */
  mount(container: HTMLElement): void;
  dispose(): void;
}

export interface BannerRequest {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly listener: AdLoadCallbacks<BannerAd>;
}

export interface AdSdk {
  initialize(): Promise<void>;
  loadInterstitial(adUnitId: string, callbacks: AdLoadCallbacks<InterstitialAd>): void;
  loadRewarded(adUnitId: string, callbacks: AdLoadCallbacks<RewardedAd>): void;
  createBanner(request: BannerRequest): BannerAd;
}

export interface AdUnitIds {
  readonly banner: string;
  readonly interstitial: string;
  readonly rewarded: string;
}

export function adUnitIds(): AdUnitIds {
  const env = import.meta.env;
  return {
    banner: env.VITE_AD_UNIT_BANNER || 'demo-banner',
    interstitial: env.VITE_AD_UNIT_INTERSTITIAL || 'demo-interstitial',
    rewarded: env.VITE_AD_UNIT_REWARDED || 'demo-rewarded',
  };
}

/** Whether the build has an ad network (`VITE_AD_SDK=demo`); without one, no video ever plays. */
export function hasAdNetwork(): boolean {
  return import.meta.env.VITE_AD_SDK === 'demo';
}

let sdk: Promise<AdSdk> | undefined;

/** The build's SDK, loaded once on first call. */
export function loadAdSdk(): Promise<AdSdk> {
  sdk ??= (
    hasAdNetwork()
      ? import('./ad-sdk-demo').then((module) => module.createDemoAdSdk())
      : import('./ad-sdk-none').then((module) => module.createNoAdSdk())
  ).catch((error: unknown) => {
    // A chunk that failed to download (offline) may come later: allow a new attempt.
    sdk = undefined;
    throw error;
  });
  return sdk;
}

/** The text of an SDK failure, as it goes to the debug log. */
export function describeAdError(error: unknown): string {
  if (error && typeof error === 'object' && 'message' in error && typeof error.message === 'string') {
    return error.message;
  }
  return String(error);
}
