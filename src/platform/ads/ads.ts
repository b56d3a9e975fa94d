// The ads network as the app sees it: loads that yield an ad or fail with a kind, full-screen
// ads that report their events, native ad assets, and one banner at the bottom of the screen.

export type AdFormat = 'banner' | 'native' | 'interstitial' | 'rewarded' | 'appOpen';

export type AdFailureKind = 'unsupported' | 'no-fill' | 'network' | 'timeout' | 'error';

export class AdError extends Error {
  constructor(
    readonly kind: AdFailureKind,
    message: string,
    readonly code?: number,
  ) {
    super(message);
    this.name = 'AdError';
  }
  override toString(): string {
    return `AdError(${this.kind}${this.code === undefined ? '' : ` ${this.code}`}): ${this.message}`;
  }
}

export interface FullScreenAdEvents {
  onShowed?(): void;
  onFailedToShow?(error: AdError): void;
  onDismissed?(): void;
}

export interface AdShowResult {
  /** The ad was on screen. */
  shown: boolean;
  /** A rewarded ad: the network granted the reward. */
  rewarded: boolean;
  error?: AdError;
}

/** A loaded interstitial, rewarded or app-open ad; each can be shown once. */
export interface FullScreenAd {
  readonly format: 'interstitial' | 'rewarded' | 'appOpen';
  readonly adUnitId: string;
  /**
   * Shows the ad. Resolves once it has left the screen again, or at once when it could not be
   * shown (also on a second call); never rejects.
   */
  show(events?: FullScreenAdEvents): Promise<AdShowResult>;
  dispose(): void;
  /** How the logs name the ad. */
  toString(): string;
}

/** The parts of a native ad that the app lays out itself. Texts are shown as text, never as HTML. */
export interface NativeAdAssets {
  headline: string;
  body: string;
  advertiser?: string;
  callToAction: string;
  iconUrl?: string;
  mediaUrl?: string;
}

export interface BannerHandle {
  /** Resolves when the banner has an ad on screen; rejects when it gets none. */
  readonly loaded: Promise<void>;
  remove(): void;
}

export interface AdsPlatform {
  readonly name: string;
  /** Whether this build can place banners at all; only then does a page keep room for one. */
  readonly hasBanners: boolean;
  initialize(): Promise<void>;
  /** Shows the network's consent form when the user's region requires one. */
  requestConsent(): Promise<void>;
  loadInterstitial(adUnitId: string): Promise<FullScreenAd>;
  loadRewarded(adUnitId: string): Promise<FullScreenAd>;
  loadAppOpen(adUnitId: string, orientation: 'portrait'): Promise<FullScreenAd>;
  loadNative(adUnitId: string): Promise<NativeAdAssets>;
  /** Places a standard 320 × 50 banner at the bottom of the screen. */
  showBanner(adUnitId: string): BannerHandle;
}
