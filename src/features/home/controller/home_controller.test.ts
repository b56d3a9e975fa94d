/*
 * Runs HomeController with a PrayerClock over fake services and fake time, from start-up to the
 * rating request. The makeHome helper wires one set of fakes per test and logs each service call
 * in a shared list, so a test can check the order as well as the outcome. The start helper then
 * launches the controller, and tests move the clock by hand to reach the ticks and delays they
 * check. Crash reports go to a reporter replaced before each test. Tests that start the controller
 * close it at the end, as its timers would otherwise stay pending.
 */
import { reaction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppColors } from '@/core/constant/custom_colors';
import { reportCrash, setCrashReporter } from '@/core/service/firebase/firebase_crashlytics';
import { SettingsStore } from '@/core/storage/settings_store';
import { silenceConsole } from '@/core/testing/console';
import { setTimeZone } from '@/core/testing/time_zone';
import { PrayersModel } from '@/features/prayers/model/prayers_model';
import { CARD_ID, PrayerClock } from '@/features/prayers/service/prayer_clock';
import { FakeAppLifecycle } from '@/platform/app_lifecycle/app_lifecycle_fake';
import { FakeAppUpdate } from '@/platform/app_update/app_update_fake';
import { FakeCrashReporter } from '@/platform/crash_reporting/crash_reporting_fake';
import { LocationError } from '@/platform/location/location';
import { FakeLocationService } from '@/platform/location/location_fake';
import { FakeSettingsBackend } from '@/platform/settings_backend/settings_backend_fake';
import { type AyaItem, HomeController, RATING_DELAY_MS } from './home_controller';
import type { HomeServices, LaunchNotification } from './home_services';

/**
 * With the clock set to 14:00 at +02:00, the next prayer here is asr, index 3, which the ticker
 * tests rely on.
 */
const CAIRO = { latitude: 30.0444, longitude: 31.2357 };

/**
 * Stands in for the store's review service. A set failure wins over the available flag, since
 * isAvailable throws before it reads the flag, and requests counts how often a review was really
 * asked for.
 */
class FakeReview {
  available = true;
  failure: Error | null = null;
  requests = 0;
  async isAvailable() {
    if (this.failure) throw this.failure;
    return this.available;
  }
  async requestReview() {
    this.requests++;
  }
}

/** A home controller over fakes; `events` records the order in which the services were used. */
async function makeHome(
  options: {
    /**
     * A test passes its own device when it needs to set a permission, a position or a gate before
     * the controller exists; otherwise the device answers with Cairo.
     */
    device?: FakeLocationService;
    stored?: Record<string, unknown>;
    ayat?: string | Error;
    launch?: LaunchNotification;
  } = {},
) {
  // One list for all the services, so its order is the order of the calls across them.
  const events: string[] = [];
  const store = new SettingsStore();
  // Each stored value is encoded as JSON before it reaches the backend, so a test writes plain
  // values: ratingTheApp false is stored as the text "false".
  await store.open(
    new FakeSettingsBackend(
      Object.fromEntries(Object.entries(options.stored ?? {}).map(([k, v]) => [k, JSON.stringify(v)])),
    ),
  );
  const device = options.device ?? new FakeLocationService().answerWith(CAIRO);
  // The original method is bound before it is replaced. Calling device.requestPermission inside
  // the wrapper instead would call the wrapper again without end.
  const asked = device.requestPermission.bind(device);
  device.requestPermission = () => {
    events.push('permission');
    return asked();
  };
  const lifecycle = new FakeAppLifecycle();
  const listen = lifecycle.listen.bind(lifecycle);
  lifecycle.listen = (onChange) => {
    events.push('lifecycle');
    return listen(onChange);
  };
  // Returned to the test, which may set its answer or gate after makeHome; the wrappers below call
  // it at the time of use and so see the change.
  const appUpdate = new FakeAppUpdate();
  const review = new FakeReview();
  const selected: string[] = [];
  // Prayers and home share one store and one device, so a permission changed on the device is seen
  // by both.
  const prayers = new PrayersModel({ location: device, store, fixTimeoutMs: 5_000, report: reportCrash });
  const clock = new PrayerClock(prayers, reportCrash);
  // Typed without prayers because the clock is added when the controller is made, which keeps the
  // clock at hand for the test.
  const services: Omit<HomeServices, 'prayers'> = {
    report: reportCrash,
    lifecycle,
    location: device,
    appUpdate: {
      info: () => {
        events.push('update');
        return appUpdate.info();
      },
      performImmediateUpdate: () => appUpdate.performImmediateUpdate(),
    },
    review,
    ads: {
      loadAds: () => events.push('loadAds'),
      showAppOpenAd: () => events.push('appOpenAd'),
      consent: async () => {
        events.push('consent');
      },
    },
    notifications: {
      launchNotification: async () => {
        events.push('launch');
        return options.launch;
      },
      selectNotification: async (payload) => {
        selected.push(payload);
      },
      init: async () => {
        events.push('notifications');
      },
    },
    // An Error given as the verses is thrown, as a missing asset would be; with no option the text
    // is an empty list, so tests about other things have no verses.
    loadAyat: async () => {
      events.push('ayat');
      const answer = options.ayat ?? '[]';
      if (answer instanceof Error) throw answer;
      return answer;
    },
    // Copies without reordering, so the items a test expects can be written down in file order.
    shuffle: (items) => [...items],
  };
  const home = new HomeController({ ...services, prayers: clock }, store);
  const cardUpdates = vi.fn();
  // Listens under the card's id, so the number of calls is the number of card refreshes. The
  // ticker tests count their seconds with it.
  clock.listen(CARD_ID, cardUpdates);
  return {
    home,
    clock,
    prayers,
    device,
    lifecycle,
    appUpdate,
    review,
    store,
    events,
    selected,
    cardUpdates,
  };
}

