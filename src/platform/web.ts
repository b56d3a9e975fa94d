// The device facilities of the web build (any modern browser).
import { WebAdsPlatform } from './ads_web';
import { WebAppLifecycle } from './app_lifecycle_web';
import { WebAppUpdate } from './app_update_web';
import { FetchAssetBundle } from './asset_bundle_web';
import { IndexedDbAudioFileStore } from './audio_files_web';
import { WebAudioPlayer } from './audio_player_web';
import { WebClipboard } from './clipboard_web';
import { ConsoleCrashReporter } from './crash_reporting_web';
import type { PlatformFacilities } from './facilities';
import { IndexedDbFileStore } from './file_store_web';
import { OfflineGeocoder } from './geocoder_web';
import { DeviceOrientationSensor } from './heading_sensor_web';
import { FetchDownloader } from './http_download_web';
import type { RepairReport } from './indexed_db';
import { WebLinks } from './links_web';
import { WebLocationService } from './location_web';
import { WebMediaSession } from './media_session_web';
import { WebNotifications } from './notifications_web';
import { WebReview } from './review_web';
import { WebScreen } from './screen_web';
import { IndexedDbSettingsBackend } from './settings_backend_web';
import { WebShare } from './share_web';
import { loadSqlEngineWeb } from './sql_engine_web';

export function createPlatform(): PlatformFacilities {
  const crash = new ConsoleCrashReporter();
  // A database found in an unexpected shape is mended as it opens; what was done is reported.
  const repaired: RepairReport = (message) =>
    crash.record({ message, stack: '', fatal: false, context: 'stored data repaired', at: Date.now() });
  const audioFiles = new IndexedDbAudioFileStore(repaired);
  const clipboard = new WebClipboard();
  return {
    kind: 'web',
    crash,
    settingsBackend: new IndexedDbSettingsBackend(repaired),
    location: new WebLocationService(),
    headingSensor: new DeviceOrientationSensor(),
    files: new IndexedDbFileStore(undefined, repaired),
    assets: new FetchAssetBundle(),
    loadSqlEngine: loadSqlEngineWeb,
    ads: new WebAdsPlatform(),
    share: new WebShare(clipboard),
    clipboard,
    review: new WebReview(),
    links: new WebLinks(),
    mediaSession: new WebMediaSession(),
    audioFiles,
    downloader: new FetchDownloader(audioFiles),
    lifecycle: new WebAppLifecycle(),
    appUpdate: new WebAppUpdate(),
    geocoder: new OfflineGeocoder(),
    screen: new WebScreen(),
    createAudioPlayer: () => new WebAudioPlayer(),
    createNotifications: (channels) => new WebNotifications(channels, undefined, repaired),
  };
}
