// Makes the notification settings controllers (the hub's four and the daily page's) over the one
// notification service, the settings store and the audio service.
import { reportCrash } from '@/core/service/firebase/firebase_crashlytics';
import type { CoreServices, ScreenServices } from '@/core/service/services';
import { AdhanNotificationSController } from './controller/adhan_notifications_controller';
import { DailyNotificationController } from './controller/daily_notification_controller';
import { type HubDeps, hubDepsOf } from './controller/hub_deps';
import { PrayersReminderNotificationController } from './controller/prayers_reminder_notification_controller';
import { SalahAlaNabiNotificationController } from './controller/salah_ala_nabi_notification_controller';

/**
 * Only these two services are required, so a caller can pass the full core services or any object
 * holding both.
 */
type HubNeeds = Pick<CoreServices, 'notifications' | 'settings'>;

/**
 * Fixes reportCrash as the place where errors the controllers catch are sent. Each creator below
 * calls this anew, over the services it was given.
 */
const hubDeps = ({ notifications, settings }: HubNeeds): HubDeps =>
  hubDepsOf(notifications, settings, reportCrash);

export const createAdhanController = (services: HubNeeds) =>
  new AdhanNotificationSController(hubDeps(services));
export const createDailyController = (services: HubNeeds) =>
  new DailyNotificationController(hubDeps(services));
/**
 * Construction alone reads and stores nothing: the defaults, the stored entries and the flag's
 * listener are set up in onInit.
 */
export const createPrayersReminderController = (services: HubNeeds) =>
  new PrayersReminderNotificationController(hubDeps(services));
/**
 * Needs audio as well, for the preview. That player is shared, so a completion of other audio also
 * resets the preview.
 */
export const createSalahController = (services: HubNeeds & Pick<ScreenServices, 'audio'>) =>
  new SalahAlaNabiNotificationController(hubDeps(services), services.audio);
