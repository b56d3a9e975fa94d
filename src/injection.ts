// The composition root: the one place that picks each platform facility for this build.

import { usesTestAdUnits } from '@/core/config/app_config';
import { setDatabaseEnvironment } from '@/core/database/db/environment';
import { locator } from '@/core/locator';
import { type DeviceServices, webDeviceServices } from '@/core/service/device/device_services';
import { PrayersModel } from '@/features/prayers/model/prayers_model';
import type { AdsPlatform } from '@/platform/ads';
import { AdMobAdsPlatform } from '@/platform/ads_android';
import { WebAdsPlatform } from '@/platform/ads_web';
import { FetchAssetBundle } from '@/platform/asset_bundle_web';
import { NativeClipboard } from '@/platform/clipboard_android';
import { QiblaCompass } from '@/platform/compass';
import { WebQiblaCompass } from '@/platform/compass_web';
import type { CrashReporter } from '@/platform/crash_reporting';
import { CrashlyticsReporter } from '@/platform/crash_reporting_android';
import { ConsoleCrashReporter } from '@/platform/crash_reporting_web';
import type { FileStore } from '@/platform/file_store';
import { CapacitorFileStore } from '@/platform/file_store_android';
import { IndexedDbFileStore } from '@/platform/file_store_web';
import { NativeLinks } from '@/platform/links_android';
import type { LocationService } from '@/platform/location';
import { AndroidLocationService } from '@/platform/location_android';
import { WebLocationService } from '@/platform/location_web';
import { isNative } from '@/platform/platform';
import { QiblaLocation } from '@/platform/qibla_location';
import { AndroidQiblaLocation } from '@/platform/qibla_location_android';
import { WebQiblaLocation } from '@/platform/qibla_location_web';
import { PlayReview } from '@/platform/review_android';
import type { SettingsBackend } from '@/platform/settings_backend';
import { PreferencesSettingsBackend } from '@/platform/settings_backend_android';
import { IndexedDbSettingsBackend } from '@/platform/settings_backend_web';
import { NativeShare } from '@/platform/share_android';
import { loadSqlEngineWeb } from '@/platform/sql_engine_web';

export interface Platform {
  crash: CrashReporter;
  settingsBackend: SettingsBackend;
  location: LocationService;
  /** The documents folder. */
  files: FileStore;
  qiblaLocation: QiblaLocation;
  /** The Android WebView delivers the browser's orientation events, so both use the web compass. */
  compass: QiblaCompass;
  ads: AdsPlatform;
  device: DeviceServices;
}

export function choosePlatform(): Platform {
  const native = isNative();
  const qiblaLocation = native ? new AndroidQiblaLocation() : new WebQiblaLocation();
  return {
    crash: native ? new CrashlyticsReporter() : new ConsoleCrashReporter(),
    settingsBackend: native ? new PreferencesSettingsBackend() : new IndexedDbSettingsBackend(),
    location: native ? new AndroidLocationService() : new WebLocationService(),
    files: native ? new CapacitorFileStore() : new IndexedDbFileStore(),
    qiblaLocation,
    compass: new WebQiblaCompass(qiblaLocation),
    ads: native ? new AdMobAdsPlatform(usesTestAdUnits) : new WebAdsPlatform(),
    device: native
      ? {
          share: new NativeShare(),
          clipboard: new NativeClipboard(),
          review: new PlayReview(),
          links: new NativeLinks(),
        }
      : webDeviceServices(),
  };
}

/** Puts the facilities that screens look up in the locator, for the whole process. */
export function registerFacilities(platform: Platform): void {
  locator.put(platform.qiblaLocation, { permanent: true, as: QiblaLocation });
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
