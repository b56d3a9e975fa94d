// Notifications on Android through @capacitor/local-notifications. One channel per sound (its id
// is the sound's raw resource name), created once; each notification names its channel and never
// a sound of its own. Repeats are calendar matches ("on"), which the plugin recomputes in the
// device's zone at every firing, so they keep their local clock time.
import { App } from '@capacitor/app';
import {
  type LocalNotificationSchema,
  LocalNotifications,
  type PendingLocalNotificationSchema,
  type Schedule,
} from '@capacitor/local-notifications';
import { AndroidSettings, NativeSettings } from 'capacitor-native-settings';
import {
  type ChannelSpec,
  channelOf,
  type ExactAlarmState,
  NotificationError,
  type NotificationRequest,
  type NotificationsPlatform,
  type NotificationsState,
  type PermissionState,
  validateRequest,
} from './notifications';

const IMPORTANCE_MAX = 5;
const VISIBILITY_PUBLIC = 1;

interface Extra {
  payload: string;
  channelId: string;
}

/** How a request reaches the plugin. The plugin's month is 0-based (java.util.Calendar). */
export function scheduleFor(request: NotificationRequest): Schedule {
  const d = request.date;
  const time = { hour: d.getHours(), minute: d.getMinutes(), second: 0 };
  switch (request.repeat) {
    case 'none':
      return { at: d, allowWhileIdle: true };
    case 'daily':
      return { on: time, allowWhileIdle: true };
    case 'weekly':
      // The plugin's weekdays run from 1 (Sunday) to 7 (Saturday).
      return { on: { weekday: d.getDay() + 1, ...time }, allowWhileIdle: true };
    case 'yearly':
      return { on: { month: d.getMonth(), day: d.getDate(), ...time }, allowWhileIdle: true };
  }
}

export function toPluginNotification(request: NotificationRequest): LocalNotificationSchema {
  const channelId = channelOf(request);
  const extra: Extra = { payload: request.payload ?? '', channelId };
  return {
    id: request.id,
    title: request.title ?? '',
    body: request.body ?? '',
    channelId,
    autoCancel: true,
    ongoing: false,
    extra,
    schedule: scheduleFor(request),
  };
}

const asPermission = (display: string): PermissionState =>
  display === 'granted' ? 'granted' : display === 'denied' ? 'denied' : 'prompt';

const asExact = (state: string): ExactAlarmState => (state === 'granted' ? 'granted' : 'denied');

export class AndroidNotifications implements NotificationsPlatform {
  readonly #stateListeners = new Set<(state: NotificationsState) => void>();
  readonly #heldTaps: Array<string | null> = [];
  #handler: ((payload: string | null) => void) | null = null;
  #state: NotificationsState = { permission: 'prompt', exactAlarm: 'denied' };
  #foreground = false;

  constructor(
    private readonly channels: readonly ChannelSpec[],
    private readonly now: () => Date = () => new Date(),
  ) {
    // Registered during service set-up: the plugin keeps the tap that launched the app until a
    // listener exists, and delivers it then.
    LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      const extra = action.notification?.extra as Partial<Extra> | undefined;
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

  async init(): Promise<void> {
    for (const c of this.channels) {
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
    }
    let permission = asPermission((await LocalNotifications.checkPermissions()).display);
    if (permission === 'prompt')
      permission = asPermission((await LocalNotifications.requestPermissions()).display);
    const exactAlarm = await this.#checkExact();
    this.#setState({ permission, exactAlarm });
    await this.#rearmPending();
    if (!this.#foreground) {
      this.#foreground = true;
      App.addListener('appStateChange', ({ isActive }) => {
        if (isActive) void this.#refresh();
      }).catch((error) => console.warn('foreground returns are not observable', error));
    }
  }

  async schedule(request: NotificationRequest): Promise<void> {
    validateRequest(request, this.now());
    try {
      await LocalNotifications.schedule({ notifications: [toPluginNotification(request)] });
    } catch (error) {
      throw new NotificationError('unavailable', error instanceof Error ? error.message : String(error));
    }
  }

  async cancel(id: number): Promise<void> {
    await LocalNotifications.cancel({ notifications: [{ id }] });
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

  /** On every return to the foreground: the user may have changed either permission meanwhile. */
  async #refresh(): Promise<void> {
    try {
      const permission = asPermission((await LocalNotifications.checkPermissions()).display);
      if (permission !== this.#state.permission) this.#setState({ ...this.#state, permission });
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
    await this.#rearmPending();
  }

  async #checkExact(): Promise<ExactAlarmState> {
    return asExact((await LocalNotifications.checkExactNotificationSetting()).exact_alarm);
  }

  /**
   * Places every pending notification again, as the plugin recorded it. The system drops an app's
   * alarms when it is force-stopped or loses the exact-alarm permission, while the plugin's list
   * keeps them; placing them again under their ids restores them and duplicates nothing.
   */
  async #rearmPending(): Promise<void> {
    const { notifications } = await LocalNotifications.getPending();
    const now = this.now().getTime();
    const again = notifications.flatMap((p) => this.#again(p, now));
    if (again.length > 0) await LocalNotifications.schedule({ notifications: again });
  }

  #again(p: PendingLocalNotificationSchema, now: number): LocalNotificationSchema[] {
    const extra = p.extra as Partial<Extra> | undefined;
    const schedule = p.schedule ? { ...p.schedule } : undefined;
    if (!schedule) return [];
    if (schedule.at !== undefined) {
      schedule.at = new Date(schedule.at);
      if (schedule.at.getTime() < now) return [];
    }
    return [
      {
        id: p.id,
        title: p.title,
        body: p.body,
        channelId: extra?.channelId,
        autoCancel: true,
        ongoing: false,
        extra: p.extra,
        schedule,
      },
    ];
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
