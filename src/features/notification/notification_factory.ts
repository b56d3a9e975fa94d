// Makes the notification settings controllers (the hub's four and the daily page's) over the one
// notification service, the settings store and the audio service.
import { core } from '@/core/services/core_services';
import { AdhanNotificationSController } from './controller/adhan_notifications_controller';
import { DailyNotificationController } from './controller/daily_notification_controller';
import { type HubDeps, hubDepsOf } from './controller/hub_deps';
import { PrayersReminderNotificationController } from './controller/prayers_reminder_notification_controller';
import { SalahAlaNabiNotificationController } from './controller/salah_ala_nabi_notification_controller';

const hubDeps = (): HubDeps => hubDepsOf(core().notifications, core().settings);

export const createAdhanController = () => new AdhanNotificationSController(hubDeps());
export const createDailyController = () => new DailyNotificationController(hubDeps());
export const createPrayersReminderController = () => new PrayersReminderNotificationController(hubDeps());
export const createSalahController = () => new SalahAlaNabiNotificationController(hubDeps(), core().audio);
