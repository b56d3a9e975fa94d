// A deterministic ads network for tests and the components gallery: loads wait until the test
// fills or fails them (or are filled at once with `autoFill`), and shown ads wait to be dismissed
// unless `autoDismiss` is on.
import {
  AdError,
  type AdFormat,
  type AdShowResult,
  type AdsPlatform,
  type BannerHandle,
  type FullScreenAd,
  type FullScreenAdEvents,
  type NativeAdAssets,
} from './ads';

type FullScreenFormat = FullScreenAd['format'];

/**
 * A load the test has not answered yet. Native loads promise a different type from full-screen
 * ones, so `resolve` takes `never`, which lets resolvers of either kind share one queue; `fill`
 * casts it back before calling it.
 */
interface Pending {
  format: AdFormat;
  adUnitId: string;
  resolve: (value: never) => void;
  reject: (error: AdError) => void;
}

export const FAKE_NATIVE_AD: NativeAdAssets = {
  headline: 'Test ad: Orlo',
  body: 'A sample native ad for layout checks.',
  advertiser: 'Orlo',
  callToAction: 'Install',
};

/**
 * Shared by the whole module, so ids keep rising across platform instances and tests; compare ids
 * with each other, not with fixed numbers.
 */
let serial = 0;

export class FakeFullScreenAd implements FullScreenAd {
  readonly id = ++serial;
  shows = 0;
  disposed = false;
  /** `fail`: the next show reports a failure instead of appearing. */
  behaviour: 'show' | 'fail' = 'show';
  #events: FullScreenAdEvents | undefined;
  /**
   * Resolver of the promise `show` returned. It is set exactly while the ad is on screen, which is
   * what `isOnScreen` reads.
   */
  #finish: ((result: AdShowResult) => void) | null = null;

  /**
   * `autoDismiss` is a function so that the setting is read when the ad is shown: a test may still
   * change the platform's flag after the ad was loaded.
   */
  constructor(
    readonly format: FullScreenFormat,
    readonly adUnitId: string,
    private readonly autoDismiss: () => boolean,
  ) {}

  get isOnScreen(): boolean {
    return this.#finish !== null;
  }

  show(events?: FullScreenAdEvents): Promise<AdShowResult> {
    this.shows++;
    // An ad can be shown once. The count has already gone up, so a failed first show uses the ad
    // up too: setting `behaviour` back to 'show' and calling again still answers `shown: false`,
    // with no event.
    if (this.shows > 1 || this.disposed) return Promise.resolve({ shown: false, rewarded: false });
    if (this.behaviour === 'fail') {
      const error = new AdError('error', 'fake show failure');
      events?.onFailedToShow?.(error);
      return Promise.resolve({ shown: false, rewarded: false, error });
    }
    this.#events = events;
    // The executor runs at once, so `#finish` is in place before `onShowed` is called, and that
    // callback may already dismiss the ad.
    const result = new Promise<AdShowResult>((resolve) => {
      this.#finish = resolve;
    });
    events?.onShowed?.();
    // Deferred to a microtask so that `show` has returned its promise before the ad closes.
    if (this.autoDismiss()) queueMicrotask(() => this.dismiss());
    return result;
  }

  /** The user closes the ad. */
  dismiss(): void {
    const finish = this.#finish;
    if (!finish) return;
    // Cleared before the callback: inside `onDismissed` the ad already counts as off screen, and a
    // second `dismiss` does nothing.
    this.#finish = null;
    this.#events?.onDismissed?.();
    finish({ shown: true, rewarded: this.format === 'rewarded' });
  }

  dispose(): void {
    this.disposed = true;
  }

  toString(): string {
    return `Fake${this.format}Ad#${this.id}`;
  }
}

