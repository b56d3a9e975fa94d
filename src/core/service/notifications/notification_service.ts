// The app's one gateway to local notifications: it sets the facility up, renews the adhan and
// places the first-run reminders at each start, schedules and cancels for the setter, and turns a
// tapped notification's payload word into the screen it opens.
import { action, computed, makeObservable, observableRef } from 'mobx';
import { kindIndex, NotificationContent, PRAYER_KINDS } from '@/core/constant/notifications_content';
import { DateExt } from '@/core/extensions/date_time_extension';
import { routeForPayload } from '@/core/routing/notification_routes';
import { reportCrash } from '@/core/service/firebase/firebase_crashlytics';
import type { SettingsStore } from '@/core/storage/settings_store';
import type {
  NotificationRequest,
  NotificationsPlatform,
  NotificationsState,
} from '@/platform/notifications/notifications';
import { watchDateChange } from './date_change_watch';
import { fromContent, MOLK_ID, NotificationSetter } from './notification_setter';
import type { PrayerTimesSource } from './prayer_times_source';

export type NotificationProblem =
  'permission-denied' | 'permission-prompt' | 'unsupported' | 'exact-alarm-denied';

export interface NotificationServiceDeps {
  platform: NotificationsPlatform;
  prayerTimes: PrayerTimesSource;
  store: SettingsStore;
  /** Opens a screen on top of the current one. */
  navigate: (path: string) => void;
  now?: () => Date;
}

