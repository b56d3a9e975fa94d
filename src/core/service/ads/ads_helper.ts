// The process's ads: the native ad, the interstitial and the rewarded ad, and the rules for
// loading and showing the full-screen ones. The composition root makes the one helper of the
// process over the build's ads network; every screen shows its ads through it.
import { AdUnits } from '@/core/constant/app_config';
import type { AdsPlatform } from '@/platform/ads/ads';
import { FullScreenAdSlot } from './full_screen_ad_slot';
import { NativeAdController } from './native_ad_controller';

export class AdsHelper {
  #adController: NativeAdController | null = null;
  #rewarded: FullScreenAdSlot | null = null;
  #interstitialAd: FullScreenAdSlot | null = null;

  /**
   * A full-screen ad or screen was just brought up: the next app-open request skips once. Set by
   * `showFullScreen`, `showReward` and the quiz's review request; cleared only by
   * `AppOpenAdManager.showAdIfAvailable`.
   */
  isShowedFullScreenAd = false;

  constructor(readonly platform: AdsPlatform) {}

  /** Start-up's ads step. */
  initialize(): Promise<void> {
    return this.platform.initialize();
  }

  get adController(): NativeAdController {
    this.#adController ??= new NativeAdController(() => this.platform, AdUnits.native);
    return this.#adController;
  }

  get rewarded(): FullScreenAdSlot {
    this.#rewarded ??= new FullScreenAdSlot(() => this.platform, 'rewarded', AdUnits.rewarded);
    return this.#rewarded;
  }

  get interstitialAd(): FullScreenAdSlot {
    this.#interstitialAd ??= new FullScreenAdSlot(() => this.platform, 'interstitial', AdUnits.interstitial);
    return this.#interstitialAd;
  }

  /** Starts loading the native ad and the interstitial; waits for neither. */
  loadAds(): void {
    this.loadNativeAdDialog();
    this.loadFullScreenAd();
  }

  loadNativeAdDialog(): void {
    try {
      void this.adController.load();
    } catch (error) {
      console.log(`Native exit ad exception: ${error}`);
    }
  }

  loadFullScreenAd(): void {
    const ad = this.interstitialAd;
    if (!ad.isAvailable) void ad.load();
  }

  /** Shows the interstitial, loading one first when none is there; completes when it is over. */
  async showFullScreen(): Promise<void> {
    const ad = this.interstitialAd;
    if (!ad.isAvailable) await ad.load();
    if (!ad.isAvailable) return;
    this.isShowedFullScreenAd = true;
    await ad.show();
    void ad.load();
  }

  /**
   * Shows the rewarded ad, loading one first when none is there, and runs the callback once
   * after it was on screen. Nothing shown, no callback. The next one loads on the next request.
   */
  async showReward(callback: () => void): Promise<void> {
    this.isShowedFullScreenAd = true;
    const ad = this.rewarded;
    if (!ad.isAvailable) await ad.load();
    if (!ad.isAvailable) return;
    const result = await ad.show();
    if (result.shown) callback();
  }

  /** The network's consent form, where the user's region requires one. */
  requestConsent(): Promise<void> {
    return this.platform.requestConsent();
  }
}
