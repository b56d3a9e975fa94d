// Notifications in a browser. The browser has no scheduled notifications of its own, so the app
// keeps the pending list in IndexedDB and shows each one through its service worker while a page
// of the app is open (a closed app cannot notify). A click on a notification focuses the open
// page, which routes its payload, or opens the app with "?payload=WORD" as its launch payload.

import type { RepairReport } from '../files/indexed_db';
import {
  type ChannelSpec,
  channelOf,
  FaultRelay,
  type NotificationRequest,
  type NotificationsPlatform,
  type NotificationsState,
  type PermissionState,
} from './notifications';
import type { PendingRecord } from './notifications_next_fire';
import { IndexedDbPendingStore } from './web_pending_store';
import { WebScheduler } from './web_scheduler';

export const TAP_MESSAGE = 'orlo:notification-tap';
export const LAUNCH_PARAM = 'payload';

const permissionNow = (): PermissionState => {
  if (typeof Notification === 'undefined' || !('serviceWorker' in navigator)) return 'unsupported';
  if (Notification.permission === 'default') return 'prompt';
  return Notification.permission;
};

/** Serialises across the app's tabs where the browser can, so one tab shows each notification. */
function acrossTabs<T>(work: () => Promise<T>): Promise<T> {
  const locks = navigator.locks;
  return locks ? (locks.request('orlo-notifications', work) as Promise<T>) : work();
}

export class WebNotifications implements NotificationsPlatform {
  readonly onlyWhileOpen = true;
  readonly #faults = new FaultRelay();
  readonly #sounds = new Map<string, string>();
  readonly #scheduler: WebScheduler;
  readonly #stateListeners = new Set<(state: NotificationsState) => void>();
  readonly #heldTaps: Array<string | null> = [];
  #handler: ((payload: string | null) => void) | null = null;
  #state: NotificationsState = { permission: permissionNow(), exactAlarm: 'not-needed' };
  #registration: Promise<ServiceWorkerRegistration | null>;

