/*
 * Exercises PrayersController together with the real PrayersModel, PrayerClock, PlaceNames and
 * SettingsStore; only the location, the geocoder, the settings backend and the crash reporter are
 * fakes. setUp builds that chain at a fixed time and returns make, which opens a screen on it, so
 * a test can close one screen or open a second while the clock and the place names live on. Time
 * moves only when a test advances the fake timers. The clock holds the selection, so it is
 * asserted there as well as through the rows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppColors } from '@/core/constant/custom_colors';
import { reportCrash, setCrashReporter } from '@/core/service/firebase/firebase_crashlytics';
import { SettingsStore } from '@/core/storage/settings_store';
import { silenceConsole } from '@/core/testing/console';
import { setTimeZone } from '@/core/testing/time_zone';
import { PlaceNames } from '@/features/prayers/model/place_names';
import { PrayersModel } from '@/features/prayers/model/prayers_model';
import { PrayerClock } from '@/features/prayers/service/prayer_clock';
import { FakeCrashReporter } from '@/platform/crash_reporting/crash_reporting_fake';
import { FakeGeocoder } from '@/platform/location/geocoder_fake';
import { FakeLocationService } from '@/platform/location/location_fake';
import { FakeSettingsBackend } from '@/platform/settings_backend/settings_backend_fake';
import { PrayersController, REVEAL_START_MS, REVEAL_STEP_MS } from './prayers_controller';

const CAIRO = { latitude: 30.0444, longitude: 31.2357 };
// Cairo, 10 March 2024, as the prayer-time tests establish the calculation.
const MARCH_10 = ['04:51 صباحاً', '06:11 صباحاً', '12:06 مساءاً', '03:29 مساءاً', '06:00 مساءاً', '07:20 مساءاً'];
/**
 * Renewed before each test, so reports do not carry over.
 */
let crashes: FakeCrashReporter;

async function setUp(
  options: {
    /**
     * An ISO time with its offset, so the instant does not depend on the zone in force.
     */
    at?: string;
    /**
     * Plain values; setUp encodes them as JSON, the form in which the backend holds them.
     */
    stored?: Record<string, unknown>;
    device?: FakeLocationService;
    /**
     * Leaves out the prayer-time step, as when the prayers screen is the first to open.
     */
    cold?: boolean;
  } = {},
) {
  // Set before anything is built, so that the first prayer-time step already reads this time. The
  // default, 14:00 in Cairo, lies between dhuhr at 12:08 and asr at 15:26, which makes asr, index
  // 3, the next prayer.
  vi.setSystemTime(new Date(options.at ?? '2024-03-01T14:00:00+02:00'));
  const store = new SettingsStore();
  // The store must be open before the model and the place names receive it.
  await store.open(
    new FakeSettingsBackend(
      Object.fromEntries(Object.entries(options.stored ?? {}).map(([k, v]) => [k, JSON.stringify(v)])),
    ),
  );
  const device = options.device ?? new FakeLocationService().answerWith(CAIRO);
  const prayers = new PrayersModel({ location: device, store, report: reportCrash });
  const clock = new PrayerClock(prayers, reportCrash);
  // Opened from home, the prayer-time step has already run; opened cold, it has not.
  if (!options.cold) await clock.initPrayers();
  const geocoder = new FakeGeocoder();
  geocoder.answer = [{ country: 'مصر', locality: 'القاهرة' }];
  const places = new PlaceNames(geocoder, store, reportCrash);
  // Each call gives a new controller over the same clock, model and place names, so what survives
  // a second call is not held by the controller.
  const make = () => new PrayersController(clock, prayers, places);
  return { clock, prayers, geocoder, places, store, make, device };
}

beforeEach(() => {
  // Must come before setUp, which sets the system time and may start the clock's ticker.
  vi.useFakeTimers();
  crashes = new FakeCrashReporter();
  setCrashReporter(crashes);
  silenceConsole('log', 'warn', 'error');
});
// Discards the fake timers still pending, such as the ticker of a test that does not close its
// clock.
afterEach(() => vi.useRealTimers());

