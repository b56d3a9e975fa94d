// Everything the app asks of the device, as one set. Each platform builds its own set (web.ts,
// android.ts); the composition root loads the one it runs on with a dynamic import, so a build
// never runs, and the start of the web build never loads, the other platform's adapters.
import type { AdsPlatform } from './ads/ads';
import type { AppLifecycle } from './app_lifecycle/app_lifecycle';
import type { AppUpdateService } from './app_update/app_update';
import type { AssetBundle } from './asset_bundle/asset_bundle';
import type { AudioFileStore } from './audio/audio_files';
import type { AudioPlayer } from './audio/audio_player';
import type { MediaSessionControl } from './audio/media_session';
import type { ClipboardService } from './clipboard/clipboard';
import type { CrashReporter } from './crash_reporting/crash_reporting';
import type { FileStore } from './files/file_store';
import type { HttpDownloader } from './files/http_download';
import type { LinkService } from './links/links';
import type { Geocoder } from './location/geocoder';
import type { HeadingSensor } from './location/heading_sensor';
import type { LocationService } from './location/location';
import type { ChannelSpec, NotificationsPlatform } from './notifications/notifications';
import type { ReviewService } from './review/review';
import type { SettingsBackend } from './settings_backend/settings_backend';
import type { ShareService } from './share/share';
import type { SqlEngineLoader } from './sql_engine/sql_engine';

/** The colour of the status bar's icons: light ones over a dark bar, dark ones over a light one. */
export type StatusBarIcons = 'light' | 'dark';

/** The window around the app: orientation and the system status bar. */
export interface ScreenControl {
  /** Portrait only; where the platform refuses, nothing happens. */
  lockPortrait(): Promise<void>;
  /** A transparent status bar over every screen, where there is one. */
  applyTransparentStatusBar(): Promise<void>;
  /**
   * The icons of the status bar, where there is one; the app sets them itself rather than let
   * them follow the system's theme. Never fails towards the caller.
   */
  setStatusBarIcons(icons: StatusBarIcons): Promise<void>;
}

export interface PlatformOptions {
  /** The ad unit ids are the ad network's public test units. */
  testAdUnits: boolean;
}

export interface PlatformFacilities {
  readonly kind: 'web' | 'android';
  readonly crash: CrashReporter;
  readonly settingsBackend: SettingsBackend;
  /** The one location service: the prayer times and the qibla screens ask the same device. */
  readonly location: LocationService;
  readonly headingSensor: HeadingSensor;
  /** The documents folder. */
  readonly files: FileStore;
  /** The files shipped with the app. */
  readonly assets: AssetBundle;
  readonly loadSqlEngine: SqlEngineLoader;
  readonly ads: AdsPlatform;
  readonly share: ShareService;
  readonly clipboard: ClipboardService;
  readonly review: ReviewService;
  readonly links: LinkService;
  readonly mediaSession: MediaSessionControl;
  readonly audioFiles: AudioFileStore;
  readonly downloader: HttpDownloader;
  readonly lifecycle: AppLifecycle;
  readonly appUpdate: AppUpdateService;
  readonly geocoder: Geocoder;
  readonly screen: ScreenControl;
  /**
   * Loads the player's code and answers the maker of the app's one audio player, which is made
   * when something is first played. The code is not part of the start.
   */
  loadAudioPlayer(): Promise<() => AudioPlayer>;
  /** Made during service set-up: the web one starts its scheduler as it is made. */
  createNotifications(channels: readonly ChannelSpec[]): NotificationsPlatform;
}