  constructor(
    channels: readonly ChannelSpec[],
    private readonly playSound: (url: string) => Promise<void> = playWithAudioElement,
    report?: RepairReport,
  ) {
    for (const c of channels) if (c.webSoundUrl) this.#sounds.set(c.id, c.webSoundUrl);
    this.#takeLaunchPayload();
    this.#registration = this.#registerWorker();
    this.#scheduler = new WebScheduler({
      store: new IndexedDbPendingStore(report),
      show: (record) => this.#show(record),
      exclusive: acrossTabs,
      fault: (error, context) => this.#faults.report(error, context),
    });
    this.#scheduler.start();
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') {
        this.#refreshPermission();
        void this.#scheduler.check();
      }
    });
    this.#watchPermission();
  }

  onTap(handler: (payload: string | null) => void): () => void {
    this.#handler = handler;
    for (const payload of this.#heldTaps.splice(0)) handler(payload);
    return () => {
      if (this.#handler === handler) this.#handler = null;
    };
  }

  async init(): Promise<void> {
    await this.#registration;
    // Not awaited: a browser may leave the question open (or ignore it without a tap), and the
    // scheduling must not wait on it; the hub offers the question again while it stays open.
    if (this.#state.permission === 'prompt') void this.requestPermission();
  }

  schedule(request: NotificationRequest): Promise<void> {
    return this.#scheduler.schedule(request);
  }

  async cancel(id: number): Promise<void> {
    await this.#scheduler.cancel(id);
    const registration = await this.#registration;
    const shown = (await registration?.getNotifications({ tag: String(id) })) ?? [];
    for (const n of shown) n.close();
  }

  state(): NotificationsState {
    return this.#state;
  }

  onFault(listener: (error: unknown, context: string) => void): () => void {
    return this.#faults.listen(listener);
  }

  onStateChange(listener: (state: NotificationsState) => void): () => void {
    this.#stateListeners.add(listener);
    return () => this.#stateListeners.delete(listener);
  }

  async requestPermission(): Promise<PermissionState> {
    if (this.#state.permission !== 'unsupported') {
      try {
        await Notification.requestPermission();
      } catch (error) {
        console.warn('notification permission request failed', error);
      }
      this.#refreshPermission();
    }
    return this.#state.permission;
  }

  /** Every alarm is exact here; there is no such setting. */
  async openExactAlarmSettings(): Promise<void> {}

  async #show(record: PendingRecord): Promise<void> {
    this.#refreshPermission();
    const registration = await this.#registration;
    if (!registration || this.#state.permission !== 'granted') {
      console.info(`notification ${record.id} not shown: permission ${this.#state.permission}`);
      return;
    }
    // The channel's own sound is played by the page, and the notification is then silent (the
    // system's sound would play over it). A browser may refuse to play without a recent tap on
    // the page; the notification then brings the system's sound rather than none.
    const sound = this.#sounds.get(channelOf(record));
    const played =
      sound !== undefined &&
      (await this.playSound(`/${sound}`).then(
        () => true,
        (error) => {
          console.info('notification sound not played; the system sound plays instead', error);
          return false;
        },
      ));
    await registration.showNotification(record.title ?? '', {
      body: record.body ?? '',
      tag: String(record.id),
      data: { id: record.id, payload: record.payload ?? '' },
      icon: '/assets/images/logo.svg',
      lang: 'ar',
      dir: 'rtl',
      silent: played,
    });
  }

  #tap(payload: string | null): void {
    if (this.#handler) this.#handler(payload);
    else this.#heldTaps.push(payload);
  }

  /**
   * "?payload=WORD" is how the service worker opens the app for a click; it is routed once. The
   * cleaned address is the whole one: a path alone that starts with "//" would name another
   * host, which the browser refuses to put in the history.
   */
  #takeLaunchPayload(): void {
    const url = new URL(window.location.href);
    if (!url.searchParams.has(LAUNCH_PARAM)) return;
    const payload = url.searchParams.get(LAUNCH_PARAM);
    url.searchParams.delete(LAUNCH_PARAM);
    try {
      window.history.replaceState(window.history.state, '', url.href);
    } catch (error) {
      console.warn('the launch address could not be cleaned', error);
    }
    this.#tap(payload === '' ? null : payload);
  }

  async #registerWorker(): Promise<ServiceWorkerRegistration | null> {
    if (!('serviceWorker' in navigator)) return null;
    navigator.serviceWorker.addEventListener('message', (event: MessageEvent) => {
      const data = event.data as { type?: string; payload?: unknown } | null;
      if (data?.type !== TAP_MESSAGE) return;
      this.#tap(typeof data.payload === 'string' && data.payload !== '' ? data.payload : null);
    });
    try {
      await navigator.serviceWorker.register('/sw.js');
      const registration = await navigator.serviceWorker.ready;
      await activated(registration.active);
      return registration;
    } catch (error) {
      console.warn('service worker not available; notifications cannot be shown', error);
      this.#setState({ ...this.#state, permission: 'unsupported' });
      return null;
    }
  }

  #watchPermission(): void {
    navigator.permissions
      ?.query({ name: 'notifications' })
      .then((status) => status.addEventListener('change', () => this.#refreshPermission()))
      .catch((error) => console.info('notification permission changes are not observable here', error));
  }

  #refreshPermission(): void {
    if (this.#state.permission === 'unsupported') return;
    const permission = permissionNow();
    if (permission !== this.#state.permission) this.#setState({ ...this.#state, permission });
  }

  #setState(next: NotificationsState): void {
    this.#state = next;
    for (const listener of this.#stateListeners) listener(next);
  }
}

/** "ready" already answers while the worker is still activating; a notification shown then can be lost. */
function activated(worker: ServiceWorker | null): Promise<void> {
  if (!worker || worker.state === 'activated') return Promise.resolve();
  return new Promise((resolve) => {
    const settle = () => {
      if (worker.state === 'activating') return;
      worker.removeEventListener('statechange', settle);
      resolve();
    };
    worker.addEventListener('statechange', settle);
  });
}

async function playWithAudioElement(url: string): Promise<void> {
  const audio = new Audio(url);
  await audio.play();
}