const MORNING_ID = 9;
const EVENING_ID = 10;

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export class NotificationService {
  readonly setter: NotificationSetter;
  /** Permission and exact-alarm state, for the notifications hub to show. */
  state: NotificationsState;

  readonly #platform: NotificationsPlatform;
  readonly #prayerTimes: PrayerTimesSource;
  readonly #store: SettingsStore;
  readonly #navigate: (path: string) => void;
  readonly #now: () => Date;
  #setUp: Promise<boolean> | null = null;
  #startUp: Promise<void> | null = null;
  #stopDateWatch: (() => void) | null = null;
  /** Taps that arrive before the home screen asks for the launch tap are held, the last one wins. */
  #launchRouted = false;
  #startedUp = false;
  #heldTap: string | null = null;

  constructor(deps: NotificationServiceDeps) {
    this.#platform = deps.platform;
    this.#prayerTimes = deps.prayerTimes;
    this.#store = deps.store;
    this.#navigate = deps.navigate;
    this.#now = deps.now ?? (() => new Date());
    this.setter = new NotificationSetter({
      schedule: (request) => this.scheduleNotification(request),
      cancel: (id) => this.cancelNotification(id),
      prayerTimes: this.#prayerTimes,
      store: this.#store,
      now: this.#now,
    });
    this.state = this.#platform.state();
    makeObservable<NotificationService, 'applyState'>(this, {
      state: observableRef,
      problem: computed,
      applyState: action,
    });
    this.#platform.onStateChange((next) => this.applyState(next));
    this.#platform.onFault((error, context) => reportCrash(error, undefined, { context }));
    // Registered now, during service set-up, so the tap that launched the app is not lost.
    this.#platform.onTap((payload) => this.#onTap(payload));
  }

  /**
   * What keeps notifications from arriving as scheduled, for the hub's banner: the permission
   * refused or not asked yet, no support at all (a browser without service workers), or, on
   * Android 12 and later, inexact alarms (an adhan may then come minutes late). Null when none.
   */
  get problem(): NotificationProblem | null {
    const { permission, exactAlarm } = this.state;
    if (permission === 'denied') return 'permission-denied';
    if (permission === 'unsupported') return 'unsupported';
    if (permission === 'prompt') return 'permission-prompt';
    if (exactAlarm === 'denied') return 'exact-alarm-denied';
    return null;
  }

  /** True where notifications arrive only while a page of the app is open (the browser build). */
  get onlyWhileOpen(): boolean {
    return this.#platform.onlyWhileOpen;
  }

  /**
   * Sets the facility up once, then starts the start-up scheduling without waiting for it (once
   * per start, however often it is called), and from then on renews the schedule whenever the
   * local date changes while the app is open.
   * Resolves false (after reporting) when the facility could not be set up.
   */
  init(): Promise<boolean> {
    this.#setUp ??= this.#platform.init().then(
      () => true,
      (error) => {
        reportCrash(error, undefined, { context: 'notifications set-up' });
        this.#setUp = null;
        return false;
      },
    );
    return this.#setUp.then((ready) => {
      // Once per start, whichever screen asks first: home, or the shell when the app opened on
      // another screen. A later date is the watcher's to renew.
      if (ready && !this.#startedUp) {
        this.#startedUp = true;
        // Nobody waits for this, so whatever escapes it is reported here.
        this.initialNotifications().catch((error) =>
          reportCrash(error, undefined, { context: 'notifications start-up' }),
        );
        this.#stopDateWatch ??= watchDateChange(this.#now, () => void this.#renewForNewDay());
      }
      return ready;
    });
  }

  /** Stops the date-change watcher (tests; the app's one service keeps it for good). */
  stopWatchingDate(): void {
    this.#stopDateWatch?.();
    this.#stopDateWatch = null;
  }

  /**
   * A new day while the app is open: what a start would do. The adhan covers five days from the
   * day it was placed, and Android's repeats a few occurrences ahead; both move on with the date.
   */
  async #renewForNewDay(): Promise<void> {
    try {
      await this.#platform.renew?.();
      await this.initialNotifications();
    } catch (error) {
      reportCrash(error, undefined, { context: 'notifications renewal on a new day' });
    }
  }

  /** The adhan renewal, then the first-run reminders. A run already going on is joined. */
  initialNotifications(): Promise<void> {
    this.#startUp ??= this.#runStartUp().finally(() => {
      this.#startUp = null;
    });
    return this.#startUp;
  }

  async #runStartUp(): Promise<void> {
    await this._setPrayersNotifications();
    const firstRunPlaced = await this._setAzkarNotifications();
    if (firstRunPlaced && this.#store.get('FIRST_OPEN')) this.#store.set('FIRST_OPEN', false);
  }

  /** Renews the adhan of today and the next four days; errors are reported. */
  async _setPrayersNotifications(): Promise<void> {
    try {
      const storedSound = this.#store.get('ADHAN_SOUND');
      const sound = NotificationContent.soundById(storedSound);
      if (!sound) throw new Error(`"ADHAN_SOUND" holds ${storedSound}, which names no sound`);
      const section = this.#store.get('ADHAN_SECTION');
      const available = await this.#prayerTimes.init();
      if (!section || !available) return;
      // While absent, all five are on; a shorter list leaves the prayers past its end off.
      const switches = this.#store.get('ENABLED_ADHAN_SECTION');
      for (const kind of PRAYER_KINDS) {
        if (switches[kindIndex(kind)] !== true) continue;
        await this.setter.enablePrayFromIndex(kind, sound.raw);
        await nextTurn();
      }
    } catch (error) {
      reportCrash(error, undefined, { context: 'adhan renewal' });
    }
  }

  /**
   * The first-run reminders, while "FIRST_OPEN" is absent or true. True when every one of them
   * was placed (or none was due); on the first failure it reports and stops, answering false so
   * that the next start tries again.
   */
  async _setAzkarNotifications(): Promise<boolean> {
    if (!this.#store.get('FIRST_OPEN')) return true;
    const setter = this.setter;
    const coming = (hour: number) => DateExt.theComingHourDate({ hour, minute: 0 }, this.#now());
    const steps: Array<[string, () => Promise<unknown>]> = [
      ['open-the-app reminder', () => setter.setReminerApp().then(mustHold)],
      ['quiz reminder', () => setter.setQuiz({ hour: 16, minute: 0 }).then(mustHold)],
      ['al-Kahf reminder', () => setter.setKahfSorah(new Date(2030, 0, 1, 11, 0))],
      [
        'morning reminder',
        () =>
          setter.scheduleNotification(
            fromContent(MORNING_ID, NotificationContent.azkarSabahContent, coming(11), 'daily'),
          ),
      ],
      [
        'al-Mulk reminder',
        () =>
          setter.scheduleNotification(
            fromContent(MOLK_ID, NotificationContent.molkSorahContent, coming(22), 'daily'),
          ),
      ],
      [
        'evening reminder',
        () =>
          setter.scheduleNotification(
            fromContent(EVENING_ID, NotificationContent.azkarMasaaContent, coming(18), 'daily'),
          ),
      ],
    ];
    for (const [name, run] of steps) {
      try {
        await run();
      } catch (error) {
        // The two setter steps have reported their own failure already.
        if (!(error instanceof AlreadyReported))
          reportCrash(error, undefined, { context: `first run: ${name}` });
        return false;
      }
    }
    return true;
  }

  async scheduleNotification(request: NotificationRequest): Promise<void> {
    await this.#platform.schedule(request);
    console.log(`notification ${request.id} schedule`);
  }

  cancelNotification(id: number): Promise<void> {
    return this.#platform.cancel(id);
  }

  /** The payload of the tap that launched the app, while it has not been routed yet. */
  launchPayload(): string | null {
    return this.#launchRouted ? null : this.#heldTap;
  }

  /**
   * Routes the tap that launched the app, exactly once; the home screen calls it when it starts.
   * From then on every tap is routed as it arrives. True when a screen was opened.
   */
  routeLaunch(): boolean {
    if (this.#launchRouted) return false;
    return this.selectNotification(this.takeLaunchPayload());
  }

  /**
   * Hands over the tap that launched the app, exactly once, for the caller to route; from then on
   * every tap is routed as it arrives.
   */
  takeLaunchPayload(): string | null {
    if (this.#launchRouted) return null;
    this.#launchRouted = true;
    const payload = this.#heldTap;
    this.#heldTap = null;
    return payload;
  }

  /** Opens the screen of a payload word on top of the current one. True when one was opened. */
  selectNotification(payload: string | null | undefined): boolean {
    const path = routeForPayload(payload);
    if (path === null) return false;
    this.#navigate(path);
    return true;
  }

  requestPermission() {
    return this.#platform.requestPermission();
  }

  openExactAlarmSettings(): Promise<void> {
    return this.#platform.openExactAlarmSettings();
  }

  /** Whether the platform has a notification settings page of the app to open. */
  get canOpenNotificationSettings(): boolean {
    return this.#platform.openNotificationSettings !== undefined;
  }

  /** Opens the app's notification settings where there are such; elsewhere does nothing. */
  async openNotificationSettings(): Promise<void> {
    await this.#platform.openNotificationSettings?.();
  }

  /** The prayer times the adhan is placed by; the notifications hub shows the same ones. */
  get prayerTimes(): PrayerTimesSource {
    return this.#prayerTimes;
  }

  #onTap(payload: string | null): void {
    if (this.#launchRouted) this.selectNotification(payload);
    else this.#heldTap = payload;
  }

  private applyState(next: NotificationsState): void {
    this.state = next;
  }
}

/** A failure that its step has passed to crash reporting itself. */
class AlreadyReported extends Error {}

function mustHold(placed: boolean): void {
  if (!placed) throw new AlreadyReported('step reported its own failure');
}
