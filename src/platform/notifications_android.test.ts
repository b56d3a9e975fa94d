import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';

const zone = vi.hoisted(() => {
  const before = process.env.TZ;
  process.env.TZ = 'Africa/Cairo';
  return before;
});

const plugin = vi.hoisted(() => {
  type Listener = (event: unknown) => void;
  const listeners = new Map<string, Listener>();
  return {
    listeners,
    LocalNotifications: {
      addListener: vi.fn(async (name: string, fn: Listener) => {
        listeners.set(name, fn);
        return { remove: async () => {} };
      }),
      createChannel: vi.fn(async () => {}),
      checkPermissions: vi.fn(async () => ({ display: 'prompt' })),
      requestPermissions: vi.fn(async () => ({ display: 'granted' })),
      checkExactNotificationSetting: vi.fn(async () => ({ exact_alarm: 'granted' })),
      changeExactNotificationSetting: vi.fn(async () => ({ exact_alarm: 'granted' })),
      schedule: vi.fn(async () => ({ notifications: [] })),
      cancel: vi.fn(async () => {}),
      getPending: vi.fn(async () => ({ notifications: [] as unknown[] })),
    },
    App: {
      addListener: vi.fn(async (name: string, fn: Listener) => {
        listeners.set(`app:${name}`, fn);
        return { remove: async () => {} };
      }),
    },
  };
});

vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: plugin.LocalNotifications }));
vi.mock('@capacitor/app', () => ({ App: plugin.App }));

import { notificationChannels } from '@/core/service/notifications/notification_channels';
import type { NotificationRequest } from './notifications';
import { AndroidNotifications } from './notifications_android';

afterAll(() => {
  process.env.TZ = zone;
});

const NOW = new Date(2025, 9, 15, 18, 5);
const make = () => new AndroidNotifications(notificationChannels(), () => NOW);
const sent = () =>
  plugin.LocalNotifications.schedule.mock.calls.flatMap(
    (c) => (c as unknown as [{ notifications: unknown[] }])[0].notifications,
  );
const request = (over: Partial<NotificationRequest>): NotificationRequest => ({
  id: 9,
  title: 'حان وقت أذكار الصباح',
  payload: 'azkar-0',
  date: new Date(2025, 9, 16, 11, 0),
  repeat: 'daily',
  ...over,
});

beforeEach(() => {
  vi.clearAllMocks();
  plugin.listeners.clear();
});

describe('what reaches the plugin', () => {
  it.each([
    {
      repeat: 'daily' as const,
      date: new Date(2025, 9, 16, 11, 0),
      on: { hour: 11, minute: 0, second: 0 },
    },
    {
      repeat: 'weekly' as const,
      date: new Date(2025, 9, 17, 11, 30),
      on: { weekday: 6, hour: 11, minute: 30, second: 0 },
    },
    {
      repeat: 'yearly' as const,
      date: new Date(2025, 9, 18, 18, 5),
      on: { month: 9, day: 18, hour: 18, minute: 5, second: 0 },
    },
  ])(
    'a $repeat request becomes a calendar match with explicit seconds, on its channel',
    async ({ repeat, date, on }) => {
      await make().schedule(request({ repeat, date }));
      expect(sent()).toEqual([
        {
          id: 9,
          title: 'حان وقت أذكار الصباح',
          body: '',
          channelId: 'String',
          autoCancel: true,
          ongoing: false,
          extra: { payload: 'azkar-0', channelId: 'String' },
          schedule: { on, allowWhileIdle: true },
        },
      ]);
    },
  );

  it('sends a one-time adhan at its instant on the channel of its sound, never a sound of its own', async () => {
    const at = new Date(2025, 9, 15, 18, 35);
    await make().schedule(request({ id: 500, payload: 'pray', sound: 'zerallo', date: at, repeat: 'none' }));
    const [n] = sent() as Array<Record<string, unknown>>;
    expect(n).toMatchObject({ id: 500, channelId: 'zerallo', schedule: { at, allowWhileIdle: true } });
    expect(n).not.toHaveProperty('sound');
  });

  it('keeps the local clock across daylight saving: a repeat carries wall-clock fields only', async () => {
    // Scheduled in summer time (UTC+3) for a reminder that goes on into winter time (UTC+2).
    await make().schedule(request({ date: new Date(2025, 9, 30, 11, 0) }));
    const [n] = sent() as Array<{ schedule: Record<string, unknown> }>;
    expect(n.schedule).toEqual({ on: { hour: 11, minute: 0, second: 0 }, allowWhileIdle: true });
  });

  it.each([
    {
      name: 'a one-time request whose time has passed',
      over: { date: new Date(2025, 9, 15, 18, 4), repeat: 'none' as const },
      kind: 'past-time',
    },
    { name: 'an id beyond 32 bits', over: { id: 2 ** 31 }, kind: 'invalid-id' },
    { name: 'a fractional id', over: { id: 1.5 }, kind: 'invalid-id' },
  ])('refuses $name without calling the plugin', async ({ over, kind }) => {
    await expect(make().schedule(request(over))).rejects.toMatchObject({ kind });
    expect(plugin.LocalNotifications.schedule).not.toHaveBeenCalled();
  });

  it('lets a repeating request whose first time has passed through, to fire at the next match', async () => {
    await make().schedule(request({ date: new Date(2025, 9, 15, 11, 0) }));
    expect(sent()).toHaveLength(1);
  });

  it('cancels by id', async () => {
    await make().cancel(22);
    expect(plugin.LocalNotifications.cancel).toHaveBeenCalledWith({ notifications: [{ id: 22 }] });
  });
});

