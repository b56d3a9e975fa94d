import type { NativeAdController } from '@/core/service/ads/native_ad_controller';
import { r } from '@/core/theme/design_size';
import './native_ad_widget.css';

export interface NativeAdWidgetProps {
  /** The native ad to show; callers pass the ads helper's adController. */
  controller: NativeAdController;
  /** Corner radius of the whole ad, 0 by default (the exit dialog gives 15). */
  cornerRadius?: number;
}

/**
 * The shared native ad in a medium template 230 high, or an empty box of no size while there is
 * no ad. It reads the ad when it is drawn: an ad that arrives later shows the next time.
 */
export function NativeAdWidget({ controller, cornerRadius = 0 }: NativeAdWidgetProps) {
  const ad = controller.ad;
  if (ad === null) return <div className="native-ad native-ad--empty" data-testid="native-ad-empty" />;
  return (
    <div className="native-ad" style={{ borderRadius: r(cornerRadius) }} data-testid="native-ad">
      <div className="native-ad__media">
        {ad.mediaUrl ? <img src={ad.mediaUrl} alt="" /> : <span className="native-ad__media-blank" />}
      </div>
      <div className="native-ad__row">
        <span className="native-ad__icon">
          {ad.iconUrl ? <img src={ad.iconUrl} alt="" /> : <span className="native-ad__icon-blank" />}
        </span>
        <span className="native-ad__titles">
          <span className="native-ad__headline">{ad.headline}</span>
          <span className="native-ad__meta">
            <span className="native-ad__badge">Ad</span>
            {ad.advertiser ? <span className="native-ad__advertiser">{ad.advertiser}</span> : null}
          </span>
        </span>
      </div>
      <p className="native-ad__body">{ad.body}</p>
      <span className="native-ad__action">{ad.callToAction}</span>
    </div>
  );
}
