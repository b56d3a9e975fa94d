// Local notifications, one interface for the Android app, the web build and the tests. Times are
// absolute instants for one-time notifications; repeats follow the local wall clock (a daily
// 11:00 fires at 11:00 local time across a daylight-saving change or a move to another zone).

export type Repeat = 'none' | 'daily' | 'weekly' | 'yearly';

export interface NotificationRequest {
  /** Signed 32-bit integer; scheduling an id again replaces the earlier notification. */
  id: number;
  title?: string;
  body?: string;
  /** The word handed back when the notification is tapped. */
  payload?: string;
  /** Raw sound resource name, which is also the channel; absent means the default channel. */
  sound?: string;
  /** The first time it fires. */
  date: Date;
  repeat: Repeat;
}

/** One notification channel: every notification with this sound shares it. */
export interface ChannelSpec {
  id: string;
  name: string;
  description: string;
  /** The sound's raw resource (Android), absent for the system default sound. */
  rawSound?: string;
  /** The same sound for the web build, relative to the site root. */
  webSoundUrl?: string;
}

/** The channel of the notifications without a sound of their own. */
export const DEFAULT_CHANNEL_ID = 'String';

export const channelOf = (request: Pick<NotificationRequest, 'sound'>): string =>
  request.sound ? request.sound : DEFAULT_CHANNEL_ID;

export type NotificationErrorKind = 'past-time' | 'invalid-id' | 'unavailable';

export class NotificationError extends Error {
  constructor(
    readonly kind: NotificationErrorKind,
    message: string,
  ) {
    super(message);
    this.name = 'NotificationError';
  }
}

export type PermissionState = 'granted' | 'denied' | 'prompt' | 'unsupported';
/** 'not-needed' where every alarm is exact anyway (the web, older Android). */
export type ExactAlarmState = 'granted' | 'denied' | 'not-needed';

export interface NotificationsState {
  permission: PermissionState;
  exactAlarm: ExactAlarmState;
}

export interface NotificationsPlatform {
  /**
   * Registers the tap handler (once, during service set-up). A tap that launched the app and
   * arrived before is delivered to it as well. The payload is null for a notification without one.
   */
  onTap(handler: (payload: string | null) => void): () => void;
  /** Sets the facility up: channels, the notification permission, the exact-alarm state. */
  init(): Promise<void>;
  /** Resolves once the facility has accepted it; rejects with a NotificationError otherwise. */
  schedule(request: NotificationRequest): Promise<void>;
  /** Removes the notification with that id; an id that is not scheduled is no error. */
  cancel(id: number): Promise<void>;
  state(): NotificationsState;
  onStateChange(listener: (state: NotificationsState) => void): () => void;
  requestPermission(): Promise<PermissionState>;
  /** Opens the system setting for exact alarms (Android 12 and later); elsewhere does nothing. */
  openExactAlarmSettings(): Promise<void>;
  /**
   * Opens the system's notification settings of the app, where a refused permission can be
   * given again. Absent where there is no such page to open (a browser keeps it in its own
   * site settings).
   */
  openNotificationSettings?(): Promise<void>;
  /**
   * Problems the facility met on its own, with no caller to hand them to (an unreadable stored
   * notification, a failed renewal), for crash reporting. Those met before a listener exists are
   * held for the first one.
   */
  onFault(listener: (error: unknown, context: string) => void): () => void;
  /**
   * Places what is pending again from the facility's own record, where that renews it (Android's
   * repeats are placed a few occurrences ahead). The date-change watcher calls it; elsewhere it is
   * absent.
   */
  renew?(): Promise<void>;
  /** True where notifications arrive only while a page of the app is open (a browser). */
  readonly onlyWhileOpen: boolean;
}

const HELD_FAULTS = 20;

/** Hands the facility's own problems to the listener, holding the early ones until it exists. */
export class FaultRelay {
  readonly #listeners = new Set<(error: unknown, context: string) => void>();
  readonly #held: Array<[unknown, string]> = [];

  report(error: unknown, context: string): void {
    console.error(`notifications: ${context}`, error);
    if (this.#listeners.size === 0) {
      if (this.#held.length < HELD_FAULTS) this.#held.push([error, context]);
      return;
    }
    for (const listener of this.#listeners) listener(error, context);
  }

  listen(listener: (error: unknown, context: string) => void): () => void {
    this.#listeners.add(listener);
    for (const [error, context] of this.#held.splice(0)) listener(error, context);
    return () => this.#listeners.delete(listener);
  }
}

const INT32_MIN = -(2 ** 31);
const INT32_MAX = 2 ** 31 - 1;

/**
 * The refusals every implementation shares: an id outside 32 bits, and a one-time notification
 * whose time has passed (a late one-time alarm would otherwise fire at once, or be dropped
 * silently, depending on the platform).
 */
export function validateRequest(request: NotificationRequest, now: Date): void {
  if (!Number.isInteger(request.id) || request.id < INT32_MIN || request.id > INT32_MAX) {
    throw new NotificationError('invalid-id', `notification id ${request.id} does not fit in 32 bits`);
  }
  if (Number.isNaN(request.date.getTime())) {
    throw new NotificationError('past-time', `notification ${request.id} has no valid date`);
  }
  if (request.repeat === 'none' && request.date.getTime() < now.getTime()) {
    throw new NotificationError('past-time', 'Must be a date in the future');
  }
}
