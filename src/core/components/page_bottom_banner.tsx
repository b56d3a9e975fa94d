import { useIonViewDidEnter, useIonViewWillLeave } from '@ionic/react';
import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { AdUnits } from '@/core/constant/app_config';
import { placeBanner } from '@/core/service/ads/banner_placement';
import { useServices } from '@/core/service/services_context';
import type { AdsPlatform } from '@/platform/ads/ads';
import './components.css';

/**
 * A page's content above a banner ad. The banner takes a slot 50 high at the bottom while its
 * page is the visible one; a build without banners (the web) keeps no slot at all.
 */
export function PageBottomBanner({ children }: { children: ReactNode }) {
  const { platform } = useServices().ads;
  return (
    <div className="page-bottom-banner">
      <div className="page-bottom-banner__content">{children}</div>
      {platform.hasBanners && <BannerSlot platform={platform} />}
    </div>
  );
}

function BannerSlot({ platform }: { platform: AdsPlatform }) {
  const remove = useRef<(() => void) | null>(null);
  const place = useCallback(() => {
    remove.current ??= placeBanner(platform, AdUnits.banner);
  }, [platform]);
  const take = useCallback(() => {
    remove.current?.();
    remove.current = null;
  }, []);

  useEffect(() => {
    place();
    return take;
  }, [place, take]);
  // The network's banner floats over the screen: it leaves with its page and comes back with it.
  useIonViewDidEnter(place);
  useIonViewWillLeave(take);

  return <div className="page-bottom-banner__slot" data-testid="banner-slot" />;
}
