// The app-open ad: loaded in the background, shown when the home screen is ready, discarded
// when it has been kept longer than the network serves it.
import { AdUnits } from '@/core/constant/app_config';
import type { FullScreenAd } from '@/platform/ads/ads';
import type { AdsHelper } from './ads_helper';

export const APP_OPEN_MAX_CACHE_MS = 4 * 60 * 60 * 1000;

export class AppOpenAdManager {
  maxCacheDuration: number;
  loadTime: number | null = null;
  appOpenAd: FullScreenAd | null = null;
  isShowingAd = false;
  showOnLoad = true;
  adUnitId: string;

  constructor(
    private readonly ads: AdsHelper,
    options: { maxCacheDuration?: number; adUnitId?: string } = {},
  ) {
    this.maxCacheDuration = options.maxCacheDuration ?? APP_OPEN_MAX_CACHE_MS;
    this.adUnitId = options.adUnitId ?? AdUnits.appOpen;
  }

  /** Requests an ad; returns at once, the result arrives later. There is no retry. */
  loadAd(): void {
    this.ads.platform.loadAppOpen(this.adUnitId, 'portrait').then(
      (ad) => this.#loaded(ad),
      (error) => console.log(`AppOpenAd failed to load: ${error}`),
    );
  }

  showAdIfAvailable(): void {
    if (this.ads.isShowedFullScreenAd) {
      this.ads.isShowedFullScreenAd = false;
      return;
    }
    const ad = this.appOpenAd;
    if (ad === null) {
      console.log('Tried to show ad before available.');
      this.loadAd();
      return;
    }
    if (this.isShowingAd) {
      console.log('Tried to show ad while already showing an ad.');
      return;
    }
    if (Date.now() - this.maxCacheDuration > (this.loadTime ?? 0)) {
      console.log('Maximum cache duration exceeded. Loading another ad.');
      ad.dispose();
      this.appOpenAd = null;
      this.loadAd();
      return;
    }
    void ad.show({
      onShowed: () => {
        this.isShowingAd = true;
        console.log(`${ad} onAdShowedFullScreenContent`);
      },
      onFailedToShow: (error) => {
        console.log(`${ad} onAdFailedToShowFullScreenContent: ${error}`);
        this.isShowingAd = false;
        this.#drop(ad);
      },
      onDismissed: () => {
        console.log(`${ad} onAdDismissedFullScreenContent`);
        this.isShowingAd = false;
        // An ad that arrived while this one was on screen is kept; otherwise fetch the next.
        if (this.#drop(ad)) this.loadAd();
      },
    });
  }

  #loaded(ad: FullScreenAd): void {
    console.log(`${ad} loaded`);
    // Two loads can be in flight; a newer ad replaces a kept one that is not on screen.
    if (this.appOpenAd !== null && !this.isShowingAd) this.appOpenAd.dispose();
    this.loadTime = Date.now();
    this.appOpenAd = ad;
    if (this.showOnLoad) {
      this.showOnLoad = false;
      this.showAdIfAvailable();
    }
  }

  /** Disposes of the ad; answers whether it was the kept one (and the slot is now empty). */
  #drop(ad: FullScreenAd): boolean {
    ad.dispose();
    if (this.appOpenAd !== ad) return false;
    this.appOpenAd = null;
    return true;
  }
}
