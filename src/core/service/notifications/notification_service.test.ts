/*
 * Runs the notification service from set-up to schedule against a fake platform, with the date
 * pinned to Wednesday 15 October 2025, 18:05, unless a test moves it. A test builds a world from
 * stored settings, lets `start` run the set-up and the scheduling behind it, then reads what
 * reached the platform, the settings store, the crash reports and the `navigate` mock. Restarting
 * a world makes a second start over what the first one left, which is how replacement, retry and
 * mended settings are checked. Request ids carry the meaning: an adhan id encodes prayer and day,
 * a reminder id stays below 100.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NotificationContent } from '@/core/constant/notifications_content';
import { toLocalIso } from '@/core/extensions/local_iso';
import { silenceConsole } from '@/core/testing/console';
import { NotificationError } from '@/platform/notifications/notifications';
import { FakeNotifications } from '@/platform/notifications/notifications_fake';
import { adhanId } from './notification_setter';
import { prayerList } from './prayer_times_source';
import { fixedTimes, makeWorld, start, WEDNESDAY_EVENING, type World } from './testing/notification_fixture';

beforeEach(() => {
  // Date alone is faked, so setTimeout stays real. The service yields with a zero timeout after
  // each prayer it renews; were that faked too, the renewal would stand still until a test
  // advanced the clock.
  vi.useFakeTimers({ toFake: ['Date'], now: WEDNESDAY_EVENING() });
  silenceConsole('log');
});
afterEach(() => vi.useRealTimers());

/**
 * Takes the month counted from 1, unlike Date: `at(10, 18, 16)` is 18 October 2025, 16:00 local
 * time.
 */
const at = (month: number, day: number, hour: number, minute = 0) =>
  new Date(2025, month - 1, day, hour, minute);
/**
 * Adhan ids start at 100 (first prayer, today) and reach 544 (fifth prayer, four days on), while
 * the highest reminder id is 23, so 100 divides the two groups cleanly.
 */
const adhanRequests = (w: World) => w.platform.scheduled.filter((r) => r.id >= 100);
const reminderRequests = (w: World) => w.platform.scheduled.filter((r) => r.id < 100);

