/*
 * Runs the prayer-time model against a fake location device, a store over an in-memory backend and
 * a clock the test moves, so each result follows from a chosen place and instant. Most cases build
 * a model with `setUp`, run `init` to find a position and compute the day's times, then read the
 * state or ask for the next prayer. That order matters: before `init` the model has no times and
 * answers undefined. Reports and log lines go to shared variables, renewed before each test. The
 * last group checks the progress arithmetic alone, without a model.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppColors } from '@/core/constant/custom_colors';
import { reportCrash, setCrashReporter } from '@/core/service/firebase/firebase_crashlytics';
import { SettingsStore } from '@/core/storage/settings_store';
import { silenceConsole } from '@/core/testing/console';
import { DateComponents, InvalidArgumentError, Prayer } from '@/features/prayers/astronomy';
import { FakeCrashReporter } from '@/platform/crash_reporting/crash_reporting_fake';
import { FakeLocationService } from '@/platform/location/location_fake';
import { FakeSettingsBackend } from '@/platform/settings_backend/settings_backend_fake';
import { useTimeZone, wallClock } from '../../../core/testing/time_zone';
import { PrayersModel, progressBetween } from './prayers_model';

/**
 * Plain objects are enough for the comparisons with the model's `Coordinates`, because `toEqual`
 * ignores the class.
 */
const CAIRO = { latitude: 30.0444, longitude: 31.2357 };
const LONDON = { latitude: 51.5074, longitude: -0.1278 };
/**
 * So far north that the sun does not set on 21 June: there is a position, but that day has no
 * times.
 */
const SVALBARD = { latitude: 78.2232, longitude: 15.6267 };
const MINUTE = 60_000;

/**
 * A denied permission makes the model skip the position fix without an error and go straight to
 * the kept position.
 */
const refusing = () => {
  const device = new FakeLocationService();
  device.permission = 'denied';
  return device;
};

let crashes: FakeCrashReporter;
let logs: string[];

beforeEach(() => {
  crashes = new FakeCrashReporter();
  setCrashReporter(crashes);
  logs = [];
  // The callback reads the variable `logs` at each call, so a test can assign a new array midway
  // and collect only the lines that follow.
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => logs.push(String(line)));
  silenceConsole('error');
});

/** A model over a fake device and an opened store, at a clock the test moves. */
async function setUp(options: { stored?: unknown; device?: FakeLocationService; at: string }) {
  // `stored` is of unknown type so that a test can also keep a malformed value; leaving it out
  // gives a backend without a position.
  const backend = new FakeSettingsBackend(
    options.stored === undefined ? {} : { COORDINATES: JSON.stringify(options.stored) },
  );
  const store = new SettingsStore();
  await store.open(backend);
  const device = options.device ?? new FakeLocationService();
  // The model reads `clock.now` through a closure at each call, so assigning a new date moves the
  // time of a model already built.
  const clock = { now: new Date(options.at) };
  // No `fixTimeoutMs` is given, so the model passes undefined and the time limit is the location
  // service's own.
  const model = new PrayersModel({ location: device, store, now: () => clock.now, report: reportCrash });
  return { model, device, store, backend, clock };
}

