// The composition root: the one place that picks each platform facility for this build.

import { usesTestAdUnits } from '@/core/config/app_config';
import { MyDatabase } from '@/core/database/db/my_database';
import { locator } from '@/core/locator';
import { AdsHelper } from '@/core/service/ads/ads_helper';
import { AppOpenAdManager } from '@/core/service/ads/app_open_ad_manager';
import { AudioService } from '@/core/service/audio/audio_service';
import { attachBackgroundAudio } from '@/core/service/audio/background_audio';
import { provideVerseLookup } from '@/core/service/audio/verse_lookup';
import { type DeviceServices, webDeviceServices } from '@/core/service/device/device_services';
import { DownloadService } from '@/core/service/download/download_service';
import { notificationChannels } from '@/core/service/notifications/notification_channels';
import { NotificationService } from '@/core/service/notifications/notification_service';
import type { PrayerTimesSource } from '@/core/service/notifications/prayer_times_source';
import {
  configureHomeServices,
  fetchAyat,
  type HomeNotifications,
} from '@/features/home/controller/home_services';
import { PlaceNames } from '@/features/prayers/model/place_names';
import { PrayersModel } from '@/features/prayers/model/prayers_model';
import { QuranLoader } from '@/features/quran/data/quran_loader';
import type { AdsPlatform } from '@/platform/ads';
import { AdMobAdsPlatform } from '@/platform/ads_android';
import { WebAdsPlatform } from '@/platform/ads_web';
import type { AppLifecycle } from '@/platform/app_lifecycle';
import { AndroidAppLifecycle } from '@/platform/app_lifecycle_android';
import { WebAppLifecycle } from '@/platform/app_lifecycle_web';
import type { AppUpdateService } from '@/platform/app_update';
import { PlayAppUpdate } from '@/platform/app_update_android';
import { WebAppUpdate } from '@/platform/app_update_web';
import { FetchAssetBundle } from '@/platform/asset_bundle_web';
import type { AudioFileStore } from '@/platform/audio_files';
import { CapacitorAudioFileStore } from '@/platform/audio_files_android';
import { IndexedDbAudioFileStore } from '@/platform/audio_files_web';
import { WebAudioPlayer } from '@/platform/audio_player_web';
import { NativeClipboard } from '@/platform/clipboard_android';
import { QiblaCompass } from '@/platform/compass';
import { WebQiblaCompass } from '@/platform/compass_web';
import type { CrashReporter } from '@/platform/crash_reporting';
import { CrashlyticsReporter } from '@/platform/crash_reporting_android';
import { ConsoleCrashReporter } from '@/platform/crash_reporting_web';
import type { FileStore } from '@/platform/file_store';
import { CapacitorFileStore } from '@/platform/file_store_android';
import { IndexedDbFileStore } from '@/platform/file_store_web';
import type { Geocoder } from '@/platform/geocoder';
import { AndroidGeocoder } from '@/platform/geocoder_android';
import { OfflineGeocoder } from '@/platform/geocoder_web';
import type { HttpDownloader } from '@/platform/http_download';
import { NativeDownloader } from '@/platform/http_download_android';
import { FetchDownloader } from '@/platform/http_download_web';
import { NativeLinks } from '@/platform/links_android';
import { LocationService } from '@/platform/location';
import { AndroidLocationService } from '@/platform/location_android';
import { WebLocationService } from '@/platform/location_web';
import type { MediaSessionControl } from '@/platform/media_session';
import { AndroidMediaSession } from '@/platform/media_session_android';
import { WebMediaSession } from '@/platform/media_session_web';
import type { NotificationsPlatform } from '@/platform/notifications';
import { AndroidNotifications } from '@/platform/notifications_android';
import { WebNotifications } from '@/platform/notifications_web';
import { isNative } from '@/platform/platform';
import { PlayReview } from '@/platform/review_android';
import type { SettingsBackend } from '@/platform/settings_backend';
import { PreferencesSettingsBackend } from '@/platform/settings_backend_android';
import { IndexedDbSettingsBackend } from '@/platform/settings_backend_web';
import { NativeShare } from '@/platform/share_android';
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
  ads: AdsPlatform;
  device: DeviceServices;
  mediaSession: MediaSessionControl;
  audioFiles: AudioFileStore;
  downloader: HttpDownloader;
  lifecycle: AppLifecycle;
  appUpdate: AppUpdateService;
  geocoder: Geocoder;
  /** Made during service set-up: the web one starts its scheduler as it is made. */
  notifications: () => NotificationsPlatform;
}

