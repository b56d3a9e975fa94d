// The one native ad of the process: loaded once per start and never reloaded; every native
// slot shows it once it is there.
import type { AdsPlatform, NativeAdAssets } from '@/platform/ads/ads';

export class NativeAdController {
  #ad: NativeAdAssets | null = null;
  #started = false;

  constructor(
    private readonly platform: () => AdsPlatform,
    readonly adUnitId: string,
  ) {}

  get ad(): NativeAdAssets | null {
    return this.#ad;
  }

  get isLoaded(): boolean {
    return this.#ad !== null;
  }

  /** Starts the one load of the process; later calls do nothing. A failure leaves no ad. */
  load(): Promise<void> {
    if (this.#started) return Promise.resolve();
    this.#started = true;
    return this.platform()
      .loadNative(this.adUnitId)
      .then(
        (ad) => {
          this.#ad = ad;
        },
        (error) => console.log(`Native ad failed to load: ${error}`),
      );
  }
}
