// Notifications on Android through @capacitor/local-notifications. One channel per sound (its id
// is the sound's raw resource name), created once; each notification names its channel, and its
// sound for the phones that have no channels. What the plugin is handed, and how it is renewed,
// is in notifications_android_plan.
import { App } from '@capacitor/app';
import { LocalNotifications } from '@capacitor/local-notifications';
import { AndroidSettings, NativeSettings } from 'capacitor-native-settings';
import {
  type ChannelSpec,
  type ExactAlarmState,
  FaultRelay,
  NotificationError,
  type NotificationRequest,
  type NotificationsPlatform,
  type NotificationsState,
  type PermissionState,
  validateRequest,
} from './notifications';
import { checkSeriesId, notificationsOf, renewalOf, seriesIds } from './notifications_android_plan';
import { toRecord } from './notifications_next_fire';

const IMPORTANCE_MAX = 5;
const VISIBILITY_PUBLIC = 1;

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

const asPermission = (display: string): PermissionState =>
  display === 'granted' ? 'granted' : display === 'denied' ? 'denied' : 'prompt';

const asExact = (state: string): ExactAlarmState => (state === 'granted' ? 'granted' : 'denied');

export class AndroidNotifications implements NotificationsPlatform {
  readonly onlyWhileOpen = false;
  readonly #faults = new FaultRelay();
  readonly #stateListeners = new Set<(state: NotificationsState) => void>();
  readonly #heldTaps: Array<string | null> = [];
  #handler: ((payload: string | null) => void) | null = null;
  #state: NotificationsState = { permission: 'prompt', exactAlarm: 'denied' };
  #foreground = false;
  /** The plugin ids each app id holds (a repeat's occurrences); known once the pending were read. */
  #held: Map<number, Set<number>> | null = null;
  /** The plugin's calls one after another: a renewal must not undo a placement made meanwhile. */
  #queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly channels: readonly ChannelSpec[],
    private readonly now: () => Date = () => new Date(),
  ) {
    // Registered during service set-up: the plugin keeps the tap that launched the app until a
    // listener exists, and delivers it then.
    LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      const extra = action.notification?.extra as { payload?: unknown } | undefined;
      this.#tap(typeof extra?.payload === 'string' && extra.payload !== '' ? extra.payload : null);
    }).catch((error) => console.error('notification taps cannot be received', error));
  }

  onTap(handler: (payload: string | null) => void): () => void {
    this.#handler = handler;
    for (const payload of this.#heldTaps.splice(0)) handler(payload);
    return () => {
      if (this.#handler === handler) this.#handler = null;
    };
  }

  onFault(listener: (error: unknown, context: string) => void): () => void {
    return this.#faults.listen(listener);
  }

  async init(): Promise<void> {
    await this.#createChannels();
    let permission = asPermission((await LocalNotifications.checkPermissions()).display);
    if (permission === 'prompt')
      permission = asPermission((await LocalNotifications.requestPermissions()).display);
    const exactAlarm = await this.#checkExact();
    this.#setState({ permission, exactAlarm });
    await this.renew();
    if (!this.#foreground) {
      this.#foreground = true;
      App.addListener('appStateChange', ({ isActive }) => {
        if (isActive) void this.#refresh();
      }).catch((error) => console.warn('foreground returns are not observable', error));
    }
  }

  async schedule(request: NotificationRequest): Promise<void> {
    const now = this.now();
    validateRequest(request, now);
    checkSeriesId(request.id, request.repeat);
    const notifications = notificationsOf(toRecord(request, now), now.getTime(), now);
    await this.#serial(async () => {
      try {
        await LocalNotifications.schedule({ notifications });
      } catch (error) {
        throw new NotificationError('unavailable', message(error));
      }
      const ids = new Set(notifications.map((n) => n.id));
      const stale = [...this.#heldBy(request.id)].filter((id) => !ids.has(id));
      if (stale.length > 0) await this.#cancelIds(stale);
      this.#held?.set(request.id, ids);
    });
  }

  async cancel(id: number): Promise<void> {
    await this.#serial(async () => {
      await this.#cancelIds([id, ...this.#heldBy(id)]);
      this.#held?.delete(id);
    });
  }

  /**
   * Places every pending notification again from our own record, each allowed while idle. The
   * system drops an app's alarms when it is force-stopped or loses the exact-alarm permission,
   * while the plugin's list keeps them; placing them again under their ids restores them, and a
   * repeat gets its occurrences for the coming days. Failures are reported, not thrown: set-up
   * and the date-change watcher go on without it.
   */
  renew(): Promise<void> {
    return this.#serial(async () => {
      // The plugin refuses every placement while the app's notifications are turned off; they
      // are placed again once the user turns them on (#refresh).
      if (this.#state.permission === 'denied') return;
      try {
        const { notifications } = await LocalNotifications.getPending();
        const { place, drop, held } = renewalOf(notifications, this.now());
        if (place.length > 0) await LocalNotifications.schedule({ notifications: place });
        if (drop.length > 0) await this.#cancelIds(drop);
        this.#held = held;
      } catch (error) {
        this.#faults.report(error, 'pending notifications not placed again');
      }
    });
  }

  state(): NotificationsState {
    return this.#state;
  }

  onStateChange(listener: (state: NotificationsState) => void): () => void {
    this.#stateListeners.add(listener);
    return () => this.#stateListeners.delete(listener);
  }

  async requestPermission(): Promise<PermissionState> {
    const permission = asPermission((await LocalNotifications.requestPermissions()).display);
    this.#setState({ ...this.#state, permission });
    return permission;
  }

  async openExactAlarmSettings(): Promise<void> {
    const result = await LocalNotifications.changeExactNotificationSetting();
    await this.#applyExact(asExact(result.exact_alarm));
  }

  async openNotificationSettings(): Promise<void> {
    // The answer is read on the return to the foreground (#refresh).
    await NativeSettings.openAndroid({ option: AndroidSettings.AppNotification });
  }

  /**
   * One by one: before Android 8 there are no channels and the plugin refuses each (the
   * notification's own sound plays there), and one refused channel must not cost the others.
   */
  async #createChannels(): Promise<void> {
    const refused: string[] = [];
    for (const c of this.channels) {
      try {
        // An existing channel keeps the settings it was created with (and the user's changes).
        await LocalNotifications.createChannel({
          id: c.id,
          name: c.name,
          description: c.description,
          importance: IMPORTANCE_MAX,
          visibility: VISIBILITY_PUBLIC,
          sound: c.rawSound ? `${c.rawSound}.mp3` : undefined,
          vibration: true,
          lights: false,
        });
      } catch (error) {
        refused.push(`${c.id}: ${message(error)}`);
      }
    }
    if (refused.length > 0) console.info(`notification channels not created (${refused.join('; ')})`);
  }

  /** The plugin ids an app id holds; before the pending were read, every id it could hold. */
  #heldBy(id: number): number[] {
    if (this.#held) return [...(this.#held.get(id) ?? [])];
    return seriesIds(id, 'daily').filter((pluginId) => pluginId !== id);
  }

  async #cancelIds(ids: readonly number[]): Promise<void> {
    await LocalNotifications.cancel({ notifications: [...new Set(ids)].map((id) => ({ id })) });
  }

  #serial<T>(work: () => Promise<T>): Promise<T> {
    const run = this.#queue.then(work, work);
    this.#queue = run.catch(() => undefined);
    return run;
  }

  /** On every return to the foreground: the user may have changed either permission meanwhile. */
  async #refresh(): Promise<void> {
    try {
      const permission = asPermission((await LocalNotifications.checkPermissions()).display);
      if (permission !== this.#state.permission) {
        this.#setState({ ...this.#state, permission });
        if (permission === 'granted') await this.renew();
      }
      await this.#applyExact(await this.#checkExact());
    } catch (error) {
      console.warn('notification state could not be refreshed', error);
    }
  }

  async #applyExact(exactAlarm: ExactAlarmState): Promise<void> {
    if (exactAlarm === this.#state.exactAlarm) return;
    this.#setState({ ...this.#state, exactAlarm });
    // Revoking the permission deletes the exact alarms, and granting it leaves the inexact ones
    // inexact: either way the pending notifications are placed again.
    await this.renew();
  }

  async #checkExact(): Promise<ExactAlarmState> {
    return asExact((await LocalNotifications.checkExactNotificationSetting()).exact_alarm);
  }

  #tap(payload: string | null): void {
    if (this.#handler) this.#handler(payload);
    else this.#heldTaps.push(payload);
  }

  #setState(next: NotificationsState): void {
    this.#state = next;
    for (const listener of this.#stateListeners) listener(next);
  }
}
