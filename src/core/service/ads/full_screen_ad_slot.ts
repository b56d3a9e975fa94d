// One process-wide full-screen ad (the interstitial or the rewarded ad): at most one load at a
// time, and an ad that is kept is available until it has been shown or has grown too old.
import type { AdShowResult, AdsPlatform, FullScreenAd } from '@/platform/ads/ads';

/** The network serves a loaded interstitial or rewarded ad for an hour. */
export const FULL_SCREEN_AD_VALIDITY_MS = 60 * 60 * 1000;

export class FullScreenAdSlot {
  #ad: FullScreenAd | null = null;
  #loadedAt = 0;
  #loading: Promise<void> | null = null;

  constructor(
    private readonly platform: () => AdsPlatform,
    readonly format: 'interstitial' | 'rewarded',
    readonly adUnitId: string,
    private readonly validityMs = FULL_SCREEN_AD_VALIDITY_MS,
  ) {}

  /** Loaded and still within its validity time. */
  get isAvailable(): boolean {
    return this.#ad !== null && Date.now() - this.#loadedAt < this.validityMs;
  }

  get isLoading(): boolean {
    return this.#loading !== null;
  }

  /**
   * Loads an ad unless one is available; a call while a load runs joins it. Resolves when the
   * load has ended either way: a failure is printed and leaves the slot empty.
   */
  load(): Promise<void> {
    if (this.isAvailable) return Promise.resolve();
    if (this.#loading) return this.#loading;
    this.#discard();
    const platform = this.platform();
    const request =
      this.format === 'interstitial'
        ? platform.loadInterstitial(this.adUnitId)
        : platform.loadRewarded(this.adUnitId);
    this.#loading = request
      .then(
        (ad) => {
          this.#ad = ad;
          this.#loadedAt = Date.now();
        },
        (error) => console.log(`${this.format} ad failed to load: ${error}`),
      )
      .finally(() => {
        this.#loading = null;
      });
    return this.#loading;
  }

  /** Shows the available ad once; an ad is never shown twice. */
  async show(): Promise<AdShowResult> {
    if (!this.isAvailable || !this.#ad) return { shown: false, rewarded: false };
    const ad = this.#ad;
    this.#ad = null;
    try {
      return await ad.show();
    } finally {
      ad.dispose();
    }
  }

  #discard(): void {
    this.#ad?.dispose();
    this.#ad = null;
  }
}
