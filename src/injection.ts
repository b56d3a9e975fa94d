// The composition root: the one place that picks the platform and builds the app's services.
//
//   loadPlatform()    loads this platform's adapters (a dynamic import: the web build never runs,
//                     and its start never loads, the Android ones) — start-up's platform bindings
//   buildServices()   builds the one typed set of services over them and registers it in the
//                     locator, where `core()` finds it; services are made when first used
//   setUpServices()   service set-up: the notification service, the prayers feature's services
//                     (model, clock, place names) and what home is given
//   loadScreenServices()  the services the other screens share beyond the start (audio,
//                     downloads, the Quran, the recitation pair), loaded and made with the first
//                     screen opened after home and kept for the run
//
// Screens then ask their feature's factory for a controller; the factory takes the collaborators
// from the registered services.
import { usesTestAdUnits } from '@/core/constant/app_config';
import { MyDatabase } from '@/core/database/db/my_database';
import { locator } from '@/core/locator';
import { AppNavigator } from '@/core/routing/navigator';
import { AdsHelper } from '@/core/service/ads/ads_helper';
import { AppOpenAdManager } from '@/core/service/ads/app_open_ad_manager';
import type { AudioService } from '@/core/service/audio/audio_service';
import { NO_VERSES } from '@/core/service/audio/verse_lookup';
import type { DownloadService } from '@/core/service/download/download_service';
import { notificationChannels } from '@/core/service/notifications/notification_channels';
import { NotificationService } from '@/core/service/notifications/notification_service';
import type { PrayerTimesSource } from '@/core/service/notifications/prayer_times_source';
import { CORE_SERVICES, type CoreServices } from '@/core/services/core_services';
import { SettingsStore } from '@/core/storage/settings_store';
import { StatusBarStyle } from '@/core/theme/status_bar';
import {
  fetchAyat,
  HOME_SERVICES,
  type HomeNotifications,
  type HomeServices,
} from '@/features/home/controller/home_services';
import { PlaceNames } from '@/features/prayers/model/place_names';
import { PrayersModel } from '@/features/prayers/model/prayers_model';
import { PrayerClock } from '@/features/prayers/service/prayer_clock';
import type { QuranLoader } from '@/features/quran/data/quran_loader';
import type { AppLifecycle } from '@/platform/app_lifecycle/app_lifecycle';
import type { AppUpdateService } from '@/platform/app_update/app_update';
import type { AssetBundle } from '@/platform/asset_bundle/asset_bundle';
import type { AudioPlayer } from '@/platform/audio/audio_player';
import type { ClipboardService } from '@/platform/clipboard/clipboard';
import type { CrashReporter } from '@/platform/crash_reporting/crash_reporting';
import type { PlatformFacilities, ScreenControl } from '@/platform/facilities';
import type { LinkService } from '@/platform/links/links';
import type { Geocoder } from '@/platform/location/geocoder';
import type { HeadingSensor } from '@/platform/location/heading_sensor';
import type { LocationService } from '@/platform/location/location';
import { isNative } from '@/platform/platform';
import type { ReviewService } from '@/platform/review/review';
import type { ShareService } from '@/platform/share/share';

/**
 * The app's services: the core set, the prayers feature's, which home and prayers share, and the
 * one Quran of the run, which the reader and the audio service's verse names share.
 */
export interface AppServices extends CoreServices {
  readonly prayersModel: PrayersModel;
  readonly prayerClock: PrayerClock;
  readonly placeNames: PlaceNames;
  readonly quran: QuranLoader;
}

/** Start-up's platform bindings: this platform's adapters, loaded on their own. */
export async function loadPlatform(): Promise<PlatformFacilities> {
  if (isNative()) {
    const android = await import('@/platform/android');
    return android.createPlatform({ testAdUnits: usesTestAdUnits });
  }
  const web = await import('@/platform/web');
  return web.createPlatform();
}

/** What making the screens' shared services takes, once its code is loaded. */
interface ScreenCode {
  AudioService: typeof import('@/core/service/audio/audio_service').AudioService;
  attachBackgroundAudio: typeof import('@/core/service/audio/background_audio').attachBackgroundAudio;
  DownloadService: typeof import('@/core/service/download/download_service').DownloadService;
  createPlayer: () => AudioPlayer;
}

const notLoaded = (what: string) =>
  new Error(`${what} is used before its code was loaded (await loadScreenServices() first)`);

/**
 * The services over one platform. Nothing is opened or started by making it; the audio and
 * download services are made when first used, once their code is loaded, the notification
 * service during service set-up.
 */
