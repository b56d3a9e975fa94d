// What the quiz needs from the rest of the app, handed in by its factory so that tests can give
// fakes: the settings store, the workbook's rows, the ads, links, the store's review and crash
// reporting.
import type { SettingsStore } from '@/core/storage/settings_store';
import type { LinkService } from '@/platform/links/links';
import type { ReviewService } from '@/platform/review/review';
import type { SheetRow } from '../model/quiz_sheet';
import type { Random } from '../model/shuffle';

export interface GameAds {
  /** Shows a rewarded ad (loading one first) and runs the callback once it was on screen. */
  showReward(callback: () => void): Promise<void>;
  /** Shows the interstitial when one can be had; completes when that step is over. */
  showFullScreen(): Promise<void>;
  /** The next app-open ad is skipped once while this is set. */
  isShowedFullScreenAd: boolean;
  readonly rewarded: { readonly isAvailable: boolean };
}

export interface GameServices {
  store: SettingsStore;
  /** The rows of the sheet "ورقة1" of "assets/qa.xlsx". */
  readSheet(): Promise<SheetRow[]>;
  ads: GameAds;
  links: LinkService;
  review: ReviewService;
  report(error: unknown, context: string): void;
  /** The order of the choices; Math.random when not given. */
  random?: Random;
}