describe('the start-up adhan renewal', () => {
  it('places the adhan of today and the next four days, times already past skipped', async () => {
    const w = await makeWorld();
    await start(w);
    const adhan = adhanRequests(w);
    // Wednesday 18:05 Cairo: maghrib (17:15) has passed, isha (18:35) has not.
    const expected = [500];
    // Four later days of five prayers add 20 ids to today's 500, so a renewal at 18:05 places 21
    // requests.
    for (let day = 1; day < 5; day++)
      for (let prayer = 0; prayer < 5; prayer++) expected.push(adhanId(prayer, day));
    // Both sides are sorted because the service places prayer by prayer, while the loop above
    // builds its list day by day.
    expect(adhan.map((r) => r.id).sort((a, b) => a - b)).toEqual(expected.sort((a, b) => a - b));
    expect(expected).toContain(544);
    expect(expected).toContain(111);

    for (const r of adhan) {
      // Undoes the id, which is (prayer + 1) * 100 + day * 11 with both counted from 0. For 544:
      // floor(5.44) - 1 gives prayer 4, and 44 / 11 gives day 4, which is 19 October.
      const prayer = Math.floor(r.id / 100) - 1;
      const day = (r.id % 100) / 11;
      const date = new Date(2025, 9, 15 + day, 12);
      expect(r.date).toEqual(prayerList(fixedTimes(date))[prayer]);
      expect(r).toMatchObject({
        title: NotificationContent.adhanContents[prayer].title,
        body: undefined,
        payload: 'pray',
        sound: 'tarvelo',
        repeat: 'none',
      });
    }
    expect(adhan.find((r) => r.id === 100)).toBeUndefined();
    expect(w.crashes.reports).toEqual([]);
  });

  it.each([
    { stored: 3, sound: 'zerallo' },
    { stored: 5, sound: 'mokhtasar2' },
  ])('uses the chosen adhan sound $stored as channel $sound', async ({ stored, sound }) => {
    // `FIRST_OPEN` false marks the first run as done, so the reminders are skipped and the adhan
    // is the whole schedule.
    const w = await makeWorld({ ADHAN_SOUND: stored, FIRST_OPEN: false });
    await start(w);
    expect(new Set(adhanRequests(w).map((r) => r.sound))).toEqual(new Set([sound]));
  });

  it('leaves out a prayer switched off and renews the others', async () => {
    // The switch at index 1 is off, so ids 200 to 299 must be missing. The false at the end of the
    // list switches off none of the five prayers.
    const w = await makeWorld({ ENABLED_ADHAN_SECTION: [true, false, true, true, true, true, false] });
    await start(w);
    const prayers = new Set(adhanRequests(w).map((r) => Math.floor(r.id / 100)));
    expect(prayers).toEqual(new Set([1, 3, 4, 5]));
  });

  it.each([
    {
      name: 'an adhan sound id that names no sound',
      values: { ADHAN_SOUND: 9 },
      key: 'ADHAN_SOUND',
      mended: '0',
    },
    {
      name: 'a master switch that is not a boolean',
      values: { ADHAN_SECTION: 'yes' },
      key: 'ADHAN_SECTION',
      mended: 'true',
    },
    {
      name: 'a switch list with an entry that is not a boolean',
      values: { ENABLED_ADHAN_SECTION: [true, 1, true, true, true, true, false] },
      key: 'ENABLED_ADHAN_SECTION',
      mended: '[true,true,true,true,true,true,false]',
    },
  ])(
    'reports $name once, renews the adhan as if it were absent, places the first-run reminders and mends the stored value',
    async ({ values, key, mended }) => {
      // A world with no stored values is the yardstick: the broken setting must give exactly the
      // requests that an absent one gives, dates and sounds included.
      const absent = await makeWorld();
      await start(absent);
      const w = await makeWorld(values);
      await start(w);
      // The context names the settings key, not a service step such as "adhan renewal": the bad
      // value is replaced by its default before the service acts on it, so the renewal itself does
      // not fail.
      expect(w.crashes.reports.map((r) => r.context)).toEqual([`settings key ${key}`]);
      // Absent, the master switch counts as on and the sound is the first one.
      expect(adhanRequests(w)).toEqual(adhanRequests(absent));
      expect(new Set(adhanRequests(w).map((r) => r.sound))).toEqual(new Set(['tarvelo']));
      expect(reminderRequests(w).map((r) => r.id)).toEqual([22, 21, 6, 9, 23, 10]);
      expect(w.store.get('FIRST_OPEN')).toBe(false);
      // Mended in the store: the next start reads the default and reports nothing.
      const next = await w.restart();
      // Looks at the raw stored text before the second start, which shows that the first run wrote
      // the default back rather than just reading around the bad value.
      expect(next.backend.records.get(key)).toBe(mended);
      await start(next);
      expect(next.crashes.reports).toEqual([]);
    },
  );

  // The master switch makes the adhan renewal return early without an error. The reminders are a
  // separate step after it and do not look at that switch.
  it('places no adhan with "ADHAN_SECTION" false, yet the first run still gets its reminders', async () => {
    const w = await makeWorld({ ADHAN_SECTION: false });
    await start(w);
    expect(adhanRequests(w)).toEqual([]);
    expect(reminderRequests(w)).toHaveLength(6);
    expect(w.store.get('FIRST_OPEN')).toBe(false);
  });

  it('places no adhan while no prayer times are known', async () => {
    const w = await makeWorld();
    w.prayers.available = false;
    await start(w);
    expect(adhanRequests(w)).toEqual([]);
    expect(reminderRequests(w)).toHaveLength(6);
  });
});

