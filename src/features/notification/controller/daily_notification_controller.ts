// The seven daily reminders: six remembrance and reading reminders switched together by the
// section flag, and Surat al-Mulk, which keeps its own switch. Every change is placed (or
// cancelled) and stored at once.
import { reaction } from 'mobx';
import { NotificationContent, type NotificationText } from '@/core/constant/notifications_content';
import { DateExt, type TimeOfDay } from '@/core/extensions/date_time_extension';
import { Controller } from '@/core/locator';
import { fromContent, MOLK_ID } from '@/core/service/notifications/notification_setter';
import { NotificationData, takeStoredEntries } from '../model/notification_data';
import { cancelUnawaited, type HubDeps, scheduleUnawaited } from './hub_deps';
import { SectionMixin } from './section_mixin';

interface DailyEntry {
  id: number;
  content: () => NotificationText;
  hour: number;
  enable: boolean;
}

const DEFAULTS: ReadonlyArray<{ hour: number; enable: boolean }> = [
  { hour: 11, enable: true },
  { hour: 18, enable: true },
  { hour: 8, enable: false },
  { hour: 22, enable: false },
  { hour: 2, enable: false },
  { hour: 15, enable: false },
  { hour: 22, enable: true },
];

/** The section flag switches these (ids 9-14); the last entry, al-Mulk, is not among them. */
export const SECTION_ENTRIES = NotificationContent.dailySectionId.length;

export const DAILY_ENTRIES: readonly DailyEntry[] = DEFAULTS.map((d, i) =>
  i < SECTION_ENTRIES
    ? {
        ...d,
        id: NotificationContent.dailySectionId[i],
        content: () => NotificationContent.dailySectionContent[i],
      }
    : { ...d, id: MOLK_ID, content: () => NotificationContent.molkSorahContent },
);

export class DailyNotificationController extends SectionMixin(Controller) {
  #values: NotificationData[] | null = null;

  constructor(private readonly deps: HubDeps) {
    super();
  }

  /** The seven entries; the built-in ones (next occurrence of each default hour) until loaded. */
  get values(): readonly NotificationData[] {
    this.#values ??= DAILY_ENTRIES.map(
      (e) => new NotificationData(DateExt.theComingHourDate({ hour: e.hour, minute: 0 }), e.enable),
    );
    return this.#values;
  }

  override onInit(): void {
    const { store } = this.deps;
    this.setSectionEnabled(store.get('DAILE_REMINDERS_SECTION'));
    const stored = store.get('DAILY_REMINDERS');
    if (stored !== undefined) {
      const problems = takeStoredEntries(this.values, stored);
      if (problems.length > 0)
        this.deps.report(new Error(problems.join('; ')), undefined, { context: '"DAILY_REMINDERS"' });
    }
    // Made after the stored flag was set, so opening the hub places nothing.
    this.disposers.push(
      reaction(
        () => this.sectionEnabled,
        (on) => {
          this.switchAll();
          store.set('DAILE_REMINDERS_SECTION', on);
        },
      ),
    );
  }

  /** One entry's switch or time changed on the page. */
  switchValue(index: number, change: { time?: TimeOfDay; value?: boolean }): void {
    const entry = this.values[index];
    if (!entry) return;
    if (change.value !== undefined) entry.setEnable(change.value);
    if (change.time) entry.setTime(DateExt.theComingHourDate(change.time));
    this.#place(index);
    this.#store();
  }

  /** The section flag applied to the six section entries; run by the flag's listener. */
  switchAll(): void {
    for (let i = 0; i < SECTION_ENTRIES; i++) {
      this.values[i].setEnable(this.sectionEnabled);
      this.#place(i);
    }
    this.#store();
  }

  /** Places the entry at its time, repeating daily, or cancels it. */
  #place(index: number): void {
    const entry = this.values[index];
    const { id, content } = DAILY_ENTRIES[index];
    if (entry.enable) scheduleUnawaited(this.deps, fromContent(id, content(), entry.time, 'daily'));
    else cancelUnawaited(this.deps, id);
  }

  #store(): void {
    this.deps.store.set(
      'DAILY_REMINDERS',
      this.values.map((e) => ({ ...e.toJson() })),
    );
  }
}
