import { useEffect, useRef, useState } from 'preact/hooks';
import type { AdSize, BannerAd } from '../platform/ad-sdk';
import { AdService } from '../services/ad-service';
import { memo } from '../ui/memo';
import styles from './banner-ad-widget.module.css';

export interface BannerAdWidgetProps {
  /** The standard 320 × 50 banner when not given. */
  adSize?: AdSize;
}

/**
 * A banner slot: takes no room until its banner has loaded, then exactly the banner's size,
 * centred. A banner that fails stays away until the screen is built anew; it is released when
 * the slot leaves the screen.
 */
export const BannerAdWidget = memo(function BannerAdWidget({ adSize }: BannerAdWidgetProps) {
  const [banner, setBanner] = useState<BannerAd | null>(null);
  const slot = useRef<HTMLDivElement>(null);
  const width = adSize?.width;
  const height = adSize?.height;

  useEffect(() => {
    const size = width === undefined || height === undefined ? undefined : { width, height };
    return AdService.instance.loadBanner(setBanner, size);
  }, [width, height]);

  useEffect(() => {
    if (banner && slot.current) banner.mount(slot.current);
  }, [banner]);

  if (!banner) return <div class={`${styles.bannerAd} ${styles.empty}`} data-testid="banner-ad" data-loaded="false" />;
  return (
    <div class={styles.bannerAd} data-testid="banner-ad" data-loaded="true">
      <div ref={slot} class={styles.slot} style={{ width: `${banner.size.width}px`, height: `${banner.size.height}px` }} />
    </div>
  );
});
