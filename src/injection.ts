// The composition root: the one place that picks each platform facility for this build.
import { setDatabaseEnvironment } from '@/core/database/db/environment';
import { locator } from '@/core/locator';
import { PrayersModel } from '@/features/prayers/model/prayers_model';
import { FetchAssetBundle } from '@/platform/asset_bundle_web';
import { QiblaCompass } from '@/platform/compass';
import { WebQiblaCompass } from '@/platform/compass_web';
import type { CrashReporter } from '@/platform/crash_reporting';
import { CrashlyticsReporter } from '@/platform/crash_reporting_android';
import { ConsoleCrashReporter } from '@/platform/crash_reporting_web';
import type { FileStore } from '@/platform/file_store';
import { CapacitorFileStore } from '@/platform/file_store_android';
import { IndexedDbFileStore } from '@/platform/file_store_web';
import { LocationService } from '@/platform/location';
import { AndroidLocationService } from '@/platform/location_android';
import { WebLocationService } from '@/platform/location_web';
import { isNative } from '@/platform/platform';
import type { SettingsBackend } from '@/platform/settings_backend';
import { PreferencesSettingsBackend } from '@/platform/settings_backend_android';
import { IndexedDbSettingsBackend } from '@/platform/settings_backend_web';
import { loadSqlEngineWeb } from '@/platform/sql_engine_web';

export interface Platform {
  crash: CrashReporter;
  settingsBackend: SettingsBackend;
  /** The one location service: the prayer times and the qibla screens ask the same device. */
  location: LocationService;
  /** The documents folder. */
  files: FileStore;
  /** The Android WebView delivers the browser's orientation events, so both use the web compass. */
  compass: QiblaCompass;
}

export function choosePlatform(): Platform {
  const native = isNative();
  const location = native ? new AndroidLocationService() : new WebLocationService();
  return {
    crash: native ? new CrashlyticsReporter() : new ConsoleCrashReporter(),
    settingsBackend: native ? new PreferencesSettingsBackend() : new IndexedDbSettingsBackend(),
    location,
    files: native ? new CapacitorFileStore() : new IndexedDbFileStore(),
    compass: new WebQiblaCompass(location),
  };
}

/** Puts the facilities that screens look up in the locator, for the whole process. */
export function registerFacilities(platform: Platform): void {
  locator.put(platform.location, { permanent: true, as: LocationService });
  locator.put(platform.compass, { permanent: true, as: QiblaCompass });
}

/**
 * Service set-up. Date formatting data of every locale ships with the JavaScript engine (Intl),
 * so there is nothing to install before formatting dates.
 */
export function init(platform: Platform): void {
  PrayersModel.configure({ location: platform.location });
  setDatabaseEnvironment({
    files: platform.files,
    assets: new FetchAssetBundle(),
    loadSqlEngine: loadSqlEngineWeb,
  });
}
