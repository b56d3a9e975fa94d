// The ads network of the development pages' build, in place of the web build's (which never has
// an ad): a test switches formats on before the app starts, with `window.orloTestAds`, and then
// each load of those formats yields an ad. A shown ad covers the screen until its close button
// is tapped, as a real one does. Formats left off fail at once, as on the web.
import {
  AdError,
  type AdShowResult,
  type AdsPlatform,
  type BannerHandle,
  type FullScreenAd,
  type NativeAdAssets,
} from '@/platform/ads/ads';

type Format = FullScreenAd['format'];

export interface TestAdsControl {
  /** The formats that load. */
  formats: Format[];
  /** Every load request, in order. */
  requests: Format[];
  /** Every ad that was on screen, in order. */
  shown: Format[];
}

declare global {
  interface Window {
    orloTestAds?: TestAdsControl;
  }
}

export const TEST_AD_CLOSE = 'إغلاق الإعلان';

function control(): TestAdsControl {
  window.orloTestAds ??= { formats: [], requests: [], shown: [] };
  return window.orloTestAds;
}

class OverlayAd implements FullScreenAd {
  #shown = false;
  constructor(
    readonly format: Format,
    readonly adUnitId: string,
  ) {}

  show(): Promise<AdShowResult> {
    if (this.#shown) return Promise.resolve({ shown: false, rewarded: false });
    this.#shown = true;
    control().shown.push(this.format);
    return new Promise((resolve) => {
      const cover = document.createElement('div');
      cover.setAttribute('role', 'dialog');
      cover.setAttribute('aria-label', `test ${this.format} ad`);
      cover.dataset.testid = 'test-ad';
      Object.assign(cover.style, {
        position: 'fixed',
        inset: '0',
        zIndex: '50000',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '24px',
        background: 'rgba(0, 0, 0, 0.85)',
        color: 'white',
        fontFamily: 'sans-serif',
      });
      const text = document.createElement('p');
      text.textContent = `Test ${this.format} ad`;
      const close = document.createElement('button');
      close.type = 'button';
      close.textContent = TEST_AD_CLOSE;
      close.addEventListener('click', () => {
        cover.remove();
        resolve({ shown: true, rewarded: this.format === 'rewarded' });
      });
      cover.append(text, close);
      document.body.append(cover);
    });
  }

  dispose(): void {}

  toString(): string {
    return `TestAd(${this.format})`;
  }
}

const none = (format: string) => Promise.reject(new AdError('no-fill', `no test ${format} ad`));

export class WebAdsPlatform implements AdsPlatform {
  readonly name = 'test';
  readonly hasBanners = false;
  async initialize(): Promise<void> {}
  async requestConsent(): Promise<void> {}
  loadInterstitial(adUnitId: string): Promise<FullScreenAd> {
    return this.#load('interstitial', adUnitId);
  }
  loadRewarded(adUnitId: string): Promise<FullScreenAd> {
    return this.#load('rewarded', adUnitId);
  }
  loadAppOpen(adUnitId: string): Promise<FullScreenAd> {
    return this.#load('appOpen', adUnitId);
  }
  loadNative(): Promise<NativeAdAssets> {
    return none('native');
  }
  showBanner(): BannerHandle {
    const loaded = none('banner');
    loaded.catch(() => {});
    return { loaded, remove: () => {} };
  }

  #load(format: Format, adUnitId: string): Promise<FullScreenAd> {
    const ads = control();
    ads.requests.push(format);
    return ads.formats.includes(format) ? Promise.resolve(new OverlayAd(format, adUnitId)) : none(format);
  }
}