/** Registers the controller as the locator does: init now, ready after the next frame. */
async function start(home: HomeController) {
  home.start();
  // Moving by 0 ms runs the timers already due and the promise steps between them without letting
  // a second pass, so the ticker has not yet ticked when this returns.
  await vi.advanceTimersByTimeAsync(0);
}

let crashes: FakeCrashReporter;

beforeEach(() => {
  vi.useFakeTimers();
  // A fixed moment, since prayer times and the next prayer depend on the date as well as the hour.
  vi.setSystemTime(new Date('2024-03-01T14:00:00+02:00'));
  // A fresh reporter for each test, so the report counts start from zero.
  crashes = new FakeCrashReporter();
  setCrashReporter(crashes);
  silenceConsole('log', 'warn', 'error');
});
afterEach(() => vi.useRealTimers());

describe('start-up', () => {
  it('runs ready while the prayer-time step waits, and the launch, ads and notifications after it', async () => {
    // The promise's executor runs at once, so answer is set before it is called, which the
    // compiler cannot tell by itself.
    let answer!: () => void;
    const device = new FakeLocationService().answerWith(CAIRO);
    device.permissionGate = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const { home, events } = await makeHome({ device });
    await start(home);
    // The permission has been asked for but not answered, yet the opening ad, the consent and the
    // update check are already there. The launch notification, the loading of ads and the
    // notifications are absent because they wait for the step.
    expect(events).toEqual(['lifecycle', 'ayat', 'permission', 'appOpenAd', 'consent', 'update']);
    answer();
    await vi.advanceTimersByTimeAsync(0);
    // The first six entries are those checked above, so the slice holds just what the answer
    // released.
    expect(events.slice(6)).toEqual(['launch', 'loadAds', 'notifications']);
    expect(home.isPrayersInit).toBe(true);
    home.close();
  });

  it('still routes the launch notification, loads ads and starts notifications without a position', async () => {
    // Has neither a permission nor a position, so the prayer step ends without times.
    const device = new FakeLocationService();
    device.permission = 'denied';
    const { home, clock, events, selected } = await makeHome({
      device,
      launch: { didNotificationLaunchApp: true, payload: 'pray' },
    });
    await start(home);
    expect(home.isPrayersInit).toBe(false);
    expect(home.prayersProblem).toBe('no-position');
    expect(clock.tickerRunning).toBe(false);
    // The order is left open here; what counts is that a failed step does not hold these three
    // back.
    expect(events).toEqual(expect.arrayContaining(['launch', 'loadAds', 'notifications']));
    expect(selected).toEqual(['pray']);
    home.close();
  });

  // A payload is routed only when the notification started the app and the payload is not empty.
  // Each row breaks one of these conditions, or has no notification at all.
  it.each([
    { case: 'no notification', launch: undefined },
    {
      case: 'a notification that did not start the app',
      launch: { didNotificationLaunchApp: false, payload: 'quran' },
    },
    { case: 'an empty payload', launch: { didNotificationLaunchApp: true, payload: '' } },
    { case: 'no payload', launch: { didNotificationLaunchApp: true, payload: null } },
  ])('routes nothing for $case', async ({ launch }) => {
    const { home, selected } = await makeHome({ launch });
    await start(home);
    expect(selected).toEqual([]);
    home.close();
  });

  it('keeps going when the verse list fails to load, and reports nothing for it', async () => {
    const { home, events } = await makeHome({ ayat: new Error('no such asset') });
    await start(home);
    expect(home.ayat).toEqual([]);
    // Notifications come last in the start-up order, so finding them shows that the failed verses
    // stopped nothing.
    expect(events).toContain('notifications');
    expect(crashes.reports).toEqual([]);
    home.close();
  });
});

