// The process-wide ads: the native ad, the interstitial and the rewarded ad, and the rules for
// loading and showing the full-screen ones. Instances hold nothing; all state is static.
import { AdUnits } from '@/core/config/app_config';
import type { AdsPlatform } from '@/platform/ads';
import { WebAdsPlatform } from '@/platform/ads_web';
import { FullScreenAdSlot } from './full_screen_ad_slot';
import { NativeAdController } from './native_ad_controller';

export class AdsHelper {
  static #platform: AdsPlatform = new WebAdsPlatform();
  static #adController: NativeAdController | null = null;
  static #rewarded: FullScreenAdSlot | null = null;
  static #interstitialAd: FullScreenAdSlot | null = null;

  /**
   * A full-screen ad or screen was just brought up: the next app-open request skips once. Set by
   * `showFullScreen`, `showReward` and the quiz's review request; cleared only by
   * `AppOpenAdManager.showAdIfAvailable`.
   */
  static isShowedFullScreenAd = false;

  /** The ads network of this build; start-up sets it once (tests set a fake). */
  static get platform(): AdsPlatform {
    return AdsHelper.#platform;
  }

  /** Chooses the network and forgets every ad of the previous one. */
  static use(platform: AdsPlatform): void {
    AdsHelper.#platform = platform;
    AdsHelper.#adController = null;
    AdsHelper.#rewarded = null;
    AdsHelper.#interstitialAd = null;
    AdsHelper.isShowedFullScreenAd = false;
  }

  static get adController(): NativeAdController {
    AdsHelper.#adController ??= new NativeAdController(() => AdsHelper.#platform, AdUnits.native);
    return AdsHelper.#adController;
  }

  static get rewarded(): FullScreenAdSlot {
    AdsHelper.#rewarded ??= new FullScreenAdSlot(() => AdsHelper.#platform, 'rewarded', AdUnits.rewarded);
    return AdsHelper.#rewarded;
  }

  static get interstitialAd(): FullScreenAdSlot {
    AdsHelper.#interstitialAd ??= new FullScreenAdSlot(
      () => AdsHelper.#platform,
      'interstitial',
      AdUnits.interstitial,
    );
    return AdsHelper.#interstitialAd;
  }

  /** Starts loading the native ad and the interstitial; waits for neither. */
  loadAds(): void {
    this.loadNativeAdDialog();
    this.loadFullScreenAd();
  }

  loadNativeAdDialog(): void {
    try {
      void AdsHelper.adController.load();
    } catch (error) {
      console.log(`Native exit ad exception: ${error}`);
    }
  }

  loadFullScreenAd(): void {
    const ad = AdsHelper.interstitialAd;
    if (!ad.isAvailable) void ad.load();
  }

  /** Shows the interstitial, loading one first when none is there; completes when it is over. */
  static async showFullScreen(): Promise<void> {
    const ad = AdsHelper.interstitialAd;
    if (!ad.isAvailable) await ad.load();
    if (!ad.isAvailable) return;
    AdsHelper.isShowedFullScreenAd = true;
    await ad.show();
    void ad.load();
  }

  /**
   * Shows the rewarded ad, loading one first when none is there, and runs the callback once
   * after it was on screen. Nothing shown, no callback. The next one loads on the next request.
   */
  async showReward(callback: () => void): Promise<void> {
    AdsHelper.isShowedFullScreenAd = true;
    const ad = AdsHelper.rewarded;
    if (!ad.isAvailable) await ad.load();
    if (!ad.isAvailable) return;
    const result = await ad.show();
    if (result.shown) callback();
  }

  /** The network's consent form, where the user's region requires one. */
  static requestConsent(): Promise<void> {
    return AdsHelper.#platform.requestConsent();
  }
}