describe('the six rows', () => {
  it('gives the times of the chosen day', async () => {
    const { make } = await setUp();
    const prayers = make();
    expect(prayers.rows!.map((r) => r.time)).toEqual([
      '05:01 صباحاً',
      '06:21 صباحاً',
      '12:08 مساءاً',
      '03:26 مساءاً',
      '05:54 مساءاً',
      '07:14 مساءاً',
    ]);
    prayers.setSelectedDay(new Date(2024, 2, 10));
    // The same controller recomputes its rows for the new day; no second prayer-time step is run
    // here.
    expect(prayers.rows!.map((r) => r.time)).toEqual(MARCH_10);
    expect(prayers.rows!.map((r) => r.name)[4]).toBe('صلاة المغرب');
    expect(prayers.rows!.map((r) => r.iconFile)).toEqual([
      'fajr.svg',
      'sunrise.svg',
      'dahr.svg',
      'asr.svg',
      'magrb.svg',
      'isha.svg',
    ]);
  });

  it('appear one after the other at 300, 500 … 1300 ms', async () => {
    const { make } = await setUp();
    const prayers = make();
    prayers.start();
    const shownAt: number[] = [];
    // Visibility is read before each advance, so at a given ms the timers due up to that moment
    // have fired. The loop runs to 1500 so that the last card, due at 1300, falls inside it.
    for (let ms = 0; ms <= 1500; ms += 100) {
      // Keeps only the first moment at which a card is seen.
      for (const [i, shown] of prayers.cardsVisible.entries())
        if (shown && shownAt[i] === undefined) shownAt[i] = ms;
      await vi.advanceTimersByTimeAsync(100);
    }
    expect(shownAt).toEqual([0, 1, 2, 3, 4, 5].map((i) => REVEAL_START_MS + REVEAL_STEP_MS * i));
  });

  it('stops the reveal when the screen closes within it', async () => {
    const { make, clock } = await setUp();
    const prayers = make();
    prayers.start();
    await vi.advanceTimersByTimeAsync(600);
    prayers.close();
    await vi.advanceTimersByTimeAsync(2000);
    // By 600 ms the cards due at 300 and 500 are visible; the next was due at 700 and must not
    // appear after close.
    expect(prayers.cardsVisible.filter(Boolean)).toHaveLength(2);
    // What runs on is the clock's ticker, which outlives the screen.
    expect(vi.getTimerCount()).toBe(1);
    clock.close();
    expect(vi.getTimerCount()).toBe(0);
  });

  // The row is the next prayer, not the current one: between dhuhr and asr it is asr, 3. After
  // isha the next is a fajr again, so evening and early morning both give 0.
  it.each([
    { at: '2024-03-01T14:00:00+02:00', row: 3, case: 'between dhuhr and asr' },
    { at: '2024-03-01T18:30:00+02:00', row: 5, case: 'between maghrib and isha' },
    { at: '2024-03-01T21:00:00+02:00', row: 0, case: 'after isha' },
    { at: '2024-03-01T03:00:00+02:00', row: 0, case: 'before fajr' },
  ])('opened before any selection, $case, marks row $row', async ({ at, row }) => {
    const { make, clock } = await setUp({ at });
    const prayers = make();
    prayers.start();
    // Made once the render that registers the controller is over.
    await vi.advanceTimersByTimeAsync(0);
    expect(clock.selectedPrayerIndex).toBe(row);
    expect(prayers.rows!.filter((r) => r.selected).map((r) => r.index)).toEqual([row]);
    prayers.close();
  });

  it('marks no row on another day, though a tap there still selects', async () => {
    const { make, clock } = await setUp();
    const prayers = make();
    prayers.start();
    // The system date is 1 March, so day 2 is not today.
    prayers.selectDay(2);
    expect(prayers.rows!.some((r) => r.selected)).toBe(false);
    prayers.selectPray(4, AppColors.magrb);
    // The tap reaches the clock although no row shows it; the mark appears once day 1 is selected
    // again.
    expect([clock.selectedPrayerIndex, clock.selectedPrayerColor]).toEqual([4, AppColors.magrb]);
    prayers.selectDay(1);
    expect(prayers.rows!.filter((r) => r.selected).map((r) => r.index)).toEqual([4]);
    prayers.close();
  });

  it('opened cold, runs the prayer-time step itself, then shows the rows and marks the next prayer', async () => {
    const { make, clock } = await setUp({ cold: true });
    const prayers = make();
    // Without the prayer-time step there are no times to show, and building the controller does
    // not run it; start does.
    expect(prayers.rows).toBeUndefined();
    prayers.start();
    await vi.advanceTimersByTimeAsync(0);
    expect(clock.isPrayersInit).toBe(true);
    expect(clock.tickerRunning).toBe(true);
    expect(prayers.rows!.filter((r) => r.selected).map((r) => r.index)).toEqual([3]);
    prayers.close();
    // Closing the screen leaves the ticker running, so the clock is closed as well.
    clock.close();
  });

  it.each([
    {
      case: 'without a position',
      // A function, so the fake is made when the case runs; the const assertion keeps the
      // permission a literal type instead of a plain string.
      device: () => Object.assign(new FakeLocationService(), { permission: 'denied' as const }),
      at: '2024-03-01T14:00:00+02:00',
      hasPosition: false,
    },
    {
      // Tromsø under the midnight sun: the position is known, the day has no times.
      case: 'on a day without times',
      device: () => new FakeLocationService().answerWith({ latitude: 69.65, longitude: 18.96 }),
      at: '2024-06-01T14:00:00+02:00',
      hasPosition: true,
    },
  ])('shows no rows $case, and says whether a position is known', async ({ device, at, hasPosition }) => {
    setTimeZone('Europe/Oslo');
    const { make } = await setUp({ device: device(), at });
    const prayers = make();
    // Both cases give undefined rows, so only hasPosition lets the screen tell a missing position
    // from a day without times.
    expect(prayers.rows).toBeUndefined();
    expect(prayers.hasPosition).toBe(hasPosition);
  });
});