describe('the next-prayer ticker', () => {
  it('follows the next prayer every second, from one second after the step', async () => {
    const { home, clock, cardUpdates } = await makeHome();
    await start(home);
    // The step has succeeded, but no prayer is selected until the first tick.
    expect(clock.selectedPrayerIndex).toBeUndefined();
    await vi.advanceTimersByTimeAsync(999);
    expect(cardUpdates).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect([clock.selectedPrayerIndex, clock.selectedPrayerColor]).toEqual([3, AppColors.asr]);
    await vi.advanceTimersByTimeAsync(4_000);
    // One refresh at the first second and four in the next four seconds make five.
    expect(cardUpdates).toHaveBeenCalledTimes(5);
    home.close();
  });

  it('starts once, however often the step succeeds again after a return from the settings', async () => {
    const device = new FakeLocationService().answerWith(CAIRO);
    device.permission = 'denied-forever';
    // The permission is refused for good, so the button has to open the settings, and this lets it
    // do so.
    device.settingsOpenable = true;
    const { home, lifecycle, cardUpdates } = await makeHome({ device });
    await start(home);
    expect(home.isPrayersInit).toBe(false);
    expect(await home.giveThePermission()).toBe('settings-opened');
    expect(device.settingsOpened).toBe(1);
    device.permission = 'granted';
    // Each round is one return to the foreground, and moving by 0 ms lets the step finish before
    // the next round starts.
    for (let i = 0; i < 4; i++) {
      lifecycle.moveTo('paused');
      lifecycle.moveTo('resumed');
      await vi.advanceTimersByTimeAsync(0);
    }
    expect(home.isPrayersInit).toBe(true);
    cardUpdates.mockClear();
    await vi.advanceTimersByTimeAsync(3_000);
    // Three seconds give three refreshes. A second ticker running beside the first would have made
    // it six.
    expect(cardUpdates).toHaveBeenCalledTimes(3);
    expect(vi.getTimerCount()).toBe(2); // the ticker and the rating timer
    home.close();
  });

  it('does not run the step on a return to the foreground unless the settings were opened', async () => {
    const device = new FakeLocationService();
    device.permission = 'denied';
    const { home, lifecycle, events } = await makeHome({ device });
    await start(home);
    lifecycle.moveTo('resumed');
    await vi.advanceTimersByTimeAsync(0);
    // The single entry is from the start-up; the return added none.
    expect(events.filter((e) => e === 'permission')).toHaveLength(1);
    home.close();
  });

  it('leaves a picked prayer alone while it goes on refreshing the card', async () => {
    const { home, clock, cardUpdates } = await makeHome();
    await start(home);
    await vi.advanceTimersByTimeAsync(1_000);
    // Both lines imitate a tap on a prayer: the flag tells the ticker to keep its hands off the
    // selection, and fajr is the prayer picked.
    clock.prayerPickedByUser = true;
    clock.selectPrayer(0, AppColors.fajr);
    cardUpdates.mockClear();
    vi.setSystemTime(new Date('2024-03-01T15:30:00+02:00')); // past asr: maghrib is next
    await vi.advanceTimersByTimeAsync(2_000);
    // The next prayer has moved on to index 4 while the selection below is still 0, so the two are
    // kept apart.
    expect(clock.nextPrayState()).toMatchObject({ waiting: false, next: { index: 4 } });
    expect([clock.selectedPrayerIndex, clock.selectedPrayerColor]).toEqual([0, AppColors.fajr]);
    expect(cardUpdates).toHaveBeenCalledTimes(2);
    home.close();
  });

  it('turns to the no-times state when the next day has no times, and back when times return', async () => {
    // Tromsø: the last sunset before the midnight sun is on 16 May, its isha at 00:39 on the 17th.
    setTimeZone('Europe/Oslo');
    vi.setSystemTime(new Date('2024-05-16T23:59:50+02:00'));
    const device = new FakeLocationService().answerWith({ latitude: 69.65, longitude: 18.96 });
    const { home, clock, cardUpdates } = await makeHome({ device });
    await start(home);
    expect(home.isPrayersInit).toBe(true);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(clock.nextPrayState()).toMatchObject({ waiting: false, next: { index: 4 } });
    // From 23:59:51 this leads to 00:40:51, past the isha at 00:39, so the clock has to look for
    // the next day's times and finds none.
    await vi.advanceTimersByTimeAsync(41 * 60_000);
    // As a fresh start on that day shows it: no times here today, the position being known.
    expect([home.isPrayersInit, home.prayersProblem]).toEqual([false, 'no-prayer-times']);
    // More than a minute of ticks has passed since the isha, yet the problem is reported once and
    // not every second.
    expect(crashes.reports).toHaveLength(1);
    expect(crashes.reports[0].message).toContain('infinite or NaN');
    // The ticker has to outlive the missing times, as it is what notices their return later in
    // this test.
    expect(clock.tickerRunning).toBe(true);
    cardUpdates.mockClear();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(cardUpdates).toHaveBeenCalledTimes(5);
    expect(crashes.reports).toHaveLength(1);

    // The first day with a sunset again: the card comes back by itself.
    vi.setSystemTime(new Date('2024-07-26T12:00:00+02:00'));
    // Setting the time fires no timer by itself; the card recovers on the tick that this second
    // brings.
    await vi.advanceTimersByTimeAsync(1_000);
    expect([home.isPrayersInit, home.prayersProblem]).toEqual([true, undefined]);
    expect(clock.nextPrayState()).toMatchObject({ waiting: false });
    home.close();
    // Closing the home controller leaves the ticker running. The clock owns it, so the clock must
    // be closed as well.
    expect(clock.tickerRunning).toBe(true);
    clock.close();
    expect(clock.tickerRunning).toBe(false);
  });

  it('finds no times on a return to the foreground during a day without them', async () => {
    setTimeZone('Europe/Oslo');
    vi.setSystemTime(new Date('2024-05-16T23:59:50+02:00'));
    const device = new FakeLocationService().answerWith({ latitude: 69.65, longitude: 18.96 });
    const { home, clock } = await makeHome({ device });
    await start(home);
    await vi.advanceTimersByTimeAsync(41 * 60_000);
    const changes: Array<boolean | undefined> = [];
    // A reaction does not fire for the value it starts with, so changes stays empty unless
    // isPrayersInit flips while the step runs.
    const stop = reaction(
      () => home.isPrayersInit,
      (value) => changes.push(value),
    );
    // The step runs again (a return from the settings); the kept times are of the day before.
    await clock.initPrayers();
    stop();
    expect([home.isPrayersInit, home.prayersProblem]).toEqual([false, 'no-prayer-times']);
    // Not even for a moment does the card come back.
    expect(changes).toEqual([]);
    expect(crashes.reports).toHaveLength(1);
    home.close();
    clock.close();
  });

  it('shows the waiting card until the first step has ended', async () => {
    // The home controller is made but never started, so no step has ended.
    const { clock } = await makeHome();
    expect(clock.nextPrayState()).toEqual({ waiting: true });
  });
});

