// The five did-you-pray reminders, one after each prayer. The sheet changes them in memory only;
// "حفظ" (or the hub's switch) places or cancels them and stores them with the section flag.
import { reaction } from 'mobx';
import { NotificationContent } from '@/core/constant/notifications_content';
import type { TimeOfDay } from '@/core/extensions/date_time_extension';
import { Controller } from '@/core/locator';
import { fromContent } from '@/core/service/notifications/notification_setter';
import { type FivePrayerTimes, prayerList } from '@/core/service/notifications/prayer_times_source';
import { NotificationData, takeStoredEntries } from '../model/notification_data';
import { cancelUnawaited, type HubDeps, scheduleUnawaited } from './hub_deps';
import { SectionMixin } from './section_mixin';

const MINUTE_MS = 60_000;
/** Minutes after each prayer (maghrib is followed sooner), and the hour used without prayer times. */
export const REMINDER_OFFSETS = [45, 45, 45, 30, 45];
const FALLBACK_HOURS = [5, 13, 17, 19, 22];

export class PrayersReminderNotificationController extends SectionMixin(Controller) {
  #values: NotificationData[] | null = null;
  /** Settles once "PRAYERS_REMINDER" holds the entries (the defaults may wait for prayer times). */
  storedDefaults: Promise<void> = Promise.resolve();

  constructor(private readonly deps: HubDeps) {
    super();
  }

  /** Today's prayer times, or null while no position is known. */
  get times(): FivePrayerTimes | null {
    try {
      return this.deps.prayerTimes.timesFor(this.now);
    } catch (error) {
      // A day without times (the sun never reaches the angle) leaves the fallback hours.
      this.deps.report(error, undefined, { context: 'did-you-pray defaults' });
      return null;
    }
  }

  get now(): Date {
    return new Date();
  }

  /** The five entries, fajr to isha; their defaults follow the prayer times of first use. */
  get values(): readonly NotificationData[] {
    this.#values ??= this.#defaults();
    return this.#values;
  }

  /**
   * Stores the defaults when nothing is stored. They follow today's prayer times, so while those
   * are still being looked for (the hub opened before the home screen, as a tapped link does) the
   * defaults wait for them, as they would have come from home.
   */
  override onInit(): void {
    const { store, prayerTimes } = this.deps;
    if (!store.has('PRAYERS_REMINDER')) {
      if (prayerTimes.isInit?.() !== undefined) store.set('PRAYERS_REMINDER', this.#json());
      else this.storedDefaults = this.#storeDefaultsOnceTimesAreKnown();
    }
    this.fillValuesFromStorage();
    this.disposers.push(
      reaction(
        () => this.sectionEnabled,
        () => this.switchAll(),
      ),
    );
  }

  /**
   * The stored entries and flag. Not an action: the flag's listener runs as the flag is set, and
   * the entries read after it are the ones that stay.
   */
  fillValuesFromStorage(): void {
    const { store } = this.deps;
    this.setSectionEnabled(store.get('PRAYERS_REMINDER_SECTION'));
    // Not there yet only while the defaults wait for the prayer times; the entries show them. A
    // stored list that is not of its form was reported by the store and leaves the entries.
    const stored = store.get('PRAYERS_REMINDER');
    const problems = stored === undefined ? [] : takeStoredEntries(this.values, stored);
    if (problems.length > 0)
      this.deps.report(new Error(problems.join('; ')), undefined, { context: '"PRAYERS_REMINDER"' });
  }

  /** One entry changed in the sheet, in memory only; a new time counts from tomorrow. */
  switchValue(index: number, change: { time?: TimeOfDay; value?: boolean }): void {
    const entry = this.values[index];
    if (!entry) return;
    if (change.value !== undefined) entry.setEnable(change.value);
    if (change.time) {
      const now = this.now;
      entry.setTime(
        new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, change.time.hour, change.time.minute),
      );
    }
  }

  /** Every entry takes the section flag, in memory only; run by the flag's listener. */
  switchAll(): void {
    for (const entry of this.values) entry.setEnable(this.sectionEnabled);
  }

  /** Places the entries that are on, cancels the others, and stores the entries and the flag. */
  onSave(): void {
    const ids = NotificationContent.prayersRemindeSectionId;
    const contents = NotificationContent.prayersRemindeSectionContent;
    this.values.forEach((entry, i) => {
      if (entry.enable) scheduleUnawaited(this.deps, fromContent(ids[i], contents[i], entry.time, 'daily'));
      else cancelUnawaited(this.deps, ids[i]);
    });
    this.deps.store.set('PRAYERS_REMINDER', this.#json());
    this.deps.store.set('PRAYERS_REMINDER_SECTION', this.sectionEnabled);
  }

  /** The hub's switch: the flag (its listener turns every entry with it), then a save. */
  changeValueWithSave(value: boolean): void {
    this.setSectionEnabled(value);
    this.onSave();
  }

  async #storeDefaultsOnceTimesAreKnown(): Promise<void> {
    try {
      await this.deps.prayerTimes.init();
    } catch (error) {
      this.deps.report(error, undefined, { context: 'did-you-pray defaults' });
    }
    // A save meanwhile (the hub's switch) stored the entries already.
    if (this.deps.store.has('PRAYERS_REMINDER')) return;
    this.deps.store.set(
      'PRAYERS_REMINDER',
      this.#defaults().map((e) => ({ ...e.toJson() })),
    );
    this.fillValuesFromStorage();
  }

  #defaults(): NotificationData[] {
    const times = this.times;
    const prayers = times ? prayerList(times) : null;
    return REMINDER_OFFSETS.map((offset, i) => {
      const base = prayers?.[i] ?? new Date(2020, 0, 1, FALLBACK_HOURS[i], 0);
      return new NotificationData(new Date(base.getTime() + offset * MINUTE_MS), false);
    });
  }

  #json() {
    return this.values.map((e) => ({ ...e.toJson() }));
  }
}
