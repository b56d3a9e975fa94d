// The Capacitor local-notifications plugin for the Android adapter's tests, and what they share.
// The test files mock the plugin with it (vi.mock('@capacitor/local-notifications', …)); it imports
// nothing that imports the plugin, which would wait on the mock that is waiting on it.
import { vi } from 'vitest';
import { silenceConsole } from '@/core/testing/console';
import type { NotificationRequest } from '../notifications';

// The plugin as its Java sources (7.0.7) behave: it keeps each scheduled notification as the JSON
// it was sent, one per id, and answers getPending from LocalNotification
// .buildLocalNotificationPendingList: id, title, body, extra, and a schedule of `at` (a
// java.util.Date put into JSON, so its toString() in the device's zone), `every` (absent when
// null), `count` (1 unless given), `on` (the object sent) and `repeats` (false unless given);
// never `allowWhileIdle`. createChannel answers "not available" below Android 8.
function makePlugin() {
  type Listener = (event: unknown) => void;
  type Sent = { id: number; schedule?: { at?: string; on?: unknown }; [key: string]: unknown };
  const listeners = new Map<string, Listener>();
  const stored = new Map<number, Sent>();
  const days = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
  const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
  const two = (n: number) => String(n).padStart(2, '0');
  /** java.util.Date.toString() in Cairo: "Sat Dec 26 18:00:00 EET 2026". */
  const javaDate = (iso: string) => {
    const d = new Date(iso);
    const abbr = d.getTimezoneOffset() === -180 ? 'EEST' : 'EET';
    const clock = `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
    return `${days[d.getDay()]} ${months[d.getMonth()]} ${two(d.getDate())} ${clock} ${abbr} ${d.getFullYear()}`;
  };
  const pendingOf = (n: Sent) => ({
    id: n.id,
    title: n.title,
    body: n.body,
    schedule: {
      ...(n.schedule?.at ? { at: javaDate(n.schedule.at) } : {}),
      count: 1,
      ...(n.schedule?.on ? { on: n.schedule.on } : {}),
      repeats: false,
    },
    extra: n.extra,
  });
  return {
    listeners,
    stored,
    javaDate,
    LocalNotifications: {
      addListener: vi.fn(async (name: string, fn: Listener) => {
        listeners.set(name, fn);
        return { remove: async () => {} };
      }),
      createChannel: vi.fn(async (_channel: unknown) => {}),
      checkPermissions: vi.fn(async () => ({ display: 'prompt' })),
      requestPermissions: vi.fn(async () => ({ display: 'granted' })),
      checkExactNotificationSetting: vi.fn(async () => ({ exact_alarm: 'granted' })),
      changeExactNotificationSetting: vi.fn(async () => ({ exact_alarm: 'granted' })),
      schedule: vi.fn(async ({ notifications }: { notifications: Sent[] }) => {
        // Sent over the bridge as JSON: a Date arrives as its ISO text.
        for (const n of JSON.parse(JSON.stringify(notifications)) as Sent[]) stored.set(n.id, n);
        return { notifications: notifications.map((n) => ({ id: n.id })) };
      }),
      cancel: vi.fn(async ({ notifications }: { notifications: Array<{ id: number }> }) => {
        for (const { id } of notifications) stored.delete(id);
      }),
      getPending: vi.fn(async () => ({ notifications: [...stored.values()].map(pendingOf) })),
    },
    App: {
      addListener: vi.fn(async (name: string, fn: Listener) => {
        listeners.set(`app:${name}`, fn);
        return { remove: async () => {} };
      }),
    },
  };
}

export const plugin = makePlugin();

/** The device's clock as the adapter reads it; a test moves it. */
export const clock = { now: new Date(2025, 9, 15, 18, 5) };

export type Placed = {
  id: number;
  title: string;
  channelId: string;
  sound?: string;
  extra: { payload: string; channelId: string };
  schedule: { at: Date; allowWhileIdle?: boolean };
};
/** Every notification handed to the plugin's schedule since the last clear. */
export const sent = () =>
  plugin.LocalNotifications.schedule.mock.calls.flatMap(
    (c) => (c as unknown as [{ notifications: Placed[] }])[0].notifications,
  );
export const local = (d: Date) =>
  `${d.getMonth() + 1}-${String(d.getDate()).padStart(2, '0')} ${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
export const times = (list: Placed[]) => list.map((n) => local(n.schedule.at)).sort();
/** What the plugin holds, as plugin ids of one app id. */
export const heldIds = (appId: number) =>
  [...plugin.stored.keys()].filter((id) => id % 1_000_000 === appId).sort((a, b) => a - b);

export const request = (over: Partial<NotificationRequest>): NotificationRequest => ({
  id: 9,
  title: 'حان وقت أذكار الصباح',
  payload: 'azkar-0',
  date: new Date(2025, 9, 16, 11, 0),
  repeat: 'daily',
  ...over,
});

/** Each test starts with an empty plugin at the clock's first time. */
export function resetPlugin(): void {
  vi.clearAllMocks();
  plugin.listeners.clear();
  plugin.stored.clear();
  clock.now = new Date(2025, 9, 15, 18, 5);
  silenceConsole('info', 'error');
}