describe('the selected prayer', () => {
  it.each([
    { index: undefined, color: () => AppColors.dahr, name: 'dahr' },
    { index: 0, color: () => AppColors.fajr, name: 'fajr' },
    { index: 4, color: () => AppColors.magrb, name: 'magrb' },
    { index: 5, color: () => AppColors.isha, name: 'isha' },
  ])('index $index colours with its prayer and names the picture "$name"', async ({ index, color, name }) => {
    const { clock } = await makeHome();
    // Set directly, without a start or a tick. The undefined row shows the fallback: with nothing
    // selected, colour and name are those of dahr.
    clock.selectedPrayerIndex = index;
    expect(clock.textSelectedPrayerColor).toBe(color());
    expect(clock.selectedPrayerName).toBe(name);
  });
});

describe('the verse-and-lesson items', () => {
  // Builds an entry with the one title that the list requires; extra adds the optional titles or
  // overrides a field.
  const item = (n: number, extra: Partial<AyaItem> = {}) => ({ id: n, title1: `آية ${n}`, ...extra });

  it('keeps at most five, in the shuffled order, and drops entries without a title', async () => {
    const list = [item(1), item(2), { id: 3 }, item(4), item(5), item(6), item(7)];
    const { home } = await makeHome({ ayat: JSON.stringify(list) });
    await home.initAyat();
    // Entry 3 has no title, which leaves 1, 2, 4, 5, 6 and 7, and the limit of five then cuts off
    // 7. Cutting before dropping would have left four.
    expect(home.ayat.map((a) => a.id)).toEqual([1, 2, 4, 5, 6]);
  });

  it('keeps every item of a short list', async () => {
    const { home } = await makeHome({ ayat: JSON.stringify([item(1), item(2)]) });
    await home.initAyat();
    expect(home.ayat).toHaveLength(2);
  });

  // The text is a line break, title1, a line break, title2 and title3 with nothing between them,
  // and a last line break. With title1 alone the two final breaks therefore stand together. An
  // index without an item gives an empty text: index 3 in a list of one.
  it.each([
    { case: 'the list is empty', items: [], index: 0, text: '' },
    { case: 'the item has only title1', items: [item(1)], index: 0, text: '\nآية 1\n\n' },
    {
      case: 'title2 and title3 stand together',
      items: [item(1, { title2: 'عبرة.', title3: 'وأخرى.' })],
      index: 0,
      text: '\nآية 1\nعبرة.وأخرى.\n',
    },
    {
      case: 'only title3 is there',
      items: [item(1, { title3: 'وأخرى.' })],
      index: 0,
      text: '\nآية 1\nوأخرى.\n',
    },
    { case: 'the index is past the list', items: [item(1)], index: 3, text: '' },
    {
      case: 'the second item is on show',
      items: [item(1), item(2, { title2: 'ب' })],
      index: 1,
      text: '\nآية 2\nب\n',
    },
  ])('getCurrentAyaText when $case', async ({ items, index, text }) => {
    const { home } = await makeHome({ ayat: JSON.stringify(items) });
    await home.initAyat();
    home.setCurrentAyaIndex(index);
    expect(home.getCurrentAyaText).toBe(text);
  });

  it('leaves the items as they were when the text is not a list', async () => {
    // Valid JSON but an object, so this covers a wrong shape and not a parse error.
    const { home } = await makeHome({ ayat: '{"title1": "x"}' });
    await home.initAyat();
    expect(home.ayat).toEqual([]);
  });
});

