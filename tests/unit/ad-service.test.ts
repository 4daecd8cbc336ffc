// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdLoadCallbacks, AdSdk, RewardedAd } from '../../src/platform/ad-sdk';

let info: ReturnType<typeof vi.spyOn>;
let warn: ReturnType<typeof vi.spyOn>;
const logged = () => [...info.mock.calls, ...warn.mock.calls].map((call) => String(call[0]));

/** A fresh service over the SDK a build would choose; the SDK's code is loaded up front. */
async function serviceWith(sdkName: 'none' | 'demo') {
  vi.stubEnv('VITE_AD_SDK', sdkName);
  vi.resetModules();
  const { loadAdSdk } = await import('../../src/platform/ad-sdk');
  await loadAdSdk();
  const { AdService } = await import('../../src/services/ad-service');
  return AdService.instance;
}

/** A fresh service over a hand-driven SDK. */
async function serviceOver(sdk: AdSdk) {
  vi.resetModules();
  vi.doMock('../../src/platform/ad-sdk', async (importOriginal) => ({
    ...(await importOriginal<typeof import('../../src/platform/ad-sdk')>()),
    loadAdSdk: () => Promise.resolve(sdk),
  }));
  const { AdService } = await import('../../src/services/ad-service');
  return AdService.instance;
}

function handDrivenSdk(initialize: () => Promise<void>) {
  const rewardedRequests: Array<AdLoadCallbacks<RewardedAd>> = [];
  const sdk: AdSdk = {
    initialize,
    loadInterstitial: vi.fn(),
    loadRewarded: (_id, callbacks) => rewardedRequests.push(callbacks),
    createBanner: vi.fn(),
  };
  return { sdk, rewardedRequests };
}

function rewardedAd() {
  return { setCallbacks: vi.fn(), show: vi.fn(), dispose: vi.fn() } satisfies RewardedAd;
}

const adDialog = () => document.querySelector<HTMLElement>('dialog[aria-label="Publicité"]');
const closeButton = () => [...document.querySelectorAll('button')].find((b) => b.textContent === 'Fermer la publicité');

beforeEach(() => {
  info = vi.spyOn(console, 'info').mockImplementation(() => {});
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  vi.doUnmock('../../src/platform/ad-sdk');
  document.body.replaceChildren();
});

describe('AdService without an ad network', () => {
  it('fails to start at once, preloads nothing, and answers every request with a failure', async () => {
    const ads = await serviceWith('none');
    await ads.init();
    expect(logged()).toEqual(["⚠️ Échec de l'initialisation du SDK publicitaire : aucune régie publicitaire dans cette version"]);

    const onLoaded = vi.fn();
    ads.loadRewardedAd(onLoaded);
    await Promise.resolve();
    await Promise.resolve();
    expect(onLoaded).not.toHaveBeenCalled();
    expect(ads.rewardedAd).toBeNull();
    expect(logged()).toContain('⚠️ Échec du chargement de la pub récompensée : aucune régie publicitaire dans cette version');
  });

  it('closes at once without a reward when asked to show a rewarded ad it does not have', async () => {
    const { sdk, rewardedRequests } = handDrivenSdk(() => Promise.reject(new Error('hors ligne')));
    const ads = await serviceOver(sdk);
    const onClosed = vi.fn();
    const onReward = vi.fn();

    ads.showRewardedAd(onClosed, onReward);
    await Promise.resolve();

    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(onReward).not.toHaveBeenCalled();
    expect(logged()).toContain('ℹ️ Pub récompensée non disponible, tentative de rechargement...');
    expect(rewardedRequests).toHaveLength(1);
  });
});