export class FakeBanner implements BannerHandle {
  removed = false;
  readonly loaded: Promise<void>;
  resolve!: () => void;
  reject!: (error: AdError) => void;
  constructor(readonly adUnitId: string) {
    this.loaded = new Promise<void>((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
    // Keeps a rejected banner that nobody awaits from raising an unhandled rejection. Callers that
    // await `loaded` still see the error.
    this.loaded.catch(() => {});
  }
  remove(): void {
    this.removed = true;
  }
}

export class FakeAdsPlatform implements AdsPlatform {
  readonly name = 'fake';
  hasBanners = true;
  initialized = false;
  consentRequests = 0;
  /** Every load request in order. */
  readonly requests: Array<{ format: AdFormat; adUnitId: string }> = [];
  readonly ads: FakeFullScreenAd[] = [];
  readonly banners: FakeBanner[] = [];
  autoFill: boolean;
  autoDismiss: boolean;
  readonly #pending: Pending[] = [];

  constructor(options: { autoFill?: boolean; autoDismiss?: boolean } = {}) {
    this.autoFill = options.autoFill ?? false;
    this.autoDismiss = options.autoDismiss ?? true;
  }

  async initialize(): Promise<void> {
    this.initialized = true;
  }

  async requestConsent(): Promise<void> {
    this.consentRequests++;
  }

  loadInterstitial(adUnitId: string): Promise<FullScreenAd> {
    return this.#load('interstitial', adUnitId);
  }
  loadRewarded(adUnitId: string): Promise<FullScreenAd> {
    return this.#load('rewarded', adUnitId);
  }
  loadAppOpen(adUnitId: string): Promise<FullScreenAd> {
    return this.#load('appOpen', adUnitId);
  }
  loadNative(adUnitId: string): Promise<NativeAdAssets> {
    return this.#load('native', adUnitId);
  }

  /**
   * Banners bypass `requests` and the queue of open loads. Without `autoFill` the test settles one
   * through the `resolve` or `reject` of its entry in `banners`.
   */
  showBanner(adUnitId: string): BannerHandle {
    const banner = new FakeBanner(adUnitId);
    this.banners.push(banner);
    if (this.autoFill) banner.resolve();
    return banner;
  }

  pendingCount(format: AdFormat): number {
    return this.#pending.filter((p) => p.format === format).length;
  }

  /** Answers the oldest open load of the format with an ad; returns it (full-screen formats). */
  fill(format: AdFormat): FakeFullScreenAd | NativeAdAssets {
    // Taken first, so that a fill without an open load throws before any ad is added to `ads`.
    const pending = this.#take(format);
    const ad = this.#make(format, pending.adUnitId);
    (pending.resolve as (value: unknown) => void)(ad);
    return ad;
  }

  fillFullScreen(format: FullScreenFormat): FakeFullScreenAd {
    return this.fill(format) as FakeFullScreenAd;
  }

  /** Fails the oldest open load of the format. */
  fail(format: AdFormat, error = new AdError('no-fill', 'No fill.', 3)): void {
    this.#take(format).reject(error);
  }

  #load<T>(format: AdFormat, adUnitId: string): Promise<T> {
    this.requests.push({ format, adUnitId });
    // An automatic fill is recorded in `requests` but never becomes pending, so `fill` and `fail`
    // find nothing to answer.
    if (this.autoFill) return Promise.resolve(this.#make(format, adUnitId) as T);
    return new Promise<T>((resolve, reject) => {
      this.#pending.push({ format, adUnitId, resolve: resolve as (value: never) => void, reject });
    });
  }

  #make(format: AdFormat, adUnitId: string): FakeFullScreenAd | NativeAdAssets {
    // A copy, so a test that changes one ad's texts leaves the shared constant as it was.
    if (format === 'native') return { ...FAKE_NATIVE_AD };
    if (format === 'banner') throw new Error('banners are placed with showBanner');
    const ad = new FakeFullScreenAd(format, adUnitId, () => this.autoDismiss);
    this.ads.push(ad);
    return ad;
  }

  /**
   * Removes and returns the oldest open load of one format, leaving the others in order. With
   * interstitial A, rewarded B and interstitial C open, taking 'interstitial' gives A and leaves B
   * and C. It throws when the format has no open load.
   */
  #take(format: AdFormat): Pending {
    const index = this.#pending.findIndex((p) => p.format === format);
    if (index < 0) throw new Error(`no open ${format} load`);
    return this.#pending.splice(index, 1)[0];
  }
}