describe('the first-run reminders', () => {
  // The order is the order of the service's steps, which matters because a failure stops the ones
  // behind it. At 18:05 on the 15th the next 22:00 is still today, but the next 18:00 passed five
  // minutes ago, so id 10 falls on the 16th. The al-Kahf step passes a date in 2030, yet the
  // request lands on Friday 17 October at 11:00: its hour is what carries over.
  it('places them in order with their ids, texts, payloads, times and repeats', async () => {
    const w = await makeWorld();
    await start(w);
    const placed = reminderRequests(w).map(({ id, title, payload, sound, date, repeat }) => ({
      id,
      title,
      payload,
      sound,
      date,
      repeat,
    }));
    const c = NotificationContent;
    expect(placed).toEqual([
      {
        id: 22,
        title: c.appReminderContent.title,
        payload: undefined,
        sound: undefined,
        date: at(10, 18, 18, 5),
        repeat: 'yearly',
      },
      {
        id: 21,
        title: c.quizContent.title,
        payload: 'quiz',
        sound: undefined,
        date: at(10, 18, 16),
        repeat: 'yearly',
      },
      {
        id: 6,
        title: c.kahfContent.title,
        payload: 'kahf',
        sound: undefined,
        date: at(10, 17, 11),
        repeat: 'weekly',
      },
      {
        id: 9,
        title: c.azkarSabahContent.title,
        payload: 'azkar-0',
        sound: undefined,
        date: at(10, 16, 11),
        repeat: 'daily',
      },
      {
        id: 23,
        title: c.molkSorahContent.title,
        payload: 'molk',
        sound: undefined,
        date: at(10, 15, 22),
        repeat: 'daily',
      },
      {
        id: 10,
        title: c.azkarMasaaContent.title,
        payload: 'azkar-1',
        sound: undefined,
        date: at(10, 16, 18),
        repeat: 'daily',
      },
    ]);
    expect(w.store.get('FIRST_OPEN')).toBe(false);
    // This stored date is what lets a later first-run attempt recognise that the quiz reminder
    // already stands.
    expect(w.store.get('LAST_QUIZ_NOTIFICATION_DATE')).toBe(toLocalIso(at(10, 18, 16)));
  });

  it('a second start re-places only the adhan', async () => {
    const first = await makeWorld();
    await start(first);
    const second = await first.restart();
    // Forgets the recorded calls but not the pending notifications, so the checks below see just
    // what the second start placed, while `pending` still holds both starts' work.
    second.platform.clearCalls();
    await start(second);
    expect(reminderRequests(second)).toEqual([]);
    expect(adhanRequests(second)).toHaveLength(21);
    // Replaced by id: nothing is scheduled twice.
    expect(second.platform.pending.size).toBe(21 + 6);
  });

  it('keeps "FIRST_OPEN" until the reminders were really placed, and tries again on the next start', async () => {
    const first = await makeWorld();
    // Fails the fifth of the six steps. The four before it stay placed, the evening reminder (id
    // 10) behind it is not attempted, and `FIRST_OPEN` stays unset.
    first.platform.failWith = (r) =>
      r.id === 23 ? new NotificationError('unavailable', 'plugin gone') : null;
    await start(first);
    expect(first.store.has('FIRST_OPEN')).toBe(false);
    expect(reminderRequests(first).map((r) => r.id)).toEqual([22, 21, 6, 9]);
    expect(first.crashes.reports.map((r) => r.context)).toEqual(['first run: al-Mulk reminder']);

    const second = await first.restart();
    second.platform.failWith = null;
    second.platform.clearCalls();
    await start(second);
    // The quiz reminder stands from the first try; its stored date keeps it from being doubled.
    expect(reminderRequests(second).map((r) => r.id)).toEqual([22, 6, 9, 23, 10]);
    expect(second.store.get('FIRST_OPEN')).toBe(false);
  });

  it('keeps "FIRST_OPEN" when a step that reports its own failure fails', async () => {
    const w = await makeWorld();
    // This step catches its own error, reports it and resolves false. The service turns that false
    // into an `AlreadyReported` error, which stops the run without a second report, so exactly one
    // context is expected.
    w.platform.failWith = (r) => (r.id === 22 ? new Error('refused') : null);
    await start(w);
    expect(reminderRequests(w)).toEqual([]);
    expect(w.store.has('FIRST_OPEN')).toBe(false);
    expect(w.crashes.reports.map((r) => r.context)).toEqual(['open-the-app reminder']);
  });
});

describe('set-up asked for more than once', () => {
  it('places the start-up schedule once per start, whichever screen asked first', async () => {
    const w = await makeWorld();
    await w.service.init();
    await vi.waitFor(() => expect(adhanRequests(w).length).toBeGreaterThan(0));
    // `init` does not wait for the scheduling, so this real pause lets the remaining prayers and
    // the reminders finish before the calls are counted. Counting sooner would make the first
    // run's tail look like a second one.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const placed = w.platform.calls.length;
    expect(await w.service.init()).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(w.platform.calls.length).toBe(placed);
  });
});

