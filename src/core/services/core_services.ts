// The app's services as one typed set: the device facilities the screens use and the core
// services over them. The composition root builds the set once, at start-up, and registers it;
// the features' factories and the shared components take what they need from it.
import { locator, Token } from '@/core/locator';
import type { AppNavigator } from '@/core/routing/navigator';
import type { AdsHelper } from '@/core/service/ads/ads_helper';
import type { AppOpenAdManager } from '@/core/service/ads/app_open_ad_manager';
import type { AudioService } from '@/core/service/audio/audio_service';
import type { DownloadService } from '@/core/service/download/download_service';
import type { NotificationService } from '@/core/service/notifications/notification_service';
import type { SettingsStore } from '@/core/storage/settings_store';
import type { StatusBarStyle } from '@/core/theme/status_bar';
import type { AppLifecycle } from '@/platform/app_lifecycle/app_lifecycle';
import type { AppUpdateService } from '@/platform/app_update/app_update';
import type { AssetBundle } from '@/platform/asset_bundle/asset_bundle';
import type { ClipboardService } from '@/platform/clipboard/clipboard';
import type { CrashReporter } from '@/platform/crash_reporting/crash_reporting';
import type { LinkService } from '@/platform/links/links';
import type { Geocoder } from '@/platform/location/geocoder';
import type { HeadingSensor } from '@/platform/location/heading_sensor';
import type { LocationService } from '@/platform/location/location';
import type { ReviewService } from '@/platform/review/review';
import type { ShareService } from '@/platform/share/share';

export interface CoreServices {
  readonly platform: 'web' | 'android';
  readonly crash: CrashReporter;
  readonly settings: SettingsStore;
  /** Opens screens from outside the views (a tapped notification). */
  readonly navigator: AppNavigator;
  readonly share: ShareService;
  readonly clipboard: ClipboardService;
  readonly review: ReviewService;
  readonly links: LinkService;
  readonly ads: AdsHelper;
  readonly appOpenAds: AppOpenAdManager;
  /** The one location service: the prayer times, the qibla compass and the map ask the same device. */
  readonly location: LocationService;
  readonly headingSensor: HeadingSensor;
  readonly lifecycle: AppLifecycle;
  readonly appUpdate: AppUpdateService;
  readonly geocoder: Geocoder;
  /** The files shipped with the app. */
  readonly assets: AssetBundle;
  /** The status bar's icons, by the screen in front and the theme. */
  readonly statusBar: StatusBarStyle;
  /**
   * Made when first used. Its code, like the audio service's, is not part of the start: the
   * routing table loads it with every screen but home, and a part shown on home that uses it
   * awaits `loadScreenServices()` (src/injection.ts) before it is drawn.
   */
  readonly downloads: DownloadService;
  /** The one audio player of the app; made when something is first played (as above). */
  readonly audio: AudioService;
  /** Made during service set-up, the start-up step after background audio. */
  readonly notifications: NotificationService;
}

export const CORE_SERVICES = new Token<CoreServices>('CoreServices');

/** The app's services; throws when called before start-up has built them. */
export function core(): CoreServices {
  return locator.find(CORE_SERVICES);
}

/** Whether start-up has built the services yet (crash reports made before then go to the console). */
export function hasCoreServices(): boolean {
  return locator.isRegistered(CORE_SERVICES);
}