describe('a pick on the prayers screen', () => {
  it('stops the ticker from changing the selection, which stays after the screen closes', async () => {
    const { make, clock } = await setUp();
    // One tick of the clock makes the selection follow the next prayer, asr.
    await vi.advanceTimersByTimeAsync(1000);
    expect(clock.selectedPrayerIndex).toBe(3);
    const prayers = make();
    prayers.start();
    prayers.selectPray(4, AppColors.magrb);
    prayers.close();
    // Moving the system time fires no timers; the advance below lets the ticker run at the new
    // time.
    vi.setSystemTime(new Date('2024-03-01T19:00:00+02:00')); // isha is next now
    await vi.advanceTimersByTimeAsync(3000);
    // The card moves on to isha while the selection stays at maghrib, so the pick holds back only
    // the selection.
    expect(clock.nextPrayState()).toMatchObject({ next: { index: 5 } });
    expect([clock.selectedPrayerIndex, clock.selectedPrayerColor, clock.prayerPickedByUser]).toEqual([
      4,
      AppColors.magrb,
      true,
    ]);
    // This colour is looked up by the selected index, not taken from the stored colour, so the
    // check shows that both agree.
    expect(clock.textSelectedPrayerColor).toBe(AppColors.magrb);
    clock.close();
  });
});

describe('the day strip', () => {
  // The start is the day of the month less 4, but not below 0: the 10th gives 6, the 4th and the
  // 1st give 0. The cell counts cover leap and common Februaries; months in these dates count from
  // 0, so 2 is March.
  it.each([
    { date: new Date(2024, 2, 1), cells: 31, start: 0 },
    { date: new Date(2024, 2, 4), cells: 31, start: 0 },
    { date: new Date(2024, 2, 10), cells: 31, start: 6 },
    { date: new Date(2024, 1, 20), cells: 29, start: 16 },
    { date: new Date(2023, 1, 20), cells: 28, start: 16 },
    { date: new Date(2024, 3, 30), cells: 30, start: 26 },
  ])('for $date: $cells cells, starting at item $start', async ({ date, cells, start }) => {
    const { make } = await setUp();
    const prayers = make();
    const jumps: number[] = [];
    // Attached after the controller is built and before the day changes, so a single entry also
    // shows that building it leaves no jump waiting.
    prayers.daysStrip.attach((index) => jumps.push(index));
    prayers.setSelectedDay(date);
    expect(prayers.daysInMonth).toBe(cells);
    expect(jumps).toEqual([start]);
  });

  it('keeps a jump asked for before the strip is drawn', async () => {
    const { make } = await setUp();
    const prayers = make();
    // With no strip attached the jump is only kept, as 20 − 4 = 16, and attach then makes it at
    // once.
    prayers.setSelectedDay(new Date(2024, 2, 20));
    const jumps: number[] = [];
    prayers.daysStrip.attach((index) => jumps.push(index));
    expect(jumps).toEqual([16]);
  });

  it('a tap on a cell selects that day at midnight and does not move the strip', async () => {
    const { make } = await setUp();
    const prayers = make();
    const jumps: number[] = [];
    prayers.daysStrip.attach((index) => jumps.push(index));
    prayers.selectDay(17);
    expect(prayers.selectedDay).toEqual(new Date(2024, 2, 17));
    // The user has just tapped a cell that is in view, so unlike setSelectedDay this must not
    // scroll the strip.
    expect(jumps).toEqual([]);
    expect(prayers.isToday(1)).toBe(true);
    // Today follows the system date, not the selection: the 17th is selected here and is still not
    // today.
    expect(prayers.isToday(17)).toBe(false);
  });

  it('offers dates from 1 January of last year to 1 January of next year', async () => {
    const { make } = await setUp();
    // Both ends come from the year of the system time, 2024.
    expect(make().pickerRange).toEqual({ min: new Date(2023, 0, 1), max: new Date(2025, 0, 1) });
  });
});

