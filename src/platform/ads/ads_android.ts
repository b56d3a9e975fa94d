// Google Mobile Ads through @capacitor-community/admob. The plugin offers banners,
// interstitials, rewarded ads and the consent form; it has no app-open and no native formats,
// so those loads fail as unsupported and their slots stay empty.

import type { PluginListenerHandle } from '@capacitor/core';
import {
  AdMob,
  AdmobConsentStatus,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
  RewardAdPluginEvents,
} from '@capacitor-community/admob';
import {
  AdError,
  type AdShowResult,
  type AdsPlatform,
  type BannerHandle,
  type FullScreenAd,
  type FullScreenAdEvents,
  type NativeAdAssets,
} from './ads';

/**
 * Turns whatever was thrown or sent with a failure event into an AdError, and passes an existing
 * one through unchanged. The first match wins: code 3 or "no fill" in the text, then code 2 or
 * "network", else plain 'error'. So code 2 with the message "No fill" gives 'no-fill'.
 */
function toAdError(error: unknown): AdError {
  if (error instanceof AdError) return error;
  const e = error as { message?: unknown; code?: unknown } | null;
  const message = String(e?.message ?? error);
  // A code that is not a number is dropped, so "3" as a string leaves the choice to the message
  // text.
  const code = typeof e?.code === 'number' ? e.code : undefined;
  const text = message.toLowerCase();
  if (code === 3 || text.includes('no fill')) return new AdError('no-fill', message, code);
  if (code === 2 || text.includes('network')) return new AdError('network', message, code);
  return new AdError('error', message, code);
}

type Listen = (event: string, listener: (info?: unknown) => void) => Promise<PluginListenerHandle>;
/**
 * Binding keeps AdMob as the receiver, and the cast replaces the per-event overloads with one
 * signature that accepts names picked at run time.
 */
const listen = AdMob.addListener.bind(AdMob) as unknown as Listen;

const EVENTS = {
  interstitial: InterstitialAdPluginEvents,
  rewarded: RewardAdPluginEvents,
} as const;

/**
 * Holds only the format and the unit id; the prepared ad itself stays with the plugin. One show
 * settles through finish, whichever event or error gets there first.
 */
class AdMobFullScreenAd implements FullScreenAd {
  #used = false;
  #disposed = false;

  constructor(
    readonly format: 'interstitial' | 'rewarded',
    readonly adUnitId: string,
  ) {}

  show(events?: FullScreenAdEvents): Promise<AdShowResult> {
    if (this.#used || this.#disposed) return Promise.resolve({ shown: false, rewarded: false });
    // Set before anything asynchronous, so a second call in the same tick already resolves as not
    // shown, without firing events.
    this.#used = true;
    const names = EVENTS[this.format];
    return new Promise<AdShowResult>((resolve) => {
      let shown = false;
      let rewarded = false;
      let done = false;
      const handles: Array<Promise<PluginListenerHandle>> = [];
      // Later calls do nothing, so the first result stands. Handles are removed through their
      // promises because a registration may still be pending when the show ends.
      const finish = (result: AdShowResult) => {
        if (done) return;
        done = true;
        for (const handle of handles) void handle.then((h) => h.remove()).catch(() => {});
        resolve(result);
      };
      const failed = (error: unknown) => {
        const adError = toAdError(error);
        events?.onFailedToShow?.(adError);
        finish({ shown: false, rewarded: false, error: adError });
      };
      handles.push(
        listen(names.Showed, () => {
          shown = true;
          events?.onShowed?.();
        }),
        listen(names.FailedToShow, failed),
        listen(names.Dismissed, () => {
          // The result takes the reward flag as it stands at this moment, after the caller has
          // heard of the dismissal.
          events?.onDismissed?.();
          finish({ shown: true, rewarded });
        }),
      );
      if (this.format === 'rewarded')
        handles.push(listen(RewardAdPluginEvents.Rewarded, () => (rewarded = true)));
      // Listeners first: the show events can arrive before the show call answers.
      Promise.all(handles)
        .then(async () => {
          // An interstitial's rejected show call reaches the outer catch and ends the show as
          // failed. For a rewarded ad, a rejection counts only before the ad has appeared; after
          // that the end is left to the events.
          if (this.format === 'interstitial') {
            await AdMob.showInterstitial();
          } else {
            // Answers only when the reward is earned, which may be never; Dismissed ends the show.
            void AdMob.showRewardVideoAd()
              .then(() => (rewarded = true))
              .catch((error) => !shown && failed(error));
          }
        })
        .catch(failed);
    });
  }

  /**
   * Bars a later show only; one already under way runs on to its end.
   */
  dispose(): void {
    this.#disposed = true;
  }

  toString(): string {
    return `${this.format === 'interstitial' ? 'InterstitialAd' : 'RewardedAd'}(${this.adUnitId})`;
  }
}

export class AdMobAdsPlatform implements AdsPlatform {
  readonly name = 'admob';
  readonly hasBanners = true;
  #bannerOwner: object | null = null;

