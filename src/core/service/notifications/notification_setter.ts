// What is scheduled when, kind by kind, and the app's id space: every notification has a fixed
// id (or a fixed id rule), so scheduling again replaces and cancelling by id removes.
import {
  type AdhanKind,
  isPrayerKind,
  kindIndex,
  NotificationContent,
  type NotificationText,
} from '@/core/constant/notifications_content';
import { DateExt, type TimeOfDay } from '@/core/extensions/date_time_extension';
import { fromLocalIso, toLocalIso } from '@/core/extensions/local_iso';
import { reportCrash } from '@/core/service/firebase/firebase_crashlytics';
import type { SettingsStore } from '@/core/storage/settings_store';
import type { NotificationRequest, Repeat } from '@/platform/notifications/notifications';
import type { FivePrayerTimes, PrayerTimesSource } from './prayer_times_source';

export interface SetterDeps {
  schedule(request: NotificationRequest): Promise<void>;
  cancel(id: number): Promise<void>;
  prayerTimes: PrayerTimesSource;
  store: SettingsStore;
  now: () => Date;
}

export const DAYS_AHEAD = 5;
export const KAHF_ID = 6;
export const SIAM_KHAMIS_ID = 7;
export const SIAM_ETHNAIN_ID = 8;
export const QUIZ_ID = 21;
export const APP_REMINDER_ID = 22;
export const MOLK_ID = 23;

const HOUR_MS = 60 * 60 * 1000;
const QUIZ_DAYS_AHEAD = 3;

/** The adhan id: the prayer's digit (fajr 1 … isha 5) followed twice by the day index 0-4. */
export const adhanId = (prayer: number, day: number): number => 100 * (prayer + 1) + 11 * day;

/** A blessing slot's id: "20" followed twice by the slot number (2000, 2011, …, 201010, …). */
export const blessingId = (slot: number): number => Number(`20${slot}${slot}`);

/** A request from a content map: its title and payload, no body, the default channel. */
export function fromContent(
  id: number,
  text: NotificationText,
  date: Date,
  repeat: Repeat,
  sound?: string,
): NotificationRequest {
  return { id, title: text.title, body: text.body, payload: text.payload, sound, date, repeat };
}

export class NotificationSetter {
  #days: { key: string; times: Array<FivePrayerTimes | null> } | null = null;

  constructor(private readonly deps: SetterDeps) {}

  /** Every scheduling of the app goes through here. */
  scheduleNotification(request: NotificationRequest): Promise<void> {
    return this.deps.schedule(request);
  }

  /**
   * The times of today and the next four calendar days. Days are counted on the calendar, not as
   * 24-hour steps, so a daylight-saving change cannot skip or repeat a date; the list is built
   * again once the date has changed, so a process that outlives midnight still covers five days.
   */
  times(): Array<FivePrayerTimes | null> {
    const today = this.deps.now();
    const key = `${today.getFullYear()}-${today.getMonth()}-${today.getDate()}`;
    if (this.#days?.key === key) return this.#days.times;
    const times: Array<FivePrayerTimes | null> = [];
    for (let day = 0; day < DAYS_AHEAD; day++) {
      const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + day, 12, 0, 0, 0);
      try {
        times.push(this.deps.prayerTimes.timesFor(date));
      } catch (error) {
        // A day without times (the sun never reaches the angle) must not cost the other days.
        reportCrash(error, undefined, { context: `prayer times of ${toLocalIso(date)}` });
        times.push(null);
      }
    }
    this.#days = { key, times };
    return times;
  }

