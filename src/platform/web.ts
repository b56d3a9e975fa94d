// The device facilities of the web build (any modern browser).
import { WebAdsPlatform } from './ads/ads_web';
import { WebAppLifecycle } from './app_lifecycle/app_lifecycle_web';
import { WebAppUpdate } from './app_update/app_update_web';
import { FetchAssetBundle } from './asset_bundle/asset_bundle_web';
import type { AudioFileStore } from './audio/audio_files';
import { WebMediaSession } from './audio/media_session_web';
import { WebClipboard } from './clipboard/clipboard_web';
import { ConsoleCrashReporter } from './crash_reporting/crash_reporting_web';
import type { PlatformFacilities } from './facilities';
import type { FileStore } from './files/file_store';
import type { HttpDownloader } from './files/http_download';
import type { RepairReport } from './files/indexed_db';
import { lazyFacility } from './lazy_facility';
import { WebLinks } from './links/links_web';
import type { Geocoder } from './location/geocoder';
import { DeviceOrientationSensor } from './location/heading_sensor_web';
import { WebLocationService } from './location/location_web';
import { WebNotifications } from './notifications/notifications_web';
import { WebReview } from './review/review_web';
import { WebScreen } from './screen/screen_web';
import { IndexedDbSettingsBackend } from './settings_backend/settings_backend_web';
import { WebShare } from './share/share_web';
import { loadSqlEngineWeb } from './sql_engine/sql_engine_web';

// What only some screens use (the documents folder, stored audio, downloads, place names) is
// loaded with its first use, not with the start.
const audioFilesMembers = {
  exists: true,
  writeFile: true,
  rename: true,
  delete: true,
  urlFor: true,
  readHead: true,
} as const;
/**
 * The names are spelt out here because the class behind them is not yet imported when the facility
 * is made; FileStore itself is a type-only import and loads nothing.
 */
const filesMembers = {
  readFile: true,
  writeFile: true,
  rename: true,
  delete: true,
  exists: true,
  stat: true,
} as const;

/**
 * Builds the whole set in one synchronous pass. Most facilities are constructed at once; files,
 * audioFiles, downloader and geocoder are wrapped so that their import() sits inside a callback,
 * and a static import of one of those classes would pull its code back into the start.
 */
export function createPlatform(): PlatformFacilities {
  // Made first because the repair callback below writes to it, and that callback is handed to the
  // settings, the files, the stored audio and the notifications.
  const crash = new ConsoleCrashReporter();
  // A database found in an unexpected shape is mended as it opens; what was done is reported.
  const repaired: RepairReport = (message) =>
    crash.record({ message, stack: '', fatal: false, context: 'stored data repaired', at: Date.now() });
  // Held in a constant because the downloader is given this same object, so downloads and playback
  // share one store.
  const audioFiles = lazyFacility<AudioFileStore>(
    audioFilesMembers,
    async () => new (await import('./audio/audio_files_web')).IndexedDbAudioFileStore(repaired),
  );
  // One clipboard serves both as a facility and as the fallback of WebShare when the sheet is
  // missing or fails.
  const clipboard = new WebClipboard();
  // The start reads the settings a few steps after making the platform.
  const settingsBackend = new IndexedDbSettingsBackend(repaired);
  // Nothing here waits for this call, so createPlatform still returns its object directly and not
  // a promise.
  settingsBackend.prepare();
  return {
    kind: 'web',
    crash,
    settingsBackend,
    location: new WebLocationService(),
    headingSensor: new DeviceOrientationSensor(),
    files: lazyFacility<FileStore>(
      filesMembers,
      async () => new (await import('./files/file_store_web')).IndexedDbFileStore(undefined, repaired),
    ),
    assets: new FetchAssetBundle(),
    loadSqlEngine: loadSqlEngineWeb,
    ads: new WebAdsPlatform(),
    share: new WebShare(clipboard),
    clipboard,
    review: new WebReview(),
    links: new WebLinks(),
    mediaSession: new WebMediaSession(),
    audioFiles,
    downloader: lazyFacility<HttpDownloader>(
      { download: true },
      async () => new (await import('./files/http_download_web')).FetchDownloader(audioFiles),
    ),
    lifecycle: new WebAppLifecycle(),
    appUpdate: new WebAppUpdate(),
    geocoder: lazyFacility<Geocoder>(
      { reverse: true },
      async () => new (await import('./location/geocoder_web')).OfflineGeocoder(),
    ),
    screen: new WebScreen(),
    // Works in two steps: awaiting the outer function loads the player's module, then the function
    // it returns makes players without waiting, a new one on each call.
    loadAudioPlayer: async () => {
      const { WebAudioPlayer } = await import('./audio/audio_player_web');
      return () => new WebAudioPlayer();
    },
    // The undefined holds the place of the second parameter so that the repair callback lands in
    // the third.
    createNotifications: (channels) => new WebNotifications(channels, undefined, repaired),
  };
}