class Services implements AppServices {
  readonly platform: 'web' | 'android';
  readonly crash: CrashReporter;
  readonly settings = new SettingsStore();
  readonly navigator = new AppNavigator();
  readonly share: ShareService;
  readonly clipboard: ClipboardService;
  readonly review: ReviewService;
  readonly links: LinkService;
  readonly ads: AdsHelper;
  readonly appOpenAds: AppOpenAdManager;
  readonly location: LocationService;
  readonly headingSensor: HeadingSensor;
  readonly lifecycle: AppLifecycle;
  readonly appUpdate: AppUpdateService;
  readonly geocoder: Geocoder;
  readonly assets: AssetBundle;
  readonly statusBar: StatusBarStyle;
  readonly prayersModel: PrayersModel;
  readonly prayerClock: PrayerClock;
  readonly placeNames: PlaceNames;
  readonly database: MyDatabase;
  #quran: QuranLoader | undefined;
  #downloads: DownloadService | undefined;
  #audio: AudioService | undefined;
  #code: ScreenCode | undefined;
  #load: Promise<void> | undefined;
  #notifications: NotificationService | undefined;

  constructor(private readonly device: PlatformFacilities) {
    this.platform = device.kind;
    this.crash = device.crash;
    this.share = device.share;
    this.clipboard = device.clipboard;
    this.review = device.review;
    this.links = device.links;
    this.ads = new AdsHelper(device.ads);
    this.appOpenAds = new AppOpenAdManager(this.ads);
    this.location = device.location;
    this.headingSensor = device.headingSensor;
    this.lifecycle = device.lifecycle;
    this.appUpdate = device.appUpdate;
    this.geocoder = device.geocoder;
    this.assets = device.assets;
    this.statusBar = new StatusBarStyle(device.screen);
    this.prayersModel = new PrayersModel({ location: device.location, store: this.settings });
    this.prayerClock = new PrayerClock(this.prayersModel);
    this.placeNames = new PlaceNames(device.geocoder, this.settings);
    // Nothing is opened or read until the first query.
    this.database = new MyDatabase({
      files: device.files,
      assets: device.assets,
      loadSqlEngine: device.loadSqlEngine,
    });
  }

  get downloads(): DownloadService {
    if (!this.#downloads) {
      if (!this.#code) throw notLoaded('the download service');
      this.#downloads = new this.#code.DownloadService({
        files: this.device.audioFiles,
        http: this.device.downloader,
      });
    }
    return this.#downloads;
  }

  /**
   * The audio service's code (the player, RxJS) is not part of the start: it is loaded with the
   * first screen opened after home (see `loadScreenServices`), and the service is made when it is
   * first used. Reading it before its code is loaded is a wiring fault, and says so.
   */
  get audio(): AudioService {
    if (!this.#audio) {
      if (!this.#code) throw notLoaded('the audio service');
      const { AudioService, attachBackgroundAudio, createPlayer } = this.#code;
      // The Android WebView plays the same audio element, kept alive in the background by the
      // media session.
      const player = createPlayer();
      attachBackgroundAudio(player, this.device.mediaSession);
      this.#audio = new AudioService({
        player,
        downloads: this.downloads,
        verses: () => this.#quran?.model ?? NO_VERSES,
      });
    }
    return this.#audio;
  }

  /** The one Quran of the run. */
  get quran(): QuranLoader {
    if (!this.#quran) throw notLoaded('the Quran');
    return this.#quran;
  }

  /**
   * Loads once the code of the services that the screens other than home share, makes the
   * long-lived ones and registers them for the run: the Quran loader (the reader and the audio
   * service's verse names share it) and the recitation pair (what plays goes on under any
   * screen, and the home mini player finds it). A load that failed is tried again at the next
   * call.
   */
  loadScreenServices(): Promise<void> {
    this.#load ??= Promise.all([
      import('@/core/service/audio/audio_service'),
      import('@/core/service/audio/background_audio'),
      import('@/core/service/download/download_service'),
      import('@/features/quran/data/quran_loader'),
      import('@/features/quran_sound/quran_sound_factory'),
      this.device.loadAudioPlayer(),
    ]).then(
      ([service, background, download, quran, sound, createPlayer]) => {
        this.#code = { ...service, ...background, ...download, createPlayer };
        this.#quran = locator.put(new quran.QuranLoader(this.database, this.device.assets), {
          permanent: true,
        });
        const pair = sound.createQuranSoundControllers({
          settings: this.settings,
          assets: this.assets,
          downloads: () => this.downloads,
          audio: () => this.audio,
        });
        locator.put(pair.catalogue, { permanent: true });
        locator.put(pair.player, { permanent: true });
      },
      (error: unknown) => {
        this.#load = undefined;
        throw error;
      },
    );
    return this.#load;
  }

  get notifications(): NotificationService {
    if (!this.#notifications) throw new Error('the notification service is used before service set-up');
    return this.#notifications;
  }

  /** Start-up's background audio step: clears what a previous run left in the media notification. */
  clearMediaNotification(): Promise<void> {
    return this.device.mediaSession.setPlaybackState('none');
  }

  /** Start-up's settings step; resolves with the records that could not be read. */
  openSettings(onSaveError: (error: unknown) => void) {
    return this.settings.open(this.device.settingsBackend, onSaveError);
  }

  screen(): ScreenControl {
    return this.device.screen;
  }

  makeNotifications(): void {
    this.#notifications ??= new NotificationService({
      platform: this.device.createNotifications(notificationChannels()),
      prayerTimes: prayerTimesOf(this.prayersModel),
      store: this.settings,
      navigate: (path) => this.navigator.navigate(path),
    });
  }
}