describe('PrayersModel.init', () => {
  it('keeps a new fix under "COORDINATES" and computes today’s times there', async () => {
    const device = new FakeLocationService().answerWith(CAIRO);
    const { model, store, backend } = await setUp({ device, at: '2024-03-01T10:00:00+02:00' });
    expect(await model.init()).toBe(true);
    // The next check reads the backend's records and not the store, so the store is flushed first.
    await store.flush();
    expect(JSON.parse(backend.records.get('COORDINATES')!)).toEqual({
      lat: CAIRO.latitude,
      lon: CAIRO.longitude,
    });
    expect(model.positionSource).toBe('fix');
    expect(wallClock(model.currentTimes!.fajr, 'Africa/Cairo')).toBe('2024-03-01 05:01');
    expect(crashes.reports).toEqual([]);
  });

  // Each case holds a function, not a device, so the fake is built when its test runs. A refusal
  // skips the fix and an unavailable one throws and is caught, yet both go on to read the kept
  // position.
  it.each([
    {
      device: 'refuses the permission',
      make: () => refusing(),
    },
    {
      device: 'has its location service off',
      make: () => Object.assign(new FakeLocationService(), { serviceEnabled: false }),
    },
    { device: 'cannot get a fix', make: () => new FakeLocationService().failWith('unavailable') },
  ])('uses the kept position when the device $device', async ({ make }) => {
    const { model } = await setUp({
      device: make(),
      stored: { lat: 30.0444, lon: 31.2357 },
      at: '2024-03-01T10:00:00+02:00',
    });
    expect(await model.init()).toBe(true);
    expect(model.coordinatesInUse).toEqual(CAIRO);
    expect(model.positionSource).toBe('stored');
    expect(wallClock(model.currentTimes!.isha, 'Africa/Cairo')).toBe('2024-03-01 19:14');
  });

  // Both models report to the same `crashes`, so the empty list must be checked before the second
  // model runs. Neither has a kept position, and that absence adds no report: the failing device
  // leaves exactly one.
  it('reports a failed fix but not a refused permission', async () => {
    const refused = await setUp({
      device: refusing(),
      at: '2024-03-01T10:00:00+02:00',
    });
    await refused.model.init();
    expect(crashes.reports).toEqual([]);
    expect(refused.device.fixRequests).toBe(0);
    const failing = await setUp({
      device: new FakeLocationService().failWith('unavailable'),
      at: '2024-03-01T10:00:00+02:00',
    });
    await failing.model.init();
    expect(crashes.reports.map((r) => r.message)).toEqual(['LocationError: unavailable']);
  });

  it('says there are no times when there is no position at all', async () => {
    const device = refusing();
    const { model } = await setUp({ device, at: '2024-03-01T10:00:00+02:00' });
    expect(await model.init()).toBe(false);
    expect(model.isInit).toBe(false);
    expect(model.problem).toBe('no-position');
    expect(model.prayerTimes(new Date())).toBeUndefined();
    expect(model.nextPray()).toBeUndefined();
  });

  // The latitude is a string, not a number. Since a refused permission reports nothing, the single
  // report comes from the kept value.
  it('treats a kept value that is not a position like any other failure', async () => {
    const device = refusing();
    const { model } = await setUp({
      device,
      stored: { lat: '30', lon: 31 },
      at: '2024-03-01T10:00:00+02:00',
    });
    expect(await model.init()).toBe(false);
    expect(crashes.reports).toHaveLength(1);
  });

  // The model sets its position before it computes the times, so the position survives the failure
  // and the problem is `no-prayer-times` rather than `no-position`. `init` catches and reports the
  // error, whereas `prayerTimes` computes anew and lets it reach the caller.
  it('catches a polar day: a position but no times, and the failure reported', async () => {
    const device = new FakeLocationService().answerWith(SVALBARD);
    const { model } = await setUp({ device, at: '2024-06-21T12:00:00Z' });
    expect(await model.init()).toBe(false);
    expect(model.problem).toBe('no-prayer-times');
    expect(model.coordinatesInUse).toEqual(SVALBARD);
    expect(crashes.reports[0].message).toContain('value should not be infinite or NaN');
    expect(() => model.prayerTimes(new Date('2024-06-21T12:00:00Z'))).toThrow(
      'value should not be infinite or NaN',
    );
  });

  it('shares one permission request among calls that overlap', async () => {
    let open!: () => void;
    const device = new FakeLocationService().answerWith(CAIRO);
    // The gate holds the first request open while the second `init` arrives. A promise runs its
    // executor at once, so `open` is assigned before it is called.
    device.permissionGate = new Promise<void>((resolve) => {
      open = resolve;
    });
    const { model } = await setUp({ device, at: '2024-03-01T10:00:00+02:00' });
    const first = model.init();
    const second = model.init();
    open();
    expect(await Promise.all([first, second])).toEqual([true, true]);
    expect(device.permissionRequests).toBe(1);
    expect(device.fixRequests).toBe(1);
  });

  it('does nothing but answer once the times exist', async () => {
    const device = new FakeLocationService().answerWith(CAIRO);
    const { model } = await setUp({ device, at: '2024-03-01T10:00:00+02:00' });
    await model.init();
    const times = model.currentTimes;
    logs = [];
    expect(await model.init()).toBe(true);
    expect(logs).toEqual(['====================> return isInit with value true']);
    expect(device.permissionRequests).toBe(1);
    // `toBe` compares identity: a recomputed but equal set of times would fail here.
    expect(model.currentTimes).toBe(times);
  });

  // What is not kept is the model's position in use: `getCoordinates` never sets it, so there are
  // still no times. The fix itself is still written to the store.
  it('answers the device’s position before init without keeping it', async () => {
    const { model } = await setUp({
      device: new FakeLocationService().answerWith(CAIRO),
      at: '2024-03-01T10:00:00+02:00',
    });
    expect(await model.coordinates).toEqual(CAIRO);
    expect(model.coordinatesInUse).toBeUndefined();
    expect(model.prayerTimes(new Date())).toBeUndefined();
  });

  // The shared run is cleared when it settles, so the second `init` asks again instead of
  // returning the first answer.
  it('tries again after a failed init', async () => {
    const device = refusing().answerWith(CAIRO);
    const { model } = await setUp({ device, at: '2024-03-01T10:00:00+02:00' });
    expect(await model.init()).toBe(false);
    device.permission = 'granted';
    expect(await model.init()).toBe(true);
    expect(model.problem).toBeUndefined();
  });
});

