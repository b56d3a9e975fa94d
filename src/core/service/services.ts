// The app's services as two typed sets. The composition root builds the start set once, before
// the shell is drawn; the screen set adds what only the screens after home use, whose code is
// loaded with the first of them. Views take them from the context hooks of services_context.tsx,
// factories take them as arguments: nothing looks them up anywhere else.
import type { MyDatabase } from '@/core/database/db/my_database';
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
import type { LinkService } from '@/platform/links/links';
import type { Geocoder } from '@/platform/location/geocoder';
import type { HeadingSensor } from '@/platform/location/heading_sensor';
import type { LocationService } from '@/platform/location/location';
import type { ReviewService } from '@/platform/review/review';
import type { ShareService } from '@/platform/share/share';

/** What every screen, home included, may use from its first frame. */
export interface CoreServices {
  readonly platform: 'web' | 'android';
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
  /** The Quran database; nothing is opened or read until its first query. */
  readonly database: MyDatabase;
  /** Made during service set-up, before the shell is drawn. */
  readonly notifications: NotificationService;
}

/**
 * The start set and what the screens after home share: the one audio player of the app and the
 * downloads. Their code is not part of the start; a screen reaches them only once it is loaded.
 */
export interface ScreenServices extends CoreServices {
  readonly audio: AudioService;
  readonly downloads: DownloadService;
}