describe('set-up', () => {
  it('creates one channel per sound plus the default one, each once', async () => {
    await make().init();
    const channels = plugin.LocalNotifications.createChannel.mock.calls.map(
      (c) => (c as unknown as [Record<string, unknown>])[0],
    );
    expect(channels.map((c) => c.id)).toEqual([
      'String',
      'tarvelo',
      'pelunde',
      'dovrika',
      'zerallo',
      'mokhtasar1',
      'mokhtasar2',
      'salah_1',
      'salah_2',
      'salah_3',
      'salah_4',
    ]);
    expect(channels[0].sound).toBeUndefined();
    expect(channels[4]).toMatchObject({
      sound: 'zerallo.mp3',
      importance: 5,
      vibration: true,
      lights: false,
    });
  });

  it('asks for the permission once and checks the exact-alarm state once, not per request', async () => {
    const android = make();
    await android.init();
    for (let i = 0; i < 3; i++) await android.schedule(request({ id: 9 + i }));
    expect(plugin.LocalNotifications.requestPermissions).toHaveBeenCalledOnce();
    expect(plugin.LocalNotifications.checkExactNotificationSetting).toHaveBeenCalledOnce();
    expect(android.state()).toEqual({ permission: 'granted', exactAlarm: 'granted' });
  });

  it('checks the exact-alarm state again on a return to the foreground and places the pending ones again', async () => {
    const android = make();
    const seen: unknown[] = [];
    android.onStateChange((s) => seen.push(s));
    await android.init();
    plugin.LocalNotifications.schedule.mockClear();
    plugin.LocalNotifications.checkPermissions.mockResolvedValue({ display: 'granted' });
    plugin.LocalNotifications.checkExactNotificationSetting.mockResolvedValue({ exact_alarm: 'denied' });
    plugin.LocalNotifications.getPending.mockResolvedValue({
      notifications: [
        {
          id: 6,
          title: 'هل قرأت سورة الكهف اليوم ؟',
          body: '',
          schedule: { on: { weekday: 6, hour: 11, minute: 0, second: 0 }, allowWhileIdle: true },
          extra: { payload: 'kahf', channelId: 'String' },
        },
        {
          id: 100,
          title: 'fired already',
          body: '',
          schedule: { at: '2025-10-15T01:00:00.000Z', allowWhileIdle: true },
          extra: { payload: 'pray', channelId: 'tarvelo' },
        },
        {
          id: 500,
          title: 'حان الآن موعد أذان العشاء',
          body: '',
          schedule: { at: '2025-10-15T15:35:00.000Z', allowWhileIdle: true },
          extra: { payload: 'pray', channelId: 'tarvelo' },
        },
      ],
    });
    await plugin.listeners.get('app:appStateChange')?.({ isActive: true });
    await vi.waitFor(() => expect(plugin.LocalNotifications.schedule).toHaveBeenCalled());
    expect(android.state().exactAlarm).toBe('denied');
    expect(seen.at(-1)).toEqual({ permission: 'granted', exactAlarm: 'denied' });
    const again = sent() as Array<{ id: number; channelId: string }>;
    expect(again.map((n) => [n.id, n.channelId])).toEqual([
      [6, 'String'],
      [500, 'tarvelo'],
    ]);
  });

  it('holds the tap that launched the app until the service listens, then hands it over once', async () => {
    const android = make();
    plugin.listeners.get('localNotificationActionPerformed')?.({
      actionId: 'tap',
      notification: { id: 7, extra: { payload: 'siam', channelId: 'String' } },
    });
    const taps: Array<string | null> = [];
    android.onTap((p) => taps.push(p));
    plugin.listeners.get('localNotificationActionPerformed')?.({
      actionId: 'tap',
      notification: { id: 22, extra: { payload: '' } },
    });
    expect(taps).toEqual(['siam', null]);
  });
});
