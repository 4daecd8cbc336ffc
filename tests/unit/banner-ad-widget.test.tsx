// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdSdk, BannerAd } from '../../src/platform/ad-sdk';

async function bannerWidgetOver(sdkName: 'none' | 'demo') {
  vi.stubEnv('VITE_AD_SDK', sdkName);
  vi.resetModules();
  const { loadAdSdk } = await import('../../src/platform/ad-sdk');
  await loadAdSdk();
  return (await import('../../src/widgets/banner-ad-widget')).BannerAdWidget;
}

let warn: ReturnType<typeof vi.spyOn>;

async function advance(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllEnvs();
  vi.doUnmock('../../src/platform/ad-sdk');
});

describe('BannerAdWidget', () => {
  it('takes no room and logs the failure when no banner can load', async () => {
    const BannerAdWidget = await bannerWidgetOver('none');
    const { getByTestId } = render(<BannerAdWidget />);
    await advance(2000);

    const slot = getByTestId('banner-ad');
    expect(slot.dataset.loaded).toBe('false');
    expect(slot.childElementCount).toBe(0);
    expect(warn).toHaveBeenCalledWith(
      '⚠️ Échec du chargement de la bannière AdMob : aucune régie publicitaire dans cette version',
    );
  });

  it('shows a 320 × 50 house ad labelled "Publicité" once loaded', async () => {
    const BannerAdWidget = await bannerWidgetOver('demo');
    const { getByTestId, getByRole } = render(<BannerAdWidget />);
    await advance(799);
    expect(getByTestId('banner-ad').dataset.loaded).toBe('false');
    await advance(1);

    const slot = getByTestId('banner-ad').firstElementChild as HTMLElement;
    expect([slot.style.width, slot.style.height]).toEqual(['320px', '50px']);
    expect(getByRole('complementary', { name: 'Publicité' }).textContent).toContain('Vekozi World');
  });

  it('releases its banner when it leaves the screen, even before the banner loaded', async () => {
    const banner: BannerAd = { size: { width: 320, height: 50 }, load: vi.fn(), mount: vi.fn(), dispose: vi.fn() };
    const sdk = { createBanner: () => banner } as unknown as AdSdk;
    vi.resetModules();
    vi.doMock('../../src/platform/ad-sdk', async (importOriginal) => ({
      ...(await importOriginal<typeof import('../../src/platform/ad-sdk')>()),
      loadAdSdk: () => Promise.resolve(sdk),
    }));
    const { BannerAdWidget } = await import('../../src/widgets/banner-ad-widget');
    const { unmount } = render(<BannerAdWidget />);
    await advance(0);
    expect(banner.load).toHaveBeenCalled();

    act(() => unmount());
    expect(banner.dispose).toHaveBeenCalledTimes(1);
  });
});