describe('the place name', () => {
  it('is looked up once per place, not at every change of day, and kept under "ADDRESS"', async () => {
    const { make, geocoder, store } = await setUp();
    const prayers = make();
    expect(await prayers.getLocationName()).toBe('مصر, القاهرة');
    for (const day of [2, 3, 4]) {
      prayers.selectDay(day);
      expect(await prayers.getLocationName()).toBe('مصر, القاهرة');
    }
    // A second controller over the same PlaceNames gets the name without another lookup, so the
    // result outlives the screen.
    expect(await make().getLocationName()).toBe('مصر, القاهرة');
    expect(geocoder.lookups).toHaveLength(1);
    expect(store.get('ADDRESS')).toBe('مصر, القاهرة');
  });

  // An empty answer is not an error: it falls back to the name stored under ADDRESS, or to an
  // empty string when there is none.
  it.each([
    { stored: { ADDRESS: 'مصر, الجيزة' }, name: 'مصر, الجيزة' },
    { stored: {}, name: '' },
  ])('an empty answer gives the kept name "$name" and is no crash report', async ({ stored, name }) => {
    const { make, geocoder } = await setUp({ stored });
    geocoder.answer = [];
    expect(await make().getLocationName()).toBe(name);
    expect(crashes.reports).toEqual([]);
  });

  it('writes the comma also when a part is empty', async () => {
    const { make, geocoder, store } = await setUp();
    geocoder.answer = [{ country: 'مصر', locality: '' }];
    // The country comes first, then the comma and space, even with nothing after them; the stored
    // text is the same.
    expect(await make().getLocationName()).toBe('مصر, ');
    expect(store.get('ADDRESS')).toBe('مصر, ');
  });

  it('takes a place named as a whole (a position far from every town) as it is', async () => {
    const { make, geocoder, store } = await setUp();
    // With country and locality empty, joining them would give only a comma, so the label is used.
    // Its escapes are Unicode isolates that keep the coordinates reading left to right within
    // Arabic text; they must be kept and stored unchanged.
    geocoder.answer = [{ country: '', locality: '', label: '\u20660.00, -30.00\u2069' }];
    expect(await make().getLocationName()).toBe('\u20660.00, -30.00\u2069');
    expect(store.get('ADDRESS')).toBe('\u20660.00, -30.00\u2069');
  });

  it('reports a failed lookup once, shows nothing, and tries again later', async () => {
    const { make, geocoder } = await setUp({ stored: { ADDRESS: 'مصر, الجيزة' } });
    geocoder.answer = new Error('geocoder offline');
    const prayers = make();
    // Undefined although a name is stored: the fallback to ADDRESS holds for an empty answer, not
    // for a failed lookup.
    expect(await prayers.getLocationName()).toBeUndefined();
    expect(await prayers.getLocationName()).toBeUndefined();
    // Two failed calls, one report.
    expect(crashes.reports.map((r) => r.message)).toEqual(['Error: geocoder offline']);
    geocoder.answer = [{ country: 'مصر', locality: 'القاهرة' }];
    expect(await prayers.getLocationName()).toBe('مصر, القاهرة');
    // A failure is not remembered as a result: both failed calls and the successful one each
    // reached the geocoder.
    expect(geocoder.lookups).toHaveLength(3);
  });

  it('is none without any position', async () => {
    const device = new FakeLocationService();
    device.permission = 'denied';
    const { make, geocoder } = await setUp({ device });
    expect(await make().getLocationName()).toBeUndefined();
    // Without coordinates there is nothing to look up, so the geocoder must not be asked.
    expect(geocoder.lookups).toEqual([]);
  });
});
