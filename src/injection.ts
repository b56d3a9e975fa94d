// Service set-up: the one place that builds the app's services over the platform's facilities.
//
//   buildServices()   the start set over the platform (nothing is opened or started by it), all
//                     but the notification service
//   setUpServices()   the start-up step that makes the notification service, whose tap listener
//                     is registered from that moment on, and completes the set
//
// What only the screens after home use is made by src/app/screen_services.ts with the first of
// them; the start order is main.tsx's. Views take the services from the providers that app.tsx
// puts around the shell, factories take them as arguments.
import { MyDatabase } from '@/core/database/db/my_database';
import { AppNavigator } from '@/core/routing/navigator';
import { AdsHelper } from '@/core/service/ads/ads_helper';
import { AppOpenAdManager } from '@/core/service/ads/app_open_ad_manager';
import { reportCrash, setCrashReporter } from '@/core/service/firebase/firebase_crashlytics';
import { notificationChannels } from '@/core/service/notifications/notification_channels';
import { NotificationService } from '@/core/service/notifications/notification_service';
import type { PrayerTimesSource } from '@/core/service/notifications/prayer_times_source';
import type { CoreServices } from '@/core/service/services';
import { SettingsStore } from '@/core/storage/settings_store';
import { StatusBarStyle } from '@/core/theme/status_bar';
import { PlaceNames } from '@/features/prayers/model/place_names';
import { PrayersModel } from '@/features/prayers/model/prayers_model';
import type { PrayersServices } from '@/features/prayers/prayers_services';
import { PrayerClock } from '@/features/prayers/service/prayer_clock';
import type { PlatformFacilities } from '@/platform/facilities';

/** The start set: the core services and the prayers feature's, which home and prayers share. */
export interface AppServices extends CoreServices {
  readonly prayers: PrayersServices;
}

/** The start set before service set-up has made the notification service. */
export type StartServices = Omit<AppServices, 'notifications'>;

/**
 * The services over one platform. The crash reports go to the platform's reporter from here on;
 * the database opens at its first query, the prayers model at its first step.
 */
export function buildServices(device: PlatformFacilities): StartServices {
  setCrashReporter(device.crash);
  const settings = new SettingsStore();
  const ads = new AdsHelper(device.ads);
  const model = new PrayersModel({ location: device.location, store: settings, report: reportCrash });
  return {
    platform: device.kind,
    settings,
    navigator: new AppNavigator(),
    share: device.share,
    clipboard: device.clipboard,
    review: device.review,
    links: device.links,
    ads,
    appOpenAds: new AppOpenAdManager(ads),
    location: device.location,
    headingSensor: device.headingSensor,
    lifecycle: device.lifecycle,
    appUpdate: device.appUpdate,
    geocoder: device.geocoder,
    assets: device.assets,
    statusBar: new StatusBarStyle(device.screen),
    database: new MyDatabase({
      files: device.files,
      assets: device.assets,
      loadSqlEngine: device.loadSqlEngine,
    }),
    prayers: {
      model,
      clock: new PrayerClock(model, reportCrash),
      placeNames: new PlaceNames(device.geocoder, settings, reportCrash),
    },
  };
}

/**
 * Service set-up. Date formatting data of every locale ships with the JavaScript engine (Intl),
 * so there is nothing to install before formatting dates. The notification service is made here,
 * last: its tap listener is registered from this moment on.
 */
export function setUpServices(start: StartServices, device: PlatformFacilities): AppServices {
  const notifications = new NotificationService({
    platform: device.createNotifications(notificationChannels()),
    prayerTimes: prayerTimesOf(start.prayers.model),
    store: start.settings,
    navigate: (path) => start.navigator.navigate(path),
  });
  return { ...start, notifications };
}

/** The notifications take the day's prayer times from the one prayers model. */
function prayerTimesOf(model: PrayersModel): PrayerTimesSource {
  return {
    init: () => model.init(),
    timesFor: (date) => model.prayerTimes(date) ?? null,
    isInit: () => model.isInit,
  };
}
