import type { RewardItem } from '../platform/ad-sdk';

/** How long a request waits for an advertisement before granting the life anyway. */
export const FALLBACK_REWARD_DELAY_MS = 4000;

/** The part of the ad service a rewarded life uses. */
export interface RewardedAdSource {
  readonly rewardedAd: unknown;
  loadRewardedAd(onLoaded?: () => void): void;
  showRewardedAd(onAdClosed: () => void, onRewardEarned: (reward: RewardItem) => void): void;
}

export interface RewardedLifeEvents {
  /** The bonus life is stored: earned by watching an advertisement, or granted after the wait. */
  lifeStored(source: 'ad' | 'fallback'): void;
  /** The advertisement was closed before its end: no life, and a new request may start. */
  adNotFinished(): void;
}

export interface RewardedLifeRequest {
  /**
   * The asker has gone (its dialog closed): no event comes any more, the wait stops and a late
   * advertisement is not shown. A reward earned from an advertisement already on screen is still
   * stored: that life is the player's.
   */
  cancel(): void;
}

/**
 * One press of "watch a video for a life", from the press to a life or to nothing. An
 * advertisement shown now, or loaded within the wait, decides by its own outcome; without one,
 * the life comes at the end of the wait. Never both: once an advertisement is on screen the wait
 * stands down, and once the waited life is granted no advertisement is shown, so one press never
 * grants two lives.
 */
export function requestRewardedLife(
  storage: { addBonusLife(): Promise<void> },
  ads: RewardedAdSource,
  events: RewardedLifeEvents,
  fallbackDelayMs = FALLBACK_REWARD_DELAY_MS,
): RewardedLifeRequest {
  let cancelled = false;
  let adShown = false;
  let fallbackGiven = false;
  let fallbackTimer: ReturnType<typeof setTimeout> | undefined;

  const stopWaiting = () => {
    clearTimeout(fallbackTimer);
    fallbackTimer = undefined;
  };

  const storeLife = (source: 'ad' | 'fallback') =>
    void storage.addBonusLife().then(() => {
      if (!cancelled) events.lifeStored(source);
    });

  const showAd = () => {
    if (fallbackGiven || adShown || cancelled) return;
    adShown = true;
    stopWaiting();
    let rewardEarned = false;
    ads.showRewardedAd(
      () => {
        if (rewardEarned) storeLife('ad');
        else if (!cancelled) events.adNotFinished();
      },
      () => {
        rewardEarned = true;
      },
    );
  };

  if (ads.rewardedAd) {
    showAd();
  } else {
    ads.loadRewardedAd(showAd);
    fallbackTimer = setTimeout(() => {
      fallbackTimer = undefined;
      if (cancelled || adShown) return;
      fallbackGiven = true;
      storeLife('fallback');
    }, fallbackDelayMs);
  }

  return {
    cancel() {
      cancelled = true;
      stopWaiting();
    },
  };
}