describe('a position fix that never answers', () => {
  // Only the timeout functions are faked; the model's time comes from its own clock anyway.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('gives way to the kept position after 20 seconds', async () => {
    const device = new FakeLocationService().neverAnswer();
    const { model } = await setUp({
      device,
      stored: { lat: 30.0444, lon: 31.2357 },
      at: '2024-03-01T10:00:00+02:00',
    });
    let result: boolean | undefined;
    // Awaiting `init` here would hang, since the timeout fires only when the test advances the
    // timers. The steps of 19,999 ms and 1 ms pin the limit exactly.
    void model.init().then((r) => {
      result = r;
    });
    await vi.advanceTimersByTimeAsync(19_999);
    expect(result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBe(true);
    expect(model.positionSource).toBe('stored');
    expect(crashes.reports[0].message).toBe('LocationError: no position fix within 20000 ms');
  });
});

describe('nextPray in Cairo', () => {
  const ready = async (at: string) => {
    const s = await setUp({ device: new FakeLocationService().answerWith(CAIRO), at });
    await s.model.init();
    return s;
  };

  it('gives asr, its time, the time left and its colour between dhuhr and asr', async () => {
    const { model, clock } = await ready('2024-03-01T14:00:00+02:00');
    const next = model.nextPray()!;
    expect([next.index, next.name, next.colorName, next.color]).toEqual([
      3,
      'صلاة العصر',
      'asr',
      AppColors.asr,
    ]);
    expect(next.time).toEqual(model.currentTimes!.asr);
    expect(next.remainTime).toBe(next.time.getTime() - clock.now.getTime());
  });

  // The second call must find the new day's fajr still ahead and leave the day alone; otherwise
  // each tick after isha would skip another day.
  it('moves on to the next day’s fajr one second after isha, and stays there', async () => {
    const { model, clock } = await ready('2024-03-01T12:00:00+02:00');
    clock.now = new Date(model.currentTimes!.isha.getTime() + 1000);
    const next = model.nextPray()!;
    expect(next.index).toBe(0);
    expect(wallClock(next.time, 'Africa/Cairo')).toBe('2024-03-02 05:00');
    expect(next.remainTime).toBeGreaterThan(0);
    expect(model.currentTimes!.date).toEqual(new DateComponents(2024, 3, 2));
    const again = model.nextPray()!;
    expect(again.time).toEqual(next.time);
    expect(model.currentTimes!.date).toEqual(new DateComponents(2024, 3, 2));
  });

  // The times are of 1 March, so the following day would be 2 March, but the search starts no
  // earlier than yesterday, 4 March. That day's isha is past, so the second pass takes 5 March,
  // where dhuhr, index 2, is next at 09:00.
  it('catches up after days asleep without skipping today', async () => {
    const { model, clock } = await ready('2024-03-01T12:00:00+02:00');
    clock.now = new Date('2024-03-05T09:00:00+02:00');
    const next = model.nextPray()!;
    expect(next.index).toBe(2);
    expect(wallClock(next.time, 'Africa/Cairo').slice(0, 10)).toBe('2024-03-05');
  });

  // Before fajr the day's own times have no current prayer, so the model takes the isha of the day
  // before. From about 19:14 to 05:00 is 586 minutes with 120 left, giving about 0.8.
  it('measures the night from the day before’s isha to fajr', async () => {
    const { model } = await ready('2024-03-02T03:00:00+02:00');
    const isha = model.prayerTimes(new Date('2024-03-01T12:00:00+02:00'))!.isha.getTime();
    const fajr = model.currentTimes!.fajr.getTime();
    const now = new Date('2024-03-02T03:00:00+02:00').getTime();
    const expected = 1 - Math.trunc((fajr - now) / MINUTE) / Math.trunc((fajr - isha) / MINUTE);
    expect(model.nextPrayProgress()).toBeCloseTo(expected, 12);
    expect(expected).toBeGreaterThan(0.7);
  });

  it('keeps the progress within 0 and 1 through a whole day', async () => {
    const { model, clock } = await ready('2024-03-01T00:00:00+02:00');
    // Steps of 7 minutes over 36 hours pass through the night, the change of prayer day and the
    // following morning.
    for (let minute = 0; minute < 36 * 60; minute += 7) {
      clock.now = new Date(new Date('2024-03-01T00:00:00+02:00').getTime() + minute * MINUTE);
      const p = model.nextPrayProgress();
      expect(p).toBeGreaterThanOrEqual(0);
      expect(p).toBeLessThanOrEqual(1);
      expect(model.nextPray()!.remainTime).toBeGreaterThanOrEqual(0);
    }
  });
});