describe('the location button', () => {
  it.each([
    { permission: 'granted' as const, outcome: 'granted', runs: true },
    { permission: 'denied' as const, outcome: 'refused', runs: false },
    { permission: 'prompt' as const, outcome: 'refused', runs: false },
  ])('answers $outcome for a permission $permission', async ({ permission, outcome, runs }) => {
    const device = new FakeLocationService().answerWith(CAIRO);
    // The start-up is refused first, so an isPrayersInit of true at the end can only come from the
    // button.
    device.permission = 'denied';
    const { home } = await makeHome({ device });
    await start(home);
    device.permission = permission;
    expect(await home.giveThePermission()).toBe(outcome);
    // The answer comes back before the step it sets off has to be finished, so the step is given
    // time to end.
    await vi.advanceTimersByTimeAsync(0);
    expect(home.isPrayersInit).toBe(runs);
    home.close();
  });

  it('says when the settings cannot be opened, and keeps an earlier opening', async () => {
    const device = new FakeLocationService();
    device.permission = 'denied-forever';
    device.settingsOpenable = true;
    const { home } = await makeHome({ device });
    expect(await home.giveThePermission()).toBe('settings-opened');
    device.settingsOpenable = false;
    expect(await home.giveThePermission()).toBe('settings-unavailable');
    // The second attempt failed, but the flag still tells of the first, after which the user may
    // yet return from the settings.
    expect(home.openedSettings).toBe(true);
  });

  it('tells a switched-off location service apart, without a crash report', async () => {
    const device = new FakeLocationService();
    // Replaced before makeHome, which then wraps this version, so the rejection reaches the
    // controller as a device's would.
    device.requestPermission = () =>
      Promise.reject(new LocationError('unavailable', 'location service is off'));
    const { home } = await makeHome({ device });
    expect(await home.giveThePermission()).toBe('service-off');
    expect(crashes.reports).toEqual([]);
  });
});

