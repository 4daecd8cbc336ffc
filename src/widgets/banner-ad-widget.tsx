import { useEffect, useRef, useState } from 'preact/hooks';
import { adUnitIds, describeAdError, loadAdSdk, STANDARD_BANNER, type AdSize, type BannerAd } from '../platform/ad-sdk';
import './banner-ad-widget.css';

export interface BannerAdWidgetProps {
  adSize?: AdSize;
}

/**
 * A banner slot: takes no room until its banner has loaded, then exactly the banner's size,
 * centred. A banner that fails stays away until the screen is built anew; it is released when
 * the slot leaves the screen.
 */
export function BannerAdWidget({ adSize = STANDARD_BANNER }: BannerAdWidgetProps) {
  const [banner, setBanner] = useState<BannerAd | null>(null);
  const slot = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let held: BannerAd | null = null;
    let onScreen = true;
    const failed = (error: unknown) => {
      console.warn('⚠️ Échec du chargement de la bannière AdMob : ' + describeAdError(error));
      held?.dispose();
      held = null;
    };
    loadAdSdk().then((sdk) => {
      if (!onScreen) return;
      try {
        const created = sdk.createBanner({
          adUnitId: adUnitIds().banner,
          size: adSize,
          listener: {
            onLoaded: (loaded) => {
              if (onScreen && held === loaded) setBanner(loaded);
            },
            onFailed: failed,
          },
        });
        held = created;
        created.load();
      } catch (error) {
        failed(error);
      }
    }, failed);
    return () => {
      onScreen = false;
      held?.dispose();
      held = null;
    };
  }, [adSize.width, adSize.height]);

  useEffect(() => {
    if (banner && slot.current) banner.mount(slot.current);
  }, [banner]);

  if (!banner) return <div class="vk-banner-ad vk-banner-ad--empty" data-testid="banner-ad" data-loaded="false" />;
  return (
    <div class="vk-banner-ad" data-testid="banner-ad" data-loaded="true">
      <div ref={slot} class="vk-banner-ad__slot" style={{ width: `${adSize.width}px`, height: `${adSize.height}px` }} />
    </div>
  );
}
