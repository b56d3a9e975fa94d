// What the notification settings controllers need: the settings store, the setter that places
// and cancels by kind, the facility's own cancel by id, and the prayer times the adhan follows.
// The hub builds them from the one NotificationService; tests build them over the fake platform.

import type { AdhanKind } from '@/core/constant/notifications_content';
import type { ReportCrash } from '@/core/service/firebase/firebase_crashlytics';
import type { NotificationService } from '@/core/service/notifications/notification_service';
import type { NotificationSetter } from '@/core/service/notifications/notification_setter';
import type { PrayerTimesSource } from '@/core/service/notifications/prayer_times_source';
import type { SettingsStore } from '@/core/storage/settings_store';
import type { NotificationRequest } from '@/platform/notifications/notifications';

export interface HubDeps {
  store: SettingsStore;
  setter: NotificationSetter;
  /** Cancels exactly this id on the facility (the blessing series is cancelled this way). */
  cancelId(id: number): Promise<void>;
  prayerTimes: PrayerTimesSource;
  report: ReportCrash;
}

export function hubDepsOf(service: NotificationService, store: SettingsStore, report: ReportCrash): HubDeps {
  return {
    store,
    report,
    setter: service.setter,
    cancelId: (id) => service.cancelNotification(id),
    prayerTimes: service.prayerTimes,
  };
}

/**
 * Starts a scheduling that nobody waits for. A refusal cannot undo the stored choice that asked
 * for it, so it is reported rather than left as an unhandled rejection.
 */
export function scheduleUnawaited(deps: HubDeps, request: NotificationRequest): void {
  deps.setter
    .scheduleNotification(request)
    .catch((error) => deps.report(error, undefined, { context: `notification ${request.id}` }));
}

/** Starts a cancel by kind or id that nobody waits for (the setter logs its own failures). */
export function cancelUnawaited(deps: HubDeps, kindOrId: AdhanKind | number): void {
  void deps.setter.cancelNotification(kindOrId);
}