  /** `testing`: the unit ids are Google's test units. */
  constructor(private readonly testing: boolean) {}

  async initialize(): Promise<void> {
    await AdMob.initialize({ initializeForTesting: this.testing });
  }

  async requestConsent(): Promise<void> {
    const info = await AdMob.requestConsentInfo();
    // The form opens only when consent is required and a form is available; otherwise this
    // resolves without showing anything.
    if (info.status === AdmobConsentStatus.REQUIRED && info.isConsentFormAvailable) {
      await AdMob.showConsentForm();
    }
  }

  async loadInterstitial(adUnitId: string): Promise<FullScreenAd> {
    try {
      await AdMob.prepareInterstitial({ adId: adUnitId, isTesting: this.testing });
    } catch (error) {
      throw toAdError(error);
    }
    // Made only after the plugin has prepared the ad, so a caller holding this object knows the
    // load succeeded.
    return new AdMobFullScreenAd('interstitial', adUnitId);
  }

  async loadRewarded(adUnitId: string): Promise<FullScreenAd> {
    try {
      await AdMob.prepareRewardVideoAd({ adId: adUnitId, isTesting: this.testing });
    } catch (error) {
      throw toAdError(error);
    }
    return new AdMobFullScreenAd('rewarded', adUnitId);
  }

  loadAppOpen(): Promise<FullScreenAd> {
    // A rejected promise rather than a throw, so callers meet it like any other failed load.
    return Promise.reject(new AdError('unsupported', 'the AdMob plugin has no app-open ads'));
  }

  loadNative(): Promise<NativeAdAssets> {
    return Promise.reject(new AdError('unsupported', 'the AdMob plugin has no native ads'));
  }

  /** The plugin keeps one banner; the latest caller owns it, and only the owner removes it. */
  showBanner(adUnitId: string): BannerHandle {
    // A fresh object per call, compared by identity, which tells two banners apart even when they
    // share a unit id.
    const owner = {};
    this.#bannerOwner = owner;
    const handles: Array<Promise<PluginListenerHandle>> = [];
    const drop = () => {
      // Emptying the list with splice makes a repeated drop harmless.
      for (const handle of handles.splice(0)) void handle.then((h) => h.remove()).catch(() => {});
    };
    const loaded = new Promise<void>((resolve, reject) => {
      handles.push(
        listen(BannerAdPluginEvents.Loaded, () => resolve()),
        listen(BannerAdPluginEvents.FailedToLoad, (info) => reject(toAdError(info))),
      );
      // The banner is requested only after both listeners are registered, so its load event cannot
      // be missed.
      Promise.all(handles)
        .then(() =>
          AdMob.showBanner({
            adId: adUnitId,
            adSize: BannerAdSize.BANNER,
            position: BannerAdPosition.BOTTOM_CENTER,
            margin: 0,
            isTesting: this.testing,
          }),
        )
        .catch((error) => reject(toAdError(error)));
    });
    // The listeners go on either outcome. Handling the rejection here does not hide it: the
    // caller's loaded promise still rejects.
    loaded.then(drop, drop);
    return {
      loaded,
      remove: () => {
        drop();
        // If banner B was placed after A, removing A stops here and B stays on screen. Clearing
        // the owner below makes a second remove do nothing.
        if (this.#bannerOwner !== owner) return;
        this.#bannerOwner = null;
        AdMob.removeBanner().catch((error) => console.log(`Banner removal failed: ${error}`));
      },
    };
  }
}