describe('nextPray in London in June, where isha falls after midnight', () => {
  // Calendar days are taken from local date fields, so the process must run in the place's own
  // zone.
  useTimeZone('Europe/London');

  it('answers the next prayer of the day after the times’ own date, not of the day after that', async () => {
    const { model, clock } = await setUp({
      device: new FakeLocationService().answerWith(LONDON),
      at: '2024-06-21T12:00:00+01:00',
    });
    await model.init();
    const isha = model.currentTimes!.isha;
    expect(wallClock(isha, 'Europe/London')).toBe('2024-06-22 01:03');
    // It is already 22 June, but the times are dated 21 June. Counting on from their date gives 22
    // June; counting from today would give 23 June.
    clock.now = new Date(isha.getTime() + 1000);
    const next = model.nextPray()!;
    expect(model.currentTimes!.date).toEqual(new DateComponents(2024, 6, 22));
    expect(wallClock(next.time, 'Europe/London').slice(0, 10)).toBe('2024-06-22');
    expect(next.time.getTime() - clock.now.getTime()).toBeLessThan(4 * 3_600_000);
    const current = model.currentTimes!.currentPrayerByDateTime(clock.now);
    // Row indexes start at 0 for fajr and the `Prayer` values at 1, hence the added one.
    expect(next.index + 1).toBe(current === Prayer.none ? Prayer.fajr : current + 1);
  });
});

describe('nextPray in Tromsø around the midnight sun', () => {
  useTimeZone('Europe/Oslo');
  const TROMSO = { latitude: 69.65, longitude: 18.96 };

  it('fails as a polar day does once the last isha has passed, and finds times again after it', async () => {
    const { model, clock } = await setUp({
      device: new FakeLocationService().answerWith(TROMSO),
      at: '2024-05-16T23:59:50+02:00',
    });
    expect(await model.init()).toBe(true);
    expect(model.nextPray()!.index).toBe(4);
    clock.now = new Date('2024-05-17T00:40:00+02:00');
    // The error leaves the model's times at 16 May, since they are replaced only after the search
    // succeeds. The next call therefore starts from there and can recover.
    expect(() => model.nextPray()).toThrow(InvalidArgumentError);
    // The day before the first sunset again has none either; it must not hide that day's own.
    clock.now = new Date('2024-07-26T12:00:00+02:00');
    const next = model.nextPray()!;
    expect(wallClock(next.time, 'Europe/Oslo').slice(0, 10)).toBe('2024-07-26');
    expect(model.currentTimes!.date).toEqual(new DateComponents(2024, 7, 26));
  });
});

// The limits matter at the edges: 2 minutes past the end of a 10-minute span gives 1 + 2/10 = 1.2,
// cut to 1, and 10 minutes before its start gives 1 − 20/10 = −1, raised to 0. A 30-second span
// truncates to 0 minutes and returns 1 before any division.
describe('progressBetween', () => {
  it.each([
    { case: 'half way', previous: 0, next: 60 * MINUTE, now: 30 * MINUTE, progress: 0.5 },
    { case: 'a zero-minute span', previous: 0, next: 30_000, now: 10_000, progress: 1 },
    { case: 'the same instant twice', previous: 5 * MINUTE, next: 5 * MINUTE, now: 5 * MINUTE, progress: 1 },
    { case: 'a moment past the next time', previous: 0, next: 10 * MINUTE, now: 12 * MINUTE, progress: 1 },
    {
      case: 'a moment before the previous time',
      previous: 10 * MINUTE,
      next: 20 * MINUTE,
      now: 0,
      progress: 0,
    },
  ])('stays a number within 0 and 1 for $case', ({ previous, next, now, progress }) => {
    expect(progressBetween(previous, next, now)).toBe(progress);
  });
});
