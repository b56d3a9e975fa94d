import { beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest moves vi.mock calls above the imports, so the factory loads the fake with a dynamic
// import. It is the same module the tests import below, so both see one `plugin` object.
vi.mock('@capacitor/local-notifications', async () => ({
  LocalNotifications: (await import('./testing/local_notifications_plugin_fake')).plugin.LocalNotifications,
}));
vi.mock('@capacitor/app', async () => ({
  App: (await import('./testing/local_notifications_plugin_fake')).plugin.App,
}));

import { notificationChannels } from '@/core/service/notifications/notification_channels';
import { AndroidNotifications } from './notifications_android';
import {
  clock,
  heldIds,
  local,
  plugin,
  request,
  resetPlugin,
  sent,
  times,
} from './testing/local_notifications_plugin_fake';

// Wednesday 15 October 2025, 18:05 in Cairo (summer time, UTC+3), unless a test moves the clock.
const make = () => new AndroidNotifications(notificationChannels(), () => clock.now);

// The fake is shared by the whole module; without a reset, recorded calls, stored notifications
// and a refusing createChannel would carry over into later tests.
beforeEach(resetPlugin);

describe('what reaches the plugin', () => {
  // `over` replaces fields of a default request, a daily one with id 9 at 11:00. Months count from
  // 0, so 9 is October. With the clock at 15 October 18:05, a first time of 11:00 that day has
  // passed, so the six days run from the 16th to the 21st.
  it.each([
    {
      name: 'a one-time adhan is its instant',
      over: { id: 500, date: new Date(2025, 9, 15, 18, 35), repeat: 'none' as const },
      at: ['10-15 18:35'],
    },
    {
      name: 'a daily reminder is its next six days',
      over: {},
      at: ['10-16 11:00', '10-17 11:00', '10-18 11:00', '10-19 11:00', '10-20 11:00', '10-21 11:00'],
    },
    {
      name: 'a daily reminder picked today for tomorrow starts tomorrow, though today’s time is ahead',
      over: { id: 16, date: new Date(2025, 9, 16, 20, 0) },
      at: ['10-16 20:00', '10-17 20:00', '10-18 20:00', '10-19 20:00', '10-20 20:00', '10-21 20:00'],
    },
    {
      name: 'a daily reminder whose first time has passed starts at its next time',
      over: { date: new Date(2025, 9, 15, 11, 0) },
      at: ['10-16 11:00', '10-17 11:00', '10-18 11:00', '10-19 11:00', '10-20 11:00', '10-21 11:00'],
    },
    {
      name: 'a daily reminder keeps its clock time across the end of summer time (31 October)',
      over: { date: new Date(2025, 9, 29, 11, 0) },
      at: ['10-29 11:00', '10-30 11:00', '10-31 11:00', '11-01 11:00', '11-02 11:00', '11-03 11:00'],
    },
    {
      name: 'a weekly reminder is its next two weeks',
      over: { id: 6, date: new Date(2025, 9, 17, 11, 0), repeat: 'weekly' as const },
      at: ['10-17 11:00', '10-24 11:00'],
    },
    {
      name: 'a yearly reminder is its next date',
      over: { id: 22, date: new Date(2025, 9, 18, 18, 5), repeat: 'yearly' as const },
      at: ['10-18 18:05'],
    },
  ])('$name, each one-time and allowed while idle', async ({ over, at }) => {
    const req = request(over);
    await make().schedule(req);
    const placed = sent();
    expect(times(placed)).toEqual(at);
    // Scheduling an id again replaces the earlier notification, so two occurrences sharing an id
    // would lose one.
    expect(new Set(placed.map((n) => n.id)).size).toBe(placed.length);
    for (const n of placed) {
      // Occurrences of a repeat differ by multiples of a million, so the remainder gives back the
      // request's id: 2,000,009 would belong to 9.
      expect(n.id % 1_000_000).toBe(req.id);
      // `at` is compared with itself, as the times were checked above. What this proves is that
      // the schedule holds no repeat rule of the plugin's own.
      expect(n.schedule).toEqual({ at: n.schedule.at, allowWhileIdle: true });
      expect(n.extra).toMatchObject({ payload: req.payload, channelId: 'String' });
    }
  });

  it('sends an adhan on the channel of its sound, with the sound itself for phones without channels', async () => {
    const at = new Date(2025, 9, 15, 18, 35);
    await make().schedule(request({ id: 500, payload: 'pray', sound: 'zerallo', date: at, repeat: 'none' }));
    await make().schedule(request({ id: 10 }));
    // Takes the first two in sending order: the adhan, then the first occurrence of the reminder.
    // The reminder's later days are left out.
    const [adhan, reminder] = sent();
    expect(adhan).toMatchObject({ id: 500, channelId: 'zerallo', sound: 'zerallo.mp3' });
    expect(adhan.schedule).toEqual({ at, allowWhileIdle: true });
    expect(reminder.channelId).toBe('String');
    expect(reminder).not.toHaveProperty('sound');
  });

  // The values sit at the edges: 18:04 is a minute before the clock, and 2 ** 31 is one above the
  // largest 32-bit id. 1,000,009 fits in 32 bits, but as a repeat it would share its remainder, 9,
  // with the occurrences of id 9.
  it.each([
    {
      name: 'a one-time request whose time has passed',
      over: { date: new Date(2025, 9, 15, 18, 4), repeat: 'none' as const },
      kind: 'past-time',
    },
    { name: 'an id beyond 32 bits', over: { id: 2 ** 31 }, kind: 'invalid-id' },
    { name: 'a fractional id', over: { id: 1.5 }, kind: 'invalid-id' },
    {
      name: 'a repeat whose id leaves no room for its occurrences',
      over: { id: 1_000_009 },
      kind: 'invalid-id',
    },
  ])('refuses $name without calling the plugin', async ({ over, kind }) => {
    await expect(make().schedule(request(over))).rejects.toMatchObject({ kind });
    expect(plugin.LocalNotifications.schedule).not.toHaveBeenCalled();
  });

  it('a new time for a repeat replaces all its occurrences, and a cancel removes every one', async () => {
    const android = make();
    await android.init();
    // 20:00 is still ahead of the clock, so this set starts on the 15th. The next one starts on
    // the 16th at 07:00, and any 20:00 entry left behind would show up in the list.
    await android.schedule(request({ date: new Date(2025, 9, 15, 20, 0) }));
    expect(heldIds(9)).toHaveLength(6);
    await android.schedule(request({ date: new Date(2025, 9, 16, 7, 0) }));
    // The order of the held ids need not follow time, so the list is sorted; as text that works
    // here, with every date in one month and zero-padded.
    const held = heldIds(9).map((id) => local(new Date(plugin.stored.get(id)?.schedule?.at as string)));
    expect(held.sort()).toEqual([
      '10-16 07:00',
      '10-17 07:00',
      '10-18 07:00',
      '10-19 07:00',
      '10-20 07:00',
      '10-21 07:00',
    ]);
    await android.cancel(9);
    expect(heldIds(9)).toEqual([]);
  });

  it('cancels every occurrence of an id even before the pending were read', async () => {
    await make().schedule(request({}));
    expect(heldIds(9)).toHaveLength(6);
    // A new instance that was never initialised knows nothing of what the first one placed, yet
    // must remove all six.
    await make().cancel(9);
    expect(heldIds(9)).toEqual([]);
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
    // Without a sound the channel uses the system default.
    expect(channels[0].sound).toBeUndefined();
    expect(channels[4]).toMatchObject({
      sound: 'zerallo.mp3',
      importance: 5,
      vibration: true,
      lights: false,
    });
  });

  it('below Android 8, where every channel is refused, still sets up and places what is pending', async () => {
    // Refuses every createChannel call, not just the first.
    plugin.LocalNotifications.createChannel.mockRejectedValue(
      Object.assign(new Error('not available'), { code: 'UNAVAILABLE' }),
    );
    const earlier = make();
    await earlier.schedule(
      request({ id: 500, sound: 'zerallo', date: new Date(2025, 9, 15, 18, 35), repeat: 'none' }),
    );
    // Forgets the recorded calls but not the stored notification, so what is seen below was placed
    // by the second instance's `init`.
    plugin.LocalNotifications.schedule.mockClear();
    const android = make();
    await expect(android.init()).resolves.toBeUndefined();
    // Ten sounds and the default make eleven: one refusal must not stop the remaining attempts.
    expect(plugin.LocalNotifications.createChannel).toHaveBeenCalledTimes(11);
    expect(android.state()).toEqual({ permission: 'granted', exactAlarm: 'granted' });
    // The sound has to travel with the notification itself here, as there is no channel to carry
    // it.
    expect(sent().map((n) => [n.id, n.sound])).toEqual([[500, 'zerallo.mp3']]);
  });

  it('asks for the permission once and checks the exact-alarm state once, not per request', async () => {
    const android = make();
    await android.init();
    for (let i = 0; i < 3; i++) await android.schedule(request({ id: 9 + i }));
    expect(plugin.LocalNotifications.requestPermissions).toHaveBeenCalledOnce();
    expect(plugin.LocalNotifications.checkExactNotificationSetting).toHaveBeenCalledOnce();
    expect(android.state()).toEqual({ permission: 'granted', exactAlarm: 'granted' });
  });

  it('holds the tap that launched the app until the service listens, then hands it over once', async () => {
    const android = make();
    // Neither `init` nor `onTap` has run yet, so the plugin listener must already be registered by
    // the constructor; otherwise this tap would be lost.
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
    // 'siam' appears once: the held tap is delivered on registration and not repeated when the
    // second tap arrives.
    expect(taps).toEqual(['siam', null]);
  });
});