export function choosePlatform(): Platform {
  const native = isNative();
  const location = native ? new AndroidLocationService() : new WebLocationService();
  const audioFiles = native ? new CapacitorAudioFileStore() : new IndexedDbAudioFileStore();
  return {
    crash: native ? new CrashlyticsReporter() : new ConsoleCrashReporter(),
    settingsBackend: native ? new PreferencesSettingsBackend() : new IndexedDbSettingsBackend(),
    location,
    files: native ? new CapacitorFileStore() : new IndexedDbFileStore(),
    compass: new WebQiblaCompass(location),
    ads: native ? new AdMobAdsPlatform(usesTestAdUnits) : new WebAdsPlatform(),
    device: native
      ? {
          share: new NativeShare(),
          clipboard: new NativeClipboard(),
          review: new PlayReview(),
          links: new NativeLinks(),
        }
      : webDeviceServices(),
    mediaSession: native ? new AndroidMediaSession() : new WebMediaSession(),
    audioFiles,
    downloader: native ? new NativeDownloader() : new FetchDownloader(audioFiles),
    lifecycle: native ? new AndroidAppLifecycle() : new WebAppLifecycle(),
    appUpdate: native ? new PlayAppUpdate() : new WebAppUpdate(),
    geocoder: native ? new AndroidGeocoder() : new OfflineGeocoder(),
    notifications: () =>
      native
        ? new AndroidNotifications(notificationChannels())
        : new WebNotifications(notificationChannels()),
  };
}

/** Puts the facilities that screens look up in the locator, for the whole process. */
export function registerFacilities(platform: Platform): void {
  locator.put(platform.location, { permanent: true, as: LocationService });
  locator.put(platform.compass, { permanent: true, as: QiblaCompass });
}

/** The notifications take the day's prayer times from the one prayers model. */
const prayerTimes: PrayerTimesSource = {
  init: () => PrayersModel.instance().init(),
  timesFor: (date) => PrayersModel.instance().prayerTimes(date) ?? null,
  isInit: () => PrayersModel.instance().isInit,
};

/** What the home screen asks of the notifications: the launching tap, routing, and set-up. */
const homeNotifications: HomeNotifications = {
  async launchNotification() {
    const payload = NotificationService.instance().takeLaunchPayload();
    return { didNotificationLaunchApp: payload !== null, payload: payload ?? undefined };
  },
  async selectNotification(payload) {
    NotificationService.instance().selectNotification(payload);
  },
  async init() {
    await NotificationService.instance().init();
  },
};

/**
 * Service set-up. Date formatting data of every locale ships with the JavaScript engine (Intl),
 * so there is nothing to install before formatting dates. The audio and download services are
 * created on first use, over the platform's files, transfers and one HTMLAudioElement (the
 * Android WebView plays it too, kept alive in the background by the media session).
 */
export function init(platform: Platform): void {
  PrayersModel.configure({ location: platform.location });
  PlaceNames.configure(platform.geocoder);
  const appOpenAds = new AppOpenAdManager();
  configureHomeServices({
    lifecycle: platform.lifecycle,
    location: platform.location,
    appUpdate: platform.appUpdate,
    review: platform.device.review,
    ads: {
      loadAds: () => new AdsHelper().loadAds(),
      showAppOpenAd: () => appOpenAds.showAdIfAvailable(),
      consent: () => AdsHelper.platform.requestConsent(),
    },
    notifications: homeNotifications,
    loadAyat: fetchAyat,
  });
  const assets = new FetchAssetBundle();
  const database = new MyDatabase({ files: platform.files, assets, loadSqlEngine: loadSqlEngineWeb });
  const quran = new QuranLoader(database, assets);
  provideVerseLookup(() => quran.model);
  DownloadService.configure(() => ({ files: platform.audioFiles, http: platform.downloader }));
  AudioService.configure(() => {
    const player = new WebAudioPlayer();
    attachBackgroundAudio(player);
    return { player, downloads: DownloadService.instance() };
  });
  // Created last: its tap listener is registered from this moment on.
  NotificationService.create({ platform: platform.notifications(), prayerTimes });
}
