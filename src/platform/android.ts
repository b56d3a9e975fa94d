// The device facilities of the Android app: Capacitor's plugins, and the browser's own where the
// WebView serves as well (assets, SQLite, the audio element, the orientation sensor).
import { AdMobAdsPlatform } from './ads/ads_android';
import { AndroidAppLifecycle } from './app_lifecycle/app_lifecycle_android';
import { PlayAppUpdate } from './app_update/app_update_android';
import { FetchAssetBundle } from './asset_bundle/asset_bundle_web';
import { CapacitorAudioFileStore } from './audio/audio_files_android';
import { AndroidMediaSession } from './audio/media_session_android';
import { NativeClipboard } from './clipboard/clipboard_android';
import { CrashlyticsReporter } from './crash_reporting/crash_reporting_android';
import type { PlatformFacilities, PlatformOptions } from './facilities';
import { CapacitorFileStore } from './files/file_store_android';
import { NativeDownloader } from './files/http_download_android';
import { NativeLinks } from './links/links_android';
import { AndroidGeocoder } from './location/geocoder_android';
import { DeviceOrientationSensor } from './location/heading_sensor_web';
import { AndroidLocationService } from './location/location_android';
import { AndroidNotifications } from './notifications/notifications_android';
import { PlayReview } from './review/review_android';
import { AndroidScreen } from './screen/screen_android';
import { PreferencesSettingsBackend } from './settings_backend/settings_backend_android';
import { NativeShare } from './share/share_android';
import { loadSqlEngineWeb } from './sql_engine/sql_engine_web';

/**
 * Builds a new set of services on every call, so two calls give two independent sets with separate
 * state; share the one result instead of calling again. Most entries are constructed right here,
 * while `loadSqlEngine`, `loadAudioPlayer` and `createNotifications` are functions that do their
 * work only when the caller runs them. Of the options, only `testAdUnits` is used.
 */
export function createPlatform(options: PlatformOptions): PlatformFacilities {
  return {
    kind: 'android',
    crash: new CrashlyticsReporter(),
    settingsBackend: new PreferencesSettingsBackend(),
    location: new AndroidLocationService(),
    headingSensor: new DeviceOrientationSensor(),
    files: new CapacitorFileStore(),
    assets: new FetchAssetBundle(),
    loadSqlEngine: loadSqlEngineWeb,
    ads: new AdMobAdsPlatform(options.testAdUnits),
    share: new NativeShare(),
    clipboard: new NativeClipboard(),
    review: new PlayReview(),
    links: new NativeLinks(),
    mediaSession: new AndroidMediaSession(),
    audioFiles: new CapacitorAudioFileStore(),
    downloader: new NativeDownloader(),
    lifecycle: new AndroidAppLifecycle(),
    appUpdate: new PlayAppUpdate(),
    geocoder: new AndroidGeocoder(),
    screen: new AndroidScreen(),
    // Resolves to a factory, not to a player: the caller waits once for the module and can then
    // create players without waiting. Each call of the factory gives a separate player. If the
    // import fails, this promise rejects.
    loadAudioPlayer: async () => {
      // Imported here rather than at the top so that creating the platform does not itself load
      // the player's code.
      const { WebAudioPlayer } = await import('./audio/audio_player_web');
      return () => new WebAudioPlayer();
    },
    // The channels come from the caller, so this service cannot be built along with the others.
    createNotifications: (channels) => new AndroidNotifications(channels),
  };
}
