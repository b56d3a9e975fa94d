// The adhan card and the weekly reminders card of the hub: the master switch, the adhan sound,
// one switch per prayer with today's time, and the al-Kahf and fasting reminders with their
// times. Every change is stored and placed (or cancelled) at once; the master switch and the
// sound wait a moment first, and what they started goes on after the hub has closed.
import { action, makeObservable, observable, observableShallow, reaction, runInAction } from 'mobx';
import {
  type AdhanKind,
  type AdhanSound,
  kindIndex,
  NotificationContent,
  PRAYER_KINDS,
} from '@/core/constant/notifications_content';
import type { TimeOfDay } from '@/core/extensions/date_time_extension';
import { fromLocalIso, toLocalIso } from '@/core/extensions/local_iso';
import { Controller } from '@/core/locator';
import { prayerList } from '@/core/service/notifications/prayer_times_source';
import { cancelUnawaited, type HubDeps } from './hub_deps';
import { SectionMixin } from './section_mixin';

export const MASTER_SWITCH_DELAY_MS = 500;
export const SOUND_CHANGE_DELAY_MS = 1000;
/** Five prayers on, al-Kahf on, fasting off (in the order of `ADHAN_KINDS`). */
export const DEFAULT_ADHAN_SWITCHES: readonly boolean[] = [true, true, true, true, true, true, false];
const DEFAULT_KAHF = new Date(2030, 0, 1, 11, 0);
const DEFAULT_SIAM = new Date(2030, 0, 1, 18, 0);

export class AdhanNotificationSController extends SectionMixin(Controller) {
  prayersNotificationSound: number = NotificationContent.sounds[0].id;
  isLocationAvailable: boolean;
  switches: boolean[] = [];
  adhanTimes: Date[] | null = null;

