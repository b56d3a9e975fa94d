import { AdError, type AdsPlatform, type BannerHandle, type FullScreenAd, type NativeAdAssets } from './ads';

const none = (format: string) => Promise.reject(new AdError('unsupported', `no ${format} ads on the web`));

/** The web build shows no ads: every load fails at once and no room is kept for banners. */
export class WebAdsPlatform implements AdsPlatform {
  readonly name = 'web';
  readonly hasBanners = false;
  async initialize(): Promise<void> {}
  async requestConsent(): Promise<void> {}
  loadInterstitial(): Promise<FullScreenAd> {
    return none('interstitial');
  }
  loadRewarded(): Promise<FullScreenAd> {
    return none('rewarded');
  }
  loadAppOpen(): Promise<FullScreenAd> {
    return none('app-open');
  }
  loadNative(): Promise<NativeAdAssets> {
    return none('native');
  }
  showBanner(): BannerHandle {
    const loaded = none('banner');
    loaded.catch(() => {});
    return { loaded, remove: () => {} };
  }
}
