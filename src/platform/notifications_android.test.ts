import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.hoisted runs this before the imports, so the local Date getters used here and in the imported
 * code work in Cairo time whatever zone the machine has. The earlier value is handed back for
 * afterAll.
 */
const zone = vi.hoisted(() => {
  const before = process.env.TZ;
  process.env.TZ = 'Africa/Cairo';
  return before;
});

// The plugin as its Java sources (7.0.7) behave: it keeps each scheduled notification as the JSON
// it was sent, one per id, and answers getPending from LocalNotification
// .buildLocalNotificationPendingList: id, title, body, extra, and a schedule of `at` (a
// java.util.Date put into JSON, so its toString() in the device's zone), `every` (absent when
// null), `count` (1 unless given), `on` (the object sent) and `repeats` (false unless given);
// never `allowWhileIdle`. createChannel answers "not available" below Android 8.
const plugin = vi.hoisted(() => {
  type Listener = (event: unknown) => void;
  // `at` is text here because the notification has been through JSON by the time it is stored.
  type Sent = { id: number; schedule?: { at?: string; on?: unknown }; [key: string]: unknown };
  // One listener per event name: a later instance that registers the same event takes the place of
  // the earlier one, so a fired event reaches only the newest.
  const listeners = new Map<string, Listener>();
  const stored = new Map<number, Sent>();
  const days = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
  const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
  const two = (n: number) => String(n).padStart(2, '0');
  /** java.util.Date.toString() in Cairo: "Sat Dec 26 18:00:00 EET 2026". */
  const javaDate = (iso: string) => {
    const d = new Date(iso);
    // getTimezoneOffset counts minutes behind UTC, so summer time (UTC+3) gives -180 and winter
    // time (UTC+2) gives -120.
    const abbr = d.getTimezoneOffset() === -180 ? 'EEST' : 'EET';
    const clock = `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
    // For example, 2025-10-19T16:30:00.000Z becomes "Sun Oct 19 19:30:00 EEST 2025".
    return `${days[d.getDay()]} ${months[d.getMonth()]} ${two(d.getDate())} ${clock} ${abbr} ${d.getFullYear()}`;
  };
  // Besides `allowWhileIdle`, the channel and the sound are missing from this answer. Whatever is
  // needed to place a notification again has to travel inside `extra`, which is returned
  // untouched.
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
        // Scheduling an id that is already stored overwrites its entry, so a repeated id never
        // adds a second notification.
        return { notifications: notifications.map((n) => ({ id: n.id })) };
      }),
      cancel: vi.fn(async ({ notifications }: { notifications: Array<{ id: number }> }) => {
        // An id that is not held is passed over without an error.
        for (const { id } of notifications) stored.delete(id);
      }),
      getPending: vi.fn(async () => ({ notifications: [...stored.values()].map(pendingOf) })),
    },
    App: {
      addListener: vi.fn(async (name: string, fn: Listener) => {
        // The prefix keeps the app's events apart from the plugin's in the shared map; tests fire
        // this one as 'app:appStateChange'.
        listeners.set(`app:${name}`, fn);
        return { remove: async () => {} };
      }),
    },
  };
});

// vi.mock is moved above the imports as well, which is why `plugin` has to come from vi.hoisted:
// an ordinary constant would not exist yet when the factory runs.
vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: plugin.LocalNotifications }));
vi.mock('@capacitor/app', () => ({ App: plugin.App }));

import { notificationChannels } from '@/core/service/notifications/notification_channels';
import type { NotificationRequest } from './notifications';
import { AndroidNotifications } from './notifications_android';
import { toRecord } from './notifications_next_fire';

afterAll(() => {
  process.env.TZ = zone;
});

// Wednesday 15 October 2025, 18:05 in Cairo (summer time, UTC+3).
let now = new Date(2025, 9, 15, 18, 5);
/**
 * The clock is a closure over `now`, so assigning `now` later also moves the time for instances
 * already made.
 */
const make = () => new AndroidNotifications(notificationChannels(), () => now);

/**
 * The notification as the caller passed it, before the JSON step: `at` is still a Date here, while
 * the entries in `stored` hold its ISO text.
 */
type Placed = {
  id: number;
  title: string;
  channelId: string;
  sound?: string;
  extra: { payload: string; channelId: string };
  schedule: { at: Date; allowWhileIdle?: boolean };
};
/** Every notification handed to the plugin's schedule since the last clear. */
const sent = () =>
  plugin.LocalNotifications.schedule.mock.calls.flatMap(
    (c) => (c as unknown as [{ notifications: Placed[] }])[0].notifications,
  );
const local = (d: Date) =>
  `${d.getMonth() + 1}-${String(d.getDate()).padStart(2, '0')} ${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
/**
 * The sort compares text, which matches time order as long as the months have two digits and the
 * year is the same, as with '10-31 11:00' before '11-01 11:00'.
 */
const times = (list: Placed[]) => list.map((n) => local(n.schedule.at)).sort();
/** What the plugin holds, as plugin ids of one app id. */
const heldIds = (appId: number) =>
  [...plugin.stored.keys()].filter((id) => id % 1_000_000 === appId).sort((a, b) => a - b);

/**
 * By default a daily reminder that first falls due tomorrow at 11:00, seen from the fixed clock.
 * `over` is spread last, so its values win.
 */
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
  plugin.stored.clear();
  // Some tests move the clock, so it is put back to 18:05 on the 15th each time.
  now = new Date(2025, 9, 15, 18, 5);
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('what reaches the plugin', () => {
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
    // The case around 31 October shows why days must be counted on the calendar: 24 hours after
    // 10-30 11:00 is 10-31 10:00, because that night is an hour longer.
    expect(times(placed)).toEqual(at);
    // The plugin keeps one notification per id, so two occurrences sharing an id would leave only
    // the later one.
    expect(new Set(placed.map((n) => n.id)).size).toBe(placed.length);
    for (const n of placed) {
      // The remainder ties an occurrence to its request: both 9 and 1_000_009 give 9. This only
      // works while the id of a repeat stays below one million.
      expect(n.id % 1_000_000).toBe(req.id);
      // `at` is compared with itself, so this line checks the other keys: no `on` or `every` may
      // come along. The instants were checked above.
      expect(n.schedule).toEqual({ at: n.schedule.at, allowWhileIdle: true });
      // A partial match, so `extra` may carry more than these two fields.
      expect(n.extra).toMatchObject({ payload: req.payload, channelId: 'String' });
    }
  });

  it('sends an adhan on the channel of its sound, with the sound itself for phones without channels', async () => {
    const at = new Date(2025, 9, 15, 18, 35);
    await make().schedule(request({ id: 500, payload: 'pray', sound: 'zerallo', date: at, repeat: 'none' }));
    await make().schedule(request({ id: 10 }));
    // Calls are flattened in order. The one-time adhan fills a single entry, so the second entry
    // is the first occurrence of the reminder.
    const [adhan, reminder] = sent();
    expect(adhan).toMatchObject({ id: 500, channelId: 'zerallo', sound: 'zerallo.mp3' });
    expect(adhan.schedule).toEqual({ at, allowWhileIdle: true });
    expect(reminder.channelId).toBe('String');
    // The key itself has to be absent; a `sound` set to undefined would fail here.
    expect(reminder).not.toHaveProperty('sound');
  });

  // Each value sits just past a limit: 18:04 is a minute before the clock, and 2 ** 31 is one more
  // than the largest signed 32-bit integer. 1_000_009 would fit in 32 bits and is refused as a
  // repeat, since the default request is daily.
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
    // 20:00 is still ahead at 18:05, so this first series begins today and covers the 15th to the
    // 20th.
    await android.schedule(request({ date: new Date(2025, 9, 15, 20, 0) }));
    expect(heldIds(9)).toHaveLength(6);
    await android.schedule(request({ date: new Date(2025, 9, 16, 7, 0) }));
    const held = heldIds(9).map((id) => local(new Date(plugin.stored.get(id)?.schedule?.at as string)));
    // Any 20:00 entry left over from the first series would show up in this list.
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
    // This instance has neither scheduled anything nor run init, so it cannot know the occurrences
    // from its own memory.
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
    // The whole list is compared in order, so a channel created twice fails as surely as one left
    // out.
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

  it('below Android 8, where every channel is refused, still sets up and places what is pending', async () => {
    plugin.LocalNotifications.createChannel.mockRejectedValue(
      Object.assign(new Error('not available'), { code: 'UNAVAILABLE' }),
    );
    // Never initialised: it only puts an entry into the plugin's store for the next instance to
    // find.
    const earlier = make();
    await earlier.schedule(
      request({ id: 500, sound: 'zerallo', date: new Date(2025, 9, 15, 18, 35), repeat: 'none' }),
    );
    plugin.LocalNotifications.schedule.mockClear();
    const android = make();
    await expect(android.init()).resolves.toBeUndefined();
    // One attempt for each of the eleven channels, which shows that a refusal does not end the
    // loop.
    expect(plugin.LocalNotifications.createChannel).toHaveBeenCalledTimes(11);
    expect(android.state()).toEqual({ permission: 'granted', exactAlarm: 'granted' });
    // getPending does not return the sound, so finding it here means it was recovered from
    // `extra`.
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
    // Fired before onTap is called. The listener is already there because the constructor
    // registers it, without init.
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
    // 'siam' appears once although a second tap followed, and the empty payload of that tap
    // arrives as null.
    expect(taps).toEqual(['siam', null]);
  });
});

describe('placing the pending notifications again', () => {
  /** What an earlier build of the app left with the plugin: no record of ours in `extra`. */
  function earlierBuild(): void {
    // Weekday 6 is Friday, since the plugin counts from 1 for Sunday.
    plugin.stored.set(6, {
      id: 6,
      title: 'هل قرأت سورة الكهف اليوم ؟',
      body: '',
      schedule: { on: { weekday: 6, hour: 11, minute: 0, second: 0 } },
      extra: { payload: 'kahf', channelId: 'String' },
    });
    // 11:35 UTC is 14:35 in Cairo, still ahead of the clock, but getPending tells it only as Java
    // text.
    plugin.stored.set(311, {
      id: 311,
      title: 'حان الآن موعد أذان العصر',
      body: '',
      schedule: { at: '2025-10-16T11:35:00.000Z' },
      extra: { payload: 'pray', channelId: 'tarvelo' },
    });
  }

  /** Places through a first process, then lets a second one start on the same plugin. */
  async function placedThenRestarted(requests: NotificationRequest[]) {
    const first = make();
    for (const r of requests) await first.schedule(r);
    earlierBuild();
    // Fired already: the plugin removes a one-time notification once it has shown it.
    plugin.stored.delete(500);
    // Drops the calls of the first process, so sent() lists only what the second one places during
    // init.
    plugin.LocalNotifications.schedule.mockClear();
    const second = make();
    await second.init();
    return second;
  }

  const adhan = (id: number, at: Date) =>
    request({
      id,
      title: 'حان الآن موعد أذان العشاء',
      payload: 'pray',
      sound: 'zerallo',
      date: at,
      repeat: 'none',
    });

  it('answers getPending with Java’s Date text, which no Date parser here can read', async () => {
    await make().schedule(adhan(544, new Date(2025, 9, 19, 19, 30)));
    const { notifications } = await plugin.LocalNotifications.getPending();
    expect(notifications[0].schedule).toEqual({
      at: 'Sun Oct 19 19:30:00 EEST 2025',
      count: 1,
      repeats: false,
    });
    for (const text of [
      notifications[0].schedule.at,
      'Sat Dec 26 18:00:00 AST 2026',
      'Mon Jan 05 04:10:00 PKT 2026',
    ]) {
      expect(Number.isNaN(new Date(text as string).getTime())).toBe(true);
    }
  });

  it('re-places each from our record, allowed while idle, at the instants first given, and renews repeats', async () => {
    const isha = new Date(2025, 9, 15, 19, 35);
    const nextIsha = new Date(2025, 9, 19, 19, 30);
    now = new Date(2025, 9, 15, 18, 5);
    const daily = request({ id: 16, date: new Date(2025, 9, 16, 14, 0) });
    await placedThenRestarted([
      adhan(500, new Date(2025, 9, 15, 18, 10)),
      adhan(511, isha),
      adhan(544, nextIsha),
      daily,
    ]);
    const again = sent();
    for (const n of again) expect(n.schedule.allowWhileIdle).toBe(true);
    // Matches the full id, so a one-time notification must come back under exactly the id it was
    // given.
    const at = (id: number) => again.filter((n) => n.id === id).map((n) => n.schedule.at);
    expect(at(511)).toEqual([isha]);
    expect(at(544)).toEqual([nextIsha]);
    expect(times(again.filter((n) => n.id % 1_000_000 === 16))).toEqual([
      '10-16 14:00',
      '10-17 14:00',
      '10-18 14:00',
      '10-19 14:00',
      '10-20 14:00',
      '10-21 14:00',
    ]);
    // The earlier build's weekly match is now two one-time Fridays; its adhan, whose time only
    // Java's text tells, is left as the plugin has it rather than shown at once.
    expect(times(again.filter((n) => n.id % 1_000_000 === 6))).toEqual(['10-17 11:00', '10-24 11:00']);
    expect(again.some((n) => n.id === 311)).toBe(false);
    expect(plugin.stored.has(311)).toBe(true);
    // A Date built from Java's text would have NaN as its time and be caught here.
    for (const n of again) expect(Number.isNaN(n.schedule.at.getTime())).toBe(false);
  });

  it('keeps a daily series six days ahead as the days go by, without touching the one just shown', async () => {
    const android = make();
    await android.init();
    await android.schedule(request({ date: new Date(2025, 9, 16, 11, 0) }));
    // Looked up by its time, so the test does not depend on how ids are given to occurrences.
    const shownId = heldIds(9).find(
      (id) => local(new Date(plugin.stored.get(id)?.schedule?.at as string)) === '10-16 11:00',
    );
    // The 16th at 11:00 fires; the app opens at noon.
    plugin.stored.delete(shownId as number);
    // The clock has to move before the renewal, which counts its six days from noon on the 16th.
    now = new Date(2025, 9, 16, 12, 0);
    plugin.LocalNotifications.schedule.mockClear();
    await android.renew();
    expect(times(sent())).toEqual([
      '10-17 11:00',
      '10-18 11:00',
      '10-19 11:00',
      '10-20 11:00',
      '10-21 11:00',
      '10-22 11:00',
    ]);
    expect(sent().some((n) => n.id === shownId)).toBe(false);
    // Five of the first series remain after the 16th is gone, and the 22nd makes six. If the days
    // from the 17th to the 21st were given new ids, more would be held.
    expect(heldIds(9)).toHaveLength(6);
  });

  it('places them again when the exact-alarm permission changes on a return to the foreground', async () => {
    const android = make();
    const seen: unknown[] = [];
    android.onStateChange((s) => seen.push(s));
    await android.init();
    await android.schedule(adhan(511, new Date(2025, 9, 15, 19, 35)));
    plugin.LocalNotifications.schedule.mockClear();
    plugin.LocalNotifications.checkPermissions.mockResolvedValue({ display: 'granted' });
    // init read 'granted', so this answer is a change, and the change is what makes the
    // notifications be placed again.
    plugin.LocalNotifications.checkExactNotificationSetting.mockResolvedValue({ exact_alarm: 'denied' });
    await plugin.listeners.get('app:appStateChange')?.({ isActive: true });
    // The listener need not wait for the work it starts, so the expectation is retried until the
    // call arrives.
    await vi.waitFor(() => expect(plugin.LocalNotifications.schedule).toHaveBeenCalled());
    expect(android.state().exactAlarm).toBe('denied');
    expect(seen.at(-1)).toEqual({ permission: 'granted', exactAlarm: 'denied' });
    expect(sent().map((n) => [n.id, n.channelId, n.schedule])).toEqual([
      [511, 'zerallo', { at: new Date(2025, 9, 15, 19, 35), allowWhileIdle: true }],
    ]);
  });

  it('places nothing while notifications are turned off, and everything pending once they are on again', async () => {
    // Stored by another instance while nothing is refused yet, so there is something pending when
    // the next one starts without permission.
    await make().schedule(adhan(511, new Date(2025, 9, 15, 19, 35)));
    plugin.LocalNotifications.schedule.mockClear();
    plugin.LocalNotifications.checkPermissions.mockResolvedValue({ display: 'denied' });
    plugin.LocalNotifications.requestPermissions.mockResolvedValue({ display: 'denied' });
    const android = make();
    const faults: unknown[] = [];
    android.onFault((error) => faults.push(error));
    await android.init();
    expect(plugin.LocalNotifications.schedule).not.toHaveBeenCalled();
    plugin.LocalNotifications.checkPermissions.mockResolvedValue({ display: 'granted' });
    await plugin.listeners.get('app:appStateChange')?.({ isActive: true });
    await vi.waitFor(() => expect(sent().map((n) => n.id)).toEqual([511]));
    expect(faults).toEqual([]);
  });

  it('reports a failed renewal and still finishes setting up', async () => {
    // Fails only the next getPending call, the one made during init.
    plugin.LocalNotifications.getPending.mockRejectedValueOnce(new Error('storage unreadable'));
    const android = make();
    const faults: string[] = [];
    android.onFault((error, context) => faults.push(`${context}: ${(error as Error).message}`));
    await expect(android.init()).resolves.toBeUndefined();
    expect(faults).toEqual(['pending notifications not placed again: storage unreadable']);
  });

  it('keeps our record of a request in the shape the web scheduler reads', async () => {
    const req = request({});
    await make().schedule(req);
    const [n] = sent() as Array<Placed & { extra: { record: unknown } }>;
    // The clock does not move in this test, so toRecord gets the same time here as during the
    // scheduling and the two records can be equal.
    expect(n.extra.record).toEqual(toRecord(req, now));
  });
});