  /** Reports what failed under this context. */
  #report(context: string): (error: unknown) => void {
    return (error) => this.deps.report(error, undefined, { context });
  }

  constructor(private readonly deps: HubDeps) {
    super();
    this.isLocationAvailable = deps.prayerTimes.isInit?.() ?? false;
    makeObservable(this, {
      prayersNotificationSound: observable,
      isLocationAvailable: observable,
      switches: observable,
      adhanTimes: observableShallow,
      setSwitch: action,
      setPrayerSound: action,
      setLocationAvailable: action,
    });
  }

  get fajrValue() {
    return this.#switch('fajr');
  }
  get dahrValue() {
    return this.#switch('dhuhr');
  }
  get asrValue() {
    return this.#switch('asr');
  }
  get magrbValue() {
    return this.#switch('maghrib');
  }
  get ishaValue() {
    return this.#switch('isha');
  }
  get kahfValue() {
    return this.#switch('kahf');
  }
  get siamValue() {
    return this.#switch('siam');
  }
  get fajrTime() {
    return this.#time('fajr');
  }
  get dahrTime() {
    return this.#time('dhuhr');
  }
  get asrTime() {
    return this.#time('asr');
  }
  get magrbTime() {
    return this.#time('maghrib');
  }
  get ishaTime() {
    return this.#time('isha');
  }
  get kahfTime() {
    return this.#time('kahf');
  }
  get siamTime() {
    return this.#time('siam');
  }
  get sounds(): readonly AdhanSound[] {
    return NotificationContent.sounds;
  }

  switchAt(kind: AdhanKind): boolean {
    return this.#switch(kind);
  }

  /** The time shown beside the kind's switch; the present moment until the times are known. */
  timeAt(kind: AdhanKind): Date {
    return this.#time(kind);
  }

  override onInit(): void {
    try {
      const { store } = this.deps;
      this.setSectionEnabled(store.get('ADHAN_SECTION'));
      store.writeIfAbsent('ENABLED_ADHAN_SECTION', [...DEFAULT_ADHAN_SWITCHES]);
      store.writeIfAbsent('ADHAN_SOUND', NotificationContent.sounds[0].id);
      const stored = store.get('ENABLED_ADHAN_SECTION');
      runInAction(() => {
        // A list of another length (never written by this screen) is read as far as it goes.
        this.switches = DEFAULT_ADHAN_SWITCHES.map((fallback, i) => stored[i] ?? fallback);
      });
      void this.initTimes();
      this.setPrayerSound(store.get('ADHAN_SOUND'));
      // Made after the stored flag was set, so that value is not taken for a change.
      this.disposers.push(
        reaction(
          () => this.sectionEnabled,
          (on) => this.#onMasterSwitch(on),
        ),
      );
    } catch (error) {
      this.#report('adhan settings')(error);
    }
  }

  /** The stored reminder times, then today's prayer times (or the present moment without them). */
  async initTimes(): Promise<void> {
    try {
      const [kahf, siam] = this._initRestTimes();
      const available = await this.deps.prayerTimes.init();
      // One action: the redraw that the new flag causes already finds the new times.
      runInAction(() => {
        this.isLocationAvailable = available;
        const now = new Date();
        const today = available ? this.deps.prayerTimes.timesFor(now) : null;
        const five = today ? prayerList(today) : PRAYER_KINDS.map(() => new Date(now));
        this.adhanTimes = [...five, kahf, siam];
      });
    } catch (error) {
      this.#report('adhan times')(error);
    }
  }

  /** Writes the two reminder times when absent and reads them back. */
  _initRestTimes(): [Date, Date] {
    const { store } = this.deps;
    store.writeIfAbsent('KAHF', toLocalIso(DEFAULT_KAHF));
    store.writeIfAbsent('SIAM', toLocalIso(DEFAULT_SIAM));
    return [this.#storedTime('KAHF'), this.#storedTime('SIAM')];
  }

  /**
   * The button under the message shown without prayer times. The start-up renewal found no times
   * either, so the prayers shown as on have no adhan placed: once times exist they are placed,
   * rather than waiting for the next start.
   */
  async activateLocation(): Promise<void> {
    if (!(await this.deps.prayerTimes.init())) return;
    void this.initTimes();
    this.setLocationAvailable(true);
    if (this.sectionEnabled) this.#reconcile(true);
  }

  /** One switch turned: a prayer's adhan, al-Kahf or fasting. */
  changeSwitchesValue(value: boolean, kind: AdhanKind): void {
    this.setSwitch(kind, value);
    const { setter, store } = this.deps;
    if (!value) {
      cancelUnawaited(this.deps, kind);
    } else if (kind === 'kahf') {
      setter.setKahfSorah(this.#storedTime('KAHF')).catch(this.#report('al-Kahf reminder'));
    } else if (kind === 'siam') {
      setter.setSiam(this.#storedTime('SIAM')).catch(this.#report('fasting reminders'));
    } else {
      this.#reconcile(false);
    }
    store.set('ENABLED_ADHAN_SECTION', [...this.switches]);
  }

  /**
   * Brings the placed adhan in line with the switches: a prayer that is on is placed when the
   * stored list (the state before this change) has it off, or always with force; a prayer that
   * is off is cancelled. Every request is started before it returns; none is waited for.
   */
  scheduleEnabledPrayers(switches: readonly boolean[], sound: string, force = false): void {
    try {
      const { setter, store } = this.deps;
      const stored = store.get('ENABLED_ADHAN_SECTION');
      for (const kind of PRAYER_KINDS) {
        const i = kindIndex(kind);
        if (switches[i] && (stored[i] !== true || force)) {
          setter.enablePrayFromIndex(kind, sound).catch(this.#report(`adhan ${kind}`));
        } else if (!switches[i]) {
          cancelUnawaited(this.deps, kind);
        }
      }
      store.set('ENABLED_ADHAN_SECTION', [...switches]);
    } catch (error) {
      this.#report('adhan reconciliation')(error);
    }
  }

  /** The sound drop-down: the choice shows at once, the adhan is placed again a second later. */
  chooseSound(id: number): void {
    this.setPrayerSound(id);
    void this.changeSound();
  }

  /** After a second, stores the chosen sound and places every prayer that is on with it again. */
  async changeSound(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, SOUND_CHANGE_DELAY_MS));
    this.deps.store.set('ADHAN_SOUND', this.prayersNotificationSound);
    this.#reconcile(true);
  }

  /** A new time for al-Kahf or fasting: stored, and placed again when that switch is on. */
  changeTime(kind: 'kahf' | 'siam', time: TimeOfDay): void {
    const at = new Date();
    at.setHours(time.hour, time.minute, 0, 0);
    if (this.adhanTimes) runInAction(() => this.adhanTimes?.splice(kindIndex(kind), 1, at));
    this.deps.store.set(kind === 'kahf' ? 'KAHF' : 'SIAM', toLocalIso(at));
    this.changeSwitchesValue(this.#switch(kind), kind);
  }

  setSwitch(kind: AdhanKind, value: boolean): void {
    this.switches[kindIndex(kind)] = value;
  }

  setPrayerSound(id: number): void {
    this.prayersNotificationSound = id;
  }

  setLocationAvailable(value: boolean): void {
    this.isLocationAvailable = value;
  }

  #onMasterSwitch(on: boolean): void {
    this.deps.store.set('ADHAN_SECTION', on);
    runInAction(() => {
      for (const kind of PRAYER_KINDS) this.switches[kindIndex(kind)] = on;
    });
    // Not cleared on close: a change made just before leaving the hub still takes effect.
    setTimeout(() => this.#reconcile(false), MASTER_SWITCH_DELAY_MS);
  }

  /** Reconciles with the switches and the sound as they are now. */
  #reconcile(force: boolean): void {
    const sound = NotificationContent.soundById(this.prayersNotificationSound);
    if (!sound) {
      this.#report('adhan sound')(new Error(`no adhan sound has the id ${this.prayersNotificationSound}`));
      return;
    }
    this.scheduleEnabledPrayers(this.switches, sound.raw, force);
  }

  #switch(kind: AdhanKind): boolean {
    return this.switches[kindIndex(kind)] ?? false;
  }

  #time(kind: AdhanKind): Date {
    return this.adhanTimes?.[kindIndex(kind)] ?? new Date();
  }

  /** A stored reminder time; the store gives the first-visit value for a text that is no date. */
  #storedTime(key: 'KAHF' | 'SIAM'): Date {
    // The key's check is that its text reads as a local date-time.
    return fromLocalIso(this.deps.store.get(key))!;
  }
}