describe('start-up failures', () => {
  it('reports a failure that escapes the not-awaited start-up scheduling', async () => {
    const w = await makeWorld();
    // Bound before the spy replaces it; the mock calls this for other keys and would call itself
    // without end if it looked up `w.store.get` afresh.
    const get = w.store.get.bind(w.store);
    vi.spyOn(w.store, 'get').mockImplementation(((key) => {
      if (key === 'FIRST_OPEN') throw new Error('settings store used before it was opened');
      return get(key);
    }) as typeof w.store.get);
    // Still true: the answer concerns the set-up alone. `FIRST_OPEN` is read outside the reminder
    // steps' try block, so the error escapes the whole start-up run and reaches the catch in
    // `init`, some turns after this resolves.
    expect(await w.service.init()).toBe(true);
    await vi.waitFor(() =>
      expect(w.crashes.reports.map((r) => r.context)).toContain('notifications start-up'),
    );
  });

  it('reports prayer times that fail to load and still places the reminders', async () => {
    const w = await makeWorld();
    // The renewal catches this rejection itself, so the run carries on to the reminders instead of
    // ending at the adhan.
    w.prayers.init = () => Promise.reject(new Error('no location service'));
    await start(w);
    expect(w.crashes.reports.map((r) => r.context)).toEqual(['adhan renewal']);
    expect(reminderRequests(w)).toHaveLength(6);
  });

  it('answers false and reports when the facility cannot be set up, scheduling nothing', async () => {
    const w = await makeWorld();
    w.platform.initError = new Error('channels refused');
    expect(await w.service.init()).toBe(false);
    expect(w.platform.calls).toEqual([]);
    expect(w.crashes.reports.map((r) => r.context)).toEqual(['notifications set-up']);
  });
});

