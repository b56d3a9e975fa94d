// The composition root: the one place that picks each platform facility for this build.
import { notificationChannels } from '@/core/service/notifications/notification_channels';
import { NotificationService } from '@/core/service/notifications/notification_service';
import { noPrayerTimes, type PrayerTimesSource } from '@/core/service/notifications/prayer_times_source';
import type { CrashReporter } from '@/platform/crash_reporting';
import { CrashlyticsReporter } from '@/platform/crash_reporting_android';
import { ConsoleCrashReporter } from '@/platform/crash_reporting_web';
import type { NotificationsPlatform } from '@/platform/notifications';
import { AndroidNotifications } from '@/platform/notifications_android';
import { WebNotifications } from '@/platform/notifications_web';
import { isNative } from '@/platform/platform';
import type { SettingsBackend } from '@/platform/settings_backend';
import { PreferencesSettingsBackend } from '@/platform/settings_backend_android';
import { IndexedDbSettingsBackend } from '@/platform/settings_backend_web';

export interface Platform {
  crash: CrashReporter;
  settingsBackend: SettingsBackend;
  /** Made during service set-up: the web one starts its scheduler as it is made. */
  notifications: () => NotificationsPlatform;
}

export function choosePlatform(): Platform {
  const native = isNative();
  return {
    crash: native ? new CrashlyticsReporter() : new ConsoleCrashReporter(),
    settingsBackend: native ? new PreferencesSettingsBackend() : new IndexedDbSettingsBackend(),
    notifications: () =>
      native
        ? new AndroidNotifications(notificationChannels())
        : new WebNotifications(notificationChannels()),
  };
}

// TODO(prayer times): answer from PrayersModel once it lands; until then no adhan is placed.
const prayerTimes: PrayerTimesSource = noPrayerTimes;

/**
 * Service set-up. Date formatting data of every locale ships with the JavaScript engine (Intl),
 * so there is nothing to install before formatting dates; nor is there a time-zone database to
 * load, since repeats follow the device's own zone. It creates the single NotificationService,
 * whose tap listener is registered from this moment on.
 */
export function init(platform: Platform): void {
  NotificationService.create({ platform: platform.notifications(), prayerTimes });
}
