// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reportCrash, setCrashReporter } from '@/core/service/firebase/firebase_crashlytics';
import { SettingsStore } from '@/core/storage/settings_store';
import { setTimeZone } from '@/core/testing/time_zone';
import { FakeCrashReporter } from '@/platform/crash_reporting/crash_reporting_fake';
import { FakeGeocoder } from '@/platform/location/geocoder_fake';
import { FakeLocationService } from '@/platform/location/location_fake';
import { FakeSettingsBackend } from '@/platform/settings_backend/settings_backend_fake';
import { PlaceNames } from '../../model/place_names';
import { PrayersModel } from '../../model/prayers_model';
import { PrayersServicesContext } from '../../prayers_services';
import { PrayerClock } from '../../service/prayer_clock';
import { NextPrayCard, WAITING_TITLE } from './next_pray_card';

const CAIRO = { latitude: 30.0444, longitude: 31.2357 };
/**
 * Read while the module loads, before beforeEach changes the zone, so that afterAll can put it
 * back.
 */
const initialZone = process.env.TZ;

/** The card over a clock whose prayer-time step ran, at 14:00 in Cairo with or without a position. */
async function cardWith(device: FakeLocationService) {
  // A new store on a new fake backend holds no kept position, so the device's answer alone decides
  // whether there are times.
  const store = new SettingsStore();
  await store.open(new FakeSettingsBackend());
  const model = new PrayersModel({ location: device, store, report: reportCrash });
  const clock = new PrayerClock(model, reportCrash);
  // Awaited before the render, so the first frame already shows the step's result; the ticker, if
  // times were found, is running by then.
  await clock.initPrayers();
  const placeNames = new PlaceNames(new FakeGeocoder(), store, reportCrash);
  render(
    <PrayersServicesContext value={{ model, clock, placeNames }}>
      <NextPrayCard />
    </PrayersServicesContext>,
  );
  return clock;
}

/**
 * The title's text includes the nested time span, so name and time come back as one string.
 */
const shown = () => [
  screen.getByTestId('next-pray-title').textContent,
  screen.getByTestId('next-pray-remain').textContent,
];

describe('the next-prayer card', () => {
  beforeEach(() => {
    setTimeZone('Africa/Cairo');
    // The fake timers must be in place before cardWith runs, because the clock calls setInterval
    // inside initPrayers.
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2024-03-01T14:00:00+02:00'));
    setCrashReporter(new FakeCrashReporter());
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });
  afterAll(() => setTimeZone(initialZone));

  it('runs its clock on the prayer clock’s ticker alone, a second at a time', async () => {
    const clock = await cardWith(new FakeLocationService().answerWith(CAIRO));
    expect(clock.tickerRunning).toBe(true);
    // From 14:00 to 15:26 is 1 h 26 min, hence 01:26:00.
    expect(shown()).toEqual(['صلاة العصر 03:26 مساءاً', '01:26:00']);
    // The one timer is the clock's interval; a timer started by the card would make it two.
    expect(vi.getTimerCount()).toBe(1);
    // Three ticks of TICK_MS also move the faked date on 3 s, so 01:26:00 becomes 01:25:57; act
    // applies the redraws before the texts are read.
    act(() => void vi.advanceTimersByTime(3000));
    expect(shown()).toEqual(['صلاة العصر 03:26 مساءاً', '01:25:57']);
    clock.close();
  });

  it('waits without a clock of its own when the prayer-time step found no times', async () => {
    const refused = new FakeLocationService();
    refused.permission = 'denied';
    const clock = await cardWith(refused);
    expect(clock.tickerRunning).toBe(false);
    // isPrayersInit is false here, not undefined, so nextPrayState still goes through #compute; a
    // waiting card passes 0 to durationConverter.
    expect(shown()).toEqual([WAITING_TITLE, '00:00:00']);
    expect(vi.getTimerCount()).toBe(0);
    act(() => void vi.advanceTimersByTime(3000));
    expect(shown()).toEqual([WAITING_TITLE, '00:00:00']);
  });
});