describe('AdService start-up time limit', () => {
  it('gives up after 3 seconds, logs why, preloads nothing; a later request still goes out', async () => {
    vi.useFakeTimers();
    const { sdk, rewardedRequests } = handDrivenSdk(() => new Promise(() => {}));
    const ads = await serviceOver(sdk);

    const started = ads.init();
    await vi.advanceTimersByTimeAsync(2999);
    expect(logged()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await started;

    expect(logged()).toEqual(["⚠️ Échec de l'initialisation du SDK publicitaire : délai de 3 secondes dépassé"]);
    expect(rewardedRequests).toHaveLength(0);
    expect(sdk.loadInterstitial).not.toHaveBeenCalled();

    ads.loadRewardedAd();
    await Promise.resolve();
    expect(rewardedRequests).toHaveLength(1);
  });

  it('keeps one rewarded request in flight: a second caller’s onLoaded is dropped', async () => {
    const { sdk, rewardedRequests } = handDrivenSdk(() => Promise.resolve());
    const ads = await serviceOver(sdk);
    const first = vi.fn();
    const second = vi.fn();

    ads.loadRewardedAd(first);
    await Promise.resolve();
    ads.loadRewardedAd(second);
    await Promise.resolve();
    rewardedRequests[0].onLoaded(rewardedAd());

    expect(rewardedRequests).toHaveLength(1);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(ads.rewardedAd).not.toBeNull();
  });

  it('reports the reward before the close, empties the slot and preloads the next ad', async () => {
    const { sdk, rewardedRequests } = handDrivenSdk(() => Promise.resolve());
    const ads = await serviceOver(sdk);
    ads.loadRewardedAd();
    await Promise.resolve();
    const ad = rewardedAd();
    rewardedRequests[0].onLoaded(ad);

    const order: string[] = [];
    ads.showRewardedAd(
      () => order.push('closed'),
      () => order.push('reward'),
    );
    expect(ads.rewardedAd).toBe(ad);
    ad.show.mock.calls[0][0]({ amount: 1, type: 'vie' });
    ad.setCallbacks.mock.calls[0][0].onDismissed();
    await Promise.resolve();

    expect(order).toEqual(['reward', 'closed']);
    expect(ad.dispose).toHaveBeenCalled();
    expect(ads.rewardedAd).toBeNull();
    expect(rewardedRequests).toHaveLength(2);
  });
});

describe('AdService over the house-ad SDK', () => {
  it('starts in time, preloads both ads, and shows a rewarded ad that pays after 5 seconds', async () => {
    vi.useFakeTimers();
    const ads = await serviceWith('demo');
    const started = ads.init();
    await vi.advanceTimersByTimeAsync(3000);
    await started;
    await vi.advanceTimersByTimeAsync(800);
    expect(logged()).toEqual(['✅ SDK publicitaire initialisé', '✅ Interstitiel chargé', '✅ Pub récompensée chargée']);
    expect(ads.rewardedAd).not.toBeNull();

    const onClosed = vi.fn();
    const onReward = vi.fn();
    ads.showRewardedAd(onClosed, onReward);
    expect(adDialog()?.textContent).toContain('Récompense dans 5 s');
    expect(document.activeElement).toBe(closeButton());
    await vi.advanceTimersByTimeAsync(4999);
    expect(onReward).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(onReward).toHaveBeenCalledTimes(1);
    expect(onClosed).not.toHaveBeenCalled();

    closeButton()?.click();
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(adDialog()).toBeNull();
    expect(ads.rewardedAd).toBeNull();
    await vi.advanceTimersByTimeAsync(800);
    expect(ads.rewardedAd).not.toBeNull();
  });

  it.each([
    ['its close button', () => closeButton()?.click()],
    ['Escape', () => document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }))],
  ])('closed early with %s, the rewarded ad earns nothing', async (_how, closeEarly) => {
    vi.useFakeTimers();
    const ads = await serviceWith('demo');
    ads.loadRewardedAd();
    await vi.advanceTimersByTimeAsync(800);
    const onClosed = vi.fn();
    const onReward = vi.fn();
    ads.showRewardedAd(onClosed, onReward);

    await vi.advanceTimersByTimeAsync(3000);
    closeEarly();
    await vi.advanceTimersByTimeAsync(5000);

    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(onReward).not.toHaveBeenCalled();
    expect(adDialog()).toBeNull();
  });

  it('fails its loads while the browser is offline', async () => {
    vi.useFakeTimers();
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const ads = await serviceWith('demo');
    const onLoaded = vi.fn();
    ads.loadRewardedAd(onLoaded);
    await vi.advanceTimersByTimeAsync(1000);
    expect(onLoaded).not.toHaveBeenCalled();
    expect(ads.rewardedAd).toBeNull();
    expect(logged()).toEqual(['⚠️ Échec du chargement de la pub récompensée : pas de connexion réseau']);
  });
});