describe('a new day while the app is open', () => {
  // The watcher's minute ticks and the clock are driven; the renewal's own turns run as usual.
  const driveClock = () =>
    vi.useFakeTimers({
      toFake: ['Date', 'setInterval', 'clearInterval'],
      now: new Date(2025, 9, 15, 23, 58),
    });
  // Reduces the schedule to its distinct dates as month-day text. Sorting as text is enough here
  // because the dates compared lie in October with two-digit days.
  const adhanDays = (w: World) =>
    [...new Set(adhanRequests(w).map((r) => `${r.date.getMonth() + 1}-${r.date.getDate()}`))].sort();

  // From 23:58 the five prayers of the 15th are past, leaving four days. The tick at 23:59 sees
  // the same date and does nothing; the one at midnight sees the 16th, whose prayers are all still
  // ahead, hence 5 * 5 = 25 requests. Another 23 hours end at about 23:01 on the same date, so
  // silence is expected until one more hour crosses into the 17th.
  it('renews the schedule as a start would, once per new date', async () => {
    driveClock();
    const w = await makeWorld({ FIRST_OPEN: false });
    await start(w);
    expect(adhanDays(w)).toEqual(['10-16', '10-17', '10-18', '10-19']);
    w.platform.clearCalls();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(w.platform.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(2 * 60_000);
    await vi.waitFor(() => expect(adhanRequests(w)).toHaveLength(25));
    expect(w.platform.renewCalls).toBe(1);
    expect(adhanDays(w)).toEqual(['10-16', '10-17', '10-18', '10-19', '10-20']);
    w.platform.clearCalls();
    await vi.advanceTimersByTimeAsync(23 * 3_600_000);
    expect(w.platform.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(3_600_000);
    await vi.waitFor(() => expect(adhanDays(w)).toContain('10-21'));
    expect(w.platform.renewCalls).toBe(2);
    expect(w.crashes.reports).toEqual([]);
  });

  it('watches only once the facility is set up, however often the home screen starts it', async () => {
    driveClock();
    const w = await makeWorld({ FIRST_OPEN: false });
    w.platform.initError = new Error('channels refused');
    await w.service.init();
    // Midnight passes here without a renewal, because a failed set-up starts no watcher. It also
    // clears the remembered attempt, so the next `start` can set the facility up afresh.
    await vi.advanceTimersByTimeAsync(5 * 60_000);
    expect(w.platform.renewCalls).toBe(0);
    w.platform.initError = null;
    await start(w);
    await start(w);
    await vi.advanceTimersByTimeAsync(24 * 3_600_000);
    await vi.waitFor(() => expect(w.platform.renewCalls).toBe(1));
    // A second watcher would renew at the same midnight; this real pause gives its call time to
    // show up before the count is checked again.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(w.platform.renewCalls).toBe(1);
  });
});

describe('the facility’s own problems', () => {
  it('reach crash reporting, those from before the service existed too', async () => {
    const platform = new FakeNotifications();
    silenceConsole('error');
    // Raised before any service listens. The platform must keep it until the service's constructor
    // registers its fault handler, and deliver it ahead of later faults.
    platform.fault(
      new Error('record 40 has no wall-clock fields'),
      'unreadable pending notification dropped',
    );
    const w = await makeWorld({}, { platform, backend: (await makeWorld()).backend });
    platform.fault(new Error('storage unreadable'), 'pending notifications not placed again');
    expect(w.crashes.reports.map((r) => r.context)).toEqual([
      'unreadable pending notification dropped',
      'pending notifications not placed again',
    ]);
  });
});

describe('tapped notifications', () => {
  it('holds the launching tap until the home screen asks, routes it once, then routes taps at once', async () => {
    const w = await makeWorld();
    w.platform.tap('kahf');
    // Looking at the launch payload does not use it up; `routeLaunch` below hands it over and
    // clears it, after which this answers null.
    expect(w.service.launchPayload()).toBe('kahf');
    expect(w.navigate).not.toHaveBeenCalled();
    expect(w.service.routeLaunch()).toBe(true);
    expect(w.navigate.mock.calls).toEqual([['/quran?page=293']]);
    expect(w.service.routeLaunch()).toBe(false);
    expect(w.service.launchPayload()).toBeNull();
    w.platform.tap('pray');
    w.platform.tap('');
    expect(w.navigate.mock.calls).toEqual([['/quran?page=293'], ['/prayers']]);
  });

  it('delivers a tap that came before the service existed', async () => {
    const platform = new FakeNotifications();
    // The service registers its tap handler in its constructor, so a tap made earlier must wait in
    // the platform and then be held as the launch tap.
    platform.tap('siam');
    const w = await makeWorld({}, { platform, backend: (await makeWorld()).backend });
    expect(w.service.launchPayload()).toBe('siam');
    w.service.routeLaunch();
    expect(w.navigate).toHaveBeenCalledWith('/notification-details/siam');
  });

  it('routes nothing at launch when the app was not opened by a tap', async () => {
    const w = await makeWorld();
    // Without a held tap the payload is null, which has no route, so the answer is false and no
    // screen opens.
    expect(w.service.routeLaunch()).toBe(false);
    expect(w.navigate).not.toHaveBeenCalled();
  });
});

describe('platform state', () => {
  it('mirrors permission and exact-alarm changes for the hub', async () => {
    const w = await makeWorld();
    expect(w.service.problem).toBeNull();
    // Changes one field and leaves the permission granted. The exact-alarm problem is named just
    // in that case, since the permission is looked at first.
    w.platform.setState({ exactAlarm: 'denied' });
    expect(w.service.state).toEqual({ permission: 'granted', exactAlarm: 'denied' });
    expect(w.service.problem).toBe('exact-alarm-denied');
  });

  // The first row has both problems at once and shows the precedence: a refused permission hides
  // the refused exact alarms. `not-needed` counts as no problem, the same as `granted`.
  it.each([
    { permission: 'denied', exactAlarm: 'denied', problem: 'permission-denied' },
    { permission: 'prompt', exactAlarm: 'granted', problem: 'permission-prompt' },
    { permission: 'unsupported', exactAlarm: 'not-needed', problem: 'unsupported' },
    { permission: 'granted', exactAlarm: 'not-needed', problem: null },
  ] as const)(
    'names $problem for $permission with exact alarms $exactAlarm',
    async ({ permission, exactAlarm, problem }) => {
      const w = await makeWorld();
      w.platform.setState({ permission, exactAlarm });
      expect(w.service.problem).toBe(problem);
    },
  );
});