export type StartUpServices = Services;

/**
 * Loads the services the screens other than home share (audio, downloads, the Quran, the
 * recitation pair), which no screen's code may use before: the routing table awaits it for every
 * screen but home, and a part shown on home that uses them must await it too.
 */
export function loadScreenServices(): Promise<void> {
  const services = locator.find(CORE_SERVICES);
  // Tests that register fakes have no code to load.
  return services instanceof Services ? services.loadScreenServices() : Promise.resolve();
}

/** Builds the services over the platform and registers them, where `core()` finds them. */
export function buildServices(platform: PlatformFacilities): StartUpServices {
  const services = new Services(platform);
  locator.put<CoreServices>(services, { as: CORE_SERVICES, permanent: true });
  return services;
}

/** The notifications take the day's prayer times from the one prayers model. */
function prayerTimesOf(model: PrayersModel): PrayerTimesSource {
  return {
    init: () => model.init(),
    timesFor: (date) => model.prayerTimes(date) ?? null,
    isInit: () => model.isInit,
  };
}

/** What the home screen asks of the notifications: the launching tap, routing, and set-up. */
function homeNotifications(services: CoreServices): HomeNotifications {
  return {
    async launchNotification() {
      const payload = services.notifications.takeLaunchPayload();
      return { didNotificationLaunchApp: payload !== null, payload: payload ?? undefined };
    },
    async selectNotification(payload) {
      services.notifications.selectNotification(payload);
    },
    async init() {
      await services.notifications.init();
    },
  };
}

/**
 * Service set-up. Date formatting data of every locale ships with the JavaScript engine (Intl),
 * so there is nothing to install before formatting dates. The notification service is created
 * here, last: its tap listener is registered from this moment on. The prayers feature's services
 * are registered for the whole run, so the prayers screen and the next-prayer card find them
 * whatever screen the app opened on.
 */
export function setUpServices(services: StartUpServices): void {
  locator.put(services.prayersModel, { permanent: true });
  locator.put(services.prayerClock, { permanent: true });
  locator.put(services.placeNames, { permanent: true });
  const home: HomeServices = {
    prayers: services.prayerClock,
    lifecycle: services.lifecycle,
    location: services.location,
    appUpdate: services.appUpdate,
    review: services.review,
    ads: {
      loadAds: () => services.ads.loadAds(),
      showAppOpenAd: () => services.appOpenAds.showAdIfAvailable(),
      consent: () => services.ads.requestConsent(),
    },
    notifications: homeNotifications(services),
    loadAyat: fetchAyat,
  };
  locator.put(home, { as: HOME_SERVICES, permanent: true });
  // The reader's per-verse audio asks it for the verse recordings.
  locator.put(services.database, { permanent: true });
  services.makeNotifications();
}

/**
 * A start on home: the prayer-time step (the permission, the position, today's times) begins as
 * soon as the settings are open, while the shell and the splash are being drawn. Home's own step
 * finds it under way and waits for it, keeping its order, and the next-prayer card can show the
 * times with home's first frame instead of after a position fix that only began there.
 */
export function startOnHome(services: StartUpServices): Promise<void> {
  return services.prayerClock.initPrayers();
}

/**
 * A start on another screen than home (a reload, a bookmark, a notification link opening
 * "/quran"): the notifications' part of home's start runs from here, in home's order — the
 * prayer-time step, the launching tap, then the set-up and the start-up scheduling. Each part
 * runs once per start, so home opened later repeats none of it.
 */
export async function startAwayFromHome(services: StartUpServices): Promise<void> {
  await services.prayerClock.initPrayers();
  services.notifications.routeLaunch();
  await services.notifications.init();
}