  /**
   * Places one prayer's adhan for today and the next four days, times already past skipped.
   * Resolves once every request has settled; a refused day is logged and does not stop the
   * others. The al-Kahf and fasting kinds have no adhan: they place nothing.
   */
  async enablePrayFromIndex(kind: AdhanKind, sound: string): Promise<void> {
    if (!isPrayerKind(kind)) return;
    const index = kindIndex(kind);
    const text = NotificationContent.adhanContents[index];
    const now = this.deps.now().getTime();
    const pending: Array<Promise<void>> = [];
    this.times().forEach((day, i) => {
      const time = day?.[kind];
      if (!time || time.getTime() < now) return;
      pending.push(this.#unawaited(fromContent(adhanId(index, i), text, time, 'none', sound)));
    });
    await Promise.all(pending);
  }

  setFajrAdhan = (sound: string) => this.enablePrayFromIndex('fajr', sound);
  setDahrAdhan = (sound: string) => this.enablePrayFromIndex('dhuhr', sound);
  setAsrAdhan = (sound: string) => this.enablePrayFromIndex('asr', sound);
  setMagrbAdhan = (sound: string) => this.enablePrayFromIndex('maghrib', sound);
  setIshaAdhan = (sound: string) => this.enablePrayFromIndex('isha', sound);

  /** The weekly al-Kahf reminder on the coming Friday (today included) at time's hour and minute. */
  setKahfSorah(time: Date): Promise<void> {
    const friday = DateExt.withTime(DateExt.nextFriday(this.deps.now()), DateExt.timeOf(time));
    return this.scheduleNotification(fromContent(KAHF_ID, NotificationContent.kahfContent, friday, 'weekly'));
  }

  /** The two weekly fasting reminders: on Wednesday for Thursday, on Sunday for Monday. */
  async setSiam(time: Date): Promise<void> {
    const now = this.deps.now();
    const t = DateExt.timeOf(time);
    const wednesday = DateExt.withTime(DateExt.nextWednesday(now), t);
    const sunday = DateExt.withTime(DateExt.nextSunday(now), t);
    await Promise.all([
      this.scheduleNotification(
        fromContent(SIAM_KHAMIS_ID, NotificationContent.siamKhamisContent, wednesday, 'weekly'),
      ),
      this.scheduleNotification(
        fromContent(SIAM_ETHNAIN_ID, NotificationContent.siamEthnainContent, sunday, 'weekly'),
      ),
    ]);
  }

  /** The open-the-app reminder 72 hours from now, yearly. Errors are reported; false then. */
  async setReminerApp(): Promise<boolean> {
    try {
      const at = new Date(this.deps.now().getTime() + 72 * HOUR_MS);
      await this.scheduleNotification(
        fromContent(APP_REMINDER_ID, NotificationContent.appReminderContent, at, 'yearly'),
      );
      return true;
    } catch (error) {
      reportCrash(error, undefined, { context: 'open-the-app reminder' });
      return false;
    }
  }

  /**
   * The quiz reminder. The reference is "LAST_QUIZ_NOTIFICATION_DATE"; absent, unreadable or
   * already reached, it counts as today at the given time, and the reminder is placed three
   * calendar days after it (same wall-clock time), repeating yearly, that date becoming the new
   * reference. A reference still ahead means the reminder stands already. The reference is always
   * written back. Errors are reported; false then.
   */
  async setQuiz(time: TimeOfDay): Promise<boolean> {
    try {
      const store = this.deps.store;
      const todayAt = DateExt.withTime(this.deps.now(), time);
      const stored = fromLocalIso(store.get('LAST_QUIZ_NOTIFICATION_DATE'));
      let reference = stored && stored.getTime() > todayAt.getTime() ? stored : todayAt;
      if (reference === todayAt) {
        const at = new Date(todayAt.getTime());
        at.setDate(at.getDate() + QUIZ_DAYS_AHEAD);
        await this.scheduleNotification(fromContent(QUIZ_ID, NotificationContent.quizContent, at, 'yearly'));
        reference = at;
      }
      store.set('LAST_QUIZ_NOTIFICATION_DATE', toLocalIso(reference));
      return true;
    } catch (error) {
      reportCrash(error, undefined, { context: 'quiz reminder' });
      return false;
    }
  }

  /**
   * Cancels by kind (a prayer's five adhan ids, al-Kahf's id 6, the fasting pair 7 and 8) or, given
   * a number, exactly that id. Resolves once all have settled; failures are logged.
   */
  async cancelNotification(kindOrId: AdhanKind | number): Promise<void> {
    const ids =
      typeof kindOrId === 'number'
        ? [kindOrId]
        : isPrayerKind(kindOrId)
          ? Array.from({ length: DAYS_AHEAD }, (_, day) => adhanId(kindIndex(kindOrId), day))
          : kindOrId === 'kahf'
            ? [KAHF_ID]
            : [SIAM_KHAMIS_ID, SIAM_ETHNAIN_ID];
    await Promise.all(
      ids.map((id) =>
        this.deps
          .cancel(id)
          .catch((error) => console.warn(`notification ${id} could not be cancelled`, error)),
      ),
    );
  }

  /** A request whose callers do not wait on it: a refusal is logged, never left unhandled. */
  #unawaited(request: NotificationRequest): Promise<void> {
    return this.scheduleNotification(request).catch((error) =>
      console.warn(`notification ${request.id} was refused`, error),
    );
  }
}
