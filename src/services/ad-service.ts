import {
  adUnitIds,
  describeAdError,
  hasAdNetwork,
  loadAdSdk,
  STANDARD_BANNER,
  type AdSdk,
  type AdSize,
  type BannerAd,
  type InterstitialAd,
  type RewardItem,
  type RewardedAd,
} from '../platform/ad-sdk';

/** How long start-up waits for the ad SDK before giving up on it. */
export const AD_SDK_START_LIMIT_MS = 3000;

function logInfo(line: string): void {
  console.info(line);
}

function logWarning(line: string, error: unknown): void {
  console.warn(line + describeAdError(error));
}

/**
 * Starts the ad SDK and keeps one interstitial and one rewarded ad loaded. Failures never
 * reach a caller: they go to the debug log, and callbacks tell the rest.
 */
export class AdService {
  private static singleton: AdService | undefined;

  static get instance(): AdService {
    AdService.singleton ??= new AdService();
    return AdService.singleton;
  }

  private isInitialized = false;
  private starting: Promise<void> | undefined;

  /** Loaded and kept: no screen shows it. */
  interstitialAd: InterstitialAd | null = null;
  private isLoadingInterstitial = false;

  /** The loaded rewarded ad; still held while it is on screen, null once closed. */
  rewardedAd: RewardedAd | null = null;
  private isLoadingRewarded = false;

  private constructor() {}

  /** False in a build without an ad network: no advertisement can be offered. */
  get hasAdNetwork(): boolean {
    return hasAdNetwork();
  }

  /** Starts the SDK (at most 3 seconds) and preloads both full-screen ads. Never rejects. */
  init(): Promise<void> {
    if (this.isInitialized) return Promise.resolve();
    this.starting ??= this.start().finally(() => {
      this.starting = undefined;
    });
    return this.starting;
  }

  loadInterstitialAd(): void {
    if (this.isLoadingInterstitial) return;
    this.isLoadingInterstitial = true;
    this.withSdk(
      (sdk) =>
        sdk.loadInterstitial(adUnitIds().interstitial, {
          onLoaded: (ad) => {
            this.interstitialAd = ad;
            this.isLoadingInterstitial = false;
            logInfo('✅ Interstitiel chargé');
            const release = () => {
              ad.dispose();
              if (this.interstitialAd === ad) this.interstitialAd = null;
              this.loadInterstitialAd();
            };
            ad.setCallbacks({ onDismissed: release, onFailedToShow: release });
          },
          onFailed: (error) => this.interstitialFailed(error),
        }),
      (error) => this.interstitialFailed(error),
    );
  }

  /** Loads a rewarded ad; `onLoaded` is dropped when a request is already under way. */
  loadRewardedAd(onLoaded?: () => void): void {
    if (this.isLoadingRewarded) return;
    this.isLoadingRewarded = true;
    this.withSdk(
      (sdk) =>
        sdk.loadRewarded(adUnitIds().rewarded, {
          onLoaded: (ad) => {
            this.rewardedAd = ad;
            this.isLoadingRewarded = false;
            logInfo('✅ Pub récompensée chargée');
            onLoaded?.();
          },
          onFailed: (error) => this.rewardedFailed(error),
        }),
      (error) => this.rewardedFailed(error),
    );
  }

  /**
   * Shows the loaded rewarded ad. `onRewardEarned` comes first when the viewer earns the
   * reward; `onAdClosed` always comes once, at once when there is nothing to show.
   */
  showRewardedAd(onAdClosed: () => void, onRewardEarned: (reward: RewardItem) => void): void {
    const ad = this.rewardedAd;
    if (!ad) {
      logInfo('ℹ️ Pub récompensée non disponible, tentative de rechargement...');
      this.loadRewardedAd();
      onAdClosed();
      return;
    }
    let closed = false;
    const finish = () => {
      if (closed) return;
      closed = true;
      ad.dispose();
      if (this.rewardedAd === ad) this.rewardedAd = null;
      this.loadRewardedAd();
      onAdClosed();
    };
    ad.setCallbacks({
      onDismissed: finish,
      onFailedToShow: (error) => {
        logWarning("⚠️ Échec de l'affichage de la pub récompensée : ", error);
        finish();
      },
    });
    try {
      ad.show((reward) => {
        if (!closed) onRewardEarned(reward);
      });
    } catch (error) {
      logWarning("⚠️ Échec de l'affichage de la pub récompensée : ", error);
      finish();
    }
  }

  /**
   * Loads a banner (320 × 50 unless `size` says otherwise); `onLoaded` receives it once it can be
   * drawn. A failure goes to the debug log and releases the banner. Returns the release, to call
   * when the banner's slot leaves the screen, loaded or not.
   */
  loadBanner(onLoaded: (banner: BannerAd) => void, size: AdSize = STANDARD_BANNER): () => void {
    let held: BannerAd | null = null;
    let wanted = true;
    const failed = (error: unknown) => {
      logWarning('⚠️ Échec du chargement de la bannière AdMob : ', error);
      held?.dispose();
      held = null;
    };
    this.withSdk((sdk) => {
      if (!wanted) return;
      const created = sdk.createBanner({
        adUnitId: adUnitIds().banner,
        size,
        listener: {
          onLoaded: (loaded) => {
            if (wanted && held === loaded) onLoaded(loaded);
          },
          onFailed: failed,
        },
      });
      held = created;
      created.load();
    }, failed);
    return () => {
      wanted = false;
      held?.dispose();
      held = null;
    };
  }

  private async start(): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeLimit = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(
        () => reject(new Error(`délai de ${AD_SDK_START_LIMIT_MS / 1000} secondes dépassé`)),
        AD_SDK_START_LIMIT_MS,
      );
    });
    try {
      await Promise.race([loadAdSdk().then((sdk) => sdk.initialize()), timeLimit]);
      this.isInitialized = true;
      logInfo('✅ SDK publicitaire initialisé');
    } catch (error) {
      logWarning("⚠️ Échec de l'initialisation du SDK publicitaire : ", error);
      return;
    } finally {
      clearTimeout(timer);
    }
    this.loadInterstitialAd();
    this.loadRewardedAd();
  }

  /** Runs a request once the SDK's code is there; a failure to get the SDK fails the request. */
  private withSdk(request: (sdk: AdSdk) => void, onFailed: (error: unknown) => void): void {
    loadAdSdk().then((sdk) => {
      try {
        request(sdk);
      } catch (error) {
        onFailed(error);
      }
    }, onFailed);
  }

  private interstitialFailed(error: unknown): void {
    this.isLoadingInterstitial = false;
    this.interstitialAd = null;
    logWarning("⚠️ Échec du chargement de l'interstitiel : ", error);
  }

  private rewardedFailed(error: unknown): void {
    this.rewardedAd = null;
    this.isLoadingRewarded = false;
    logWarning('⚠️ Échec du chargement de la pub récompensée : ', error);
  }
}