describe('store update and rating', () => {
  // An update runs only when the store allows an immediate one. A store that is unavailable is an
  // ordinary answer and goes unreported, while an unexpected error is reported once, and
  // checkUpdate resolves all the same.
  it.each([
    { answer: { immediateUpdateAllowed: true }, updates: 1, reports: 0 },
    { answer: { immediateUpdateAllowed: false }, updates: 0, reports: 0 },
    { answer: 'unavailable' as const, updates: 0, reports: 0 },
    { answer: new Error('Play Store busy'), updates: 0, reports: 1 },
  ])(
    'with the store answering $answer: $updates update(s), $reports report(s)',
    async ({ answer, updates, reports }) => {
      const { home, appUpdate } = await makeHome();
      appUpdate.answer = answer;
      await home.checkUpdate();
      expect(appUpdate.updates).toBe(updates);
      expect(crashes.reports).toHaveLength(reports);
    },
  );

  // A missing ratingTheApp counts as true, so a new user is asked. Only a stored false or an
  // unavailable review keeps the request away.
  it.each([
    { stored: {}, available: true, shown: true },
    { stored: { ratingTheApp: true }, available: true, shown: true },
    { stored: { ratingTheApp: false }, available: true, shown: false },
    { stored: {}, available: false, shown: false },
  ])(
    'with $stored and a review available $available, the request shows: $shown',
    async ({ stored, available, shown }) => {
      const { home, review } = await makeHome({ stored });
      review.available = available;
      await start(home);
      // Stops one millisecond short, so the two checks pin the delay exactly.
      await vi.advanceTimersByTimeAsync(RATING_DELAY_MS - 1);
      expect(home.reviewDialogOpen).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(home.reviewDialogOpen).toBe(shown);
      home.close();
    },
  );

  it('counts the 180 seconds from the end of the update check', async () => {
    let answer!: () => void;
    const { home, appUpdate } = await makeHome();
    // Holds the update check open, which keeps the rating delay from starting.
    appUpdate.gate = new Promise<void>((resolve) => {
      answer = resolve;
    });
    await start(home);
    await vi.advanceTimersByTimeAsync(60_000);
    answer();
    await vi.advanceTimersByTimeAsync(RATING_DELAY_MS - 1);
    // By now 60 seconds and nearly the whole delay have passed since the start. A delay counted
    // from the start would have shown the request a minute ago.
    expect(home.reviewDialogOpen).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(home.reviewDialogOpen).toBe(true);
    home.close();
  });

  it('shows no request once the home controller has closed', async () => {
    const { home } = await makeHome();
    await start(home);
    // Closed after the start, with the rating delay already running.
    home.close();
    await vi.advanceTimersByTimeAsync(RATING_DELAY_MS);
    expect(home.reviewDialogOpen).toBe(false);
  });

  // The false is written whatever the store answers, so the timed request does not come back even
  // after a failure. The failure row makes no request because the availability check throws first.
  it.each([
    { case: 'the store takes the review', available: true, failure: null, rated: true, requests: 1 },
    { case: 'the store has no review', available: false, failure: null, rated: false, requests: 0 },
    { case: 'the store fails', available: true, failure: new Error('offline'), rated: false, requests: 0 },
  ])(
    'the drawer entry writes "ratingTheApp" false when $case',
    async ({ available, failure, rated, requests }) => {
      const { home, review, store } = await makeHome();
      review.available = available;
      review.failure = failure;
      expect(await home.rateFromDrawer()).toBe(rated);
      expect(review.requests).toBe(requests);
      expect(store.get('ratingTheApp')).toBe(false);
      expect(home.canRatingTheApp).toBe(false);
    },
  );
});
