/*
 * Builds PrayerTimes for real places and dates and compares the results with known wall-clock
 * times, with each other, or with the same sun computed from another zone. A case goes through
 * timesIn, which constructs the object under inTimeZone because the constructor reads the device's
 * local calendar; clocks then turns the six instants into local strings. Later groups check the
 * lookups at their boundaries, days near the date line, and parameter sets the app does not use.
 */
import { describe, expect, it } from 'vitest';
import { inTimeZone, wallClock } from '../../../core/testing/time_zone';
import {
  CalculationMethod,
  CalculationParameters,
  Coordinates,
  FormatError,
  getParameters,
  HighLatitudeRule,
  Prayer,
  PrayerAdjustments,
} from './calculation_parameters';
import { PrayerTimes } from './prayer_times';
import { DateComponents, InvalidArgumentError } from './time_components';

/**
 * A new object per call matters: tests below overwrite its fields, and a shared one would carry a
 * changed rule or offset into the next test.
 */
const karachi = () => getParameters(CalculationMethod.karachi);
const SIX = ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;
/**
 * Runs parallel to SIX, index for index, without Prayer.none; neighbours serve as the previous and
 * next prayer.
 */
const ORDER = [Prayer.fajr, Prayer.sunrise, Prayer.dhuhr, Prayer.asr, Prayer.maghrib, Prayer.isha];

function timesIn(zone: string, latitude: number, longitude: number, date: string, params = karachi()) {
  const [y, m, d] = date.split('-').map(Number);
  return inTimeZone(
    zone,
    () => new PrayerTimes(new Coordinates(latitude, longitude), new DateComponents(y, m, d), params),
  );
}
const clocks = (t: PrayerTimes, zone: string) => SIX.map((name) => wallClock(t[name], zone));

describe('PrayerTimes', () => {
  it.each([
    {
      place: 'Cairo',
      zone: 'Africa/Cairo',
      at: [30.0444, 31.2357],
      date: '2024-03-01',
      expected: ['05:01', '06:21', '12:08', '15:26', '17:54', '19:14'].map((t) => `2024-03-01 ${t}`),
    },
    {
      // The sun never reaches −18°: fajr and isha fall at the middle of the night, isha after midnight.
      place: 'London',
      zone: 'Europe/London',
      at: [51.5074, -0.1278],
      date: '2024-06-21',
      expected: [
        '2024-06-21 01:02',
        '2024-06-21 04:43',
        '2024-06-21 13:03',
        '2024-06-21 17:25',
        '2024-06-21 21:22',
        '2024-06-22 01:03',
      ],
    },
    {
      // Far north the days around the polar seasons still come in their order and keep their times.
      place: 'Tromsø',
      zone: 'Europe/Oslo',
      at: [69.65, 18.96],
      date: '2024-03-01',
      expected: ['03:45', '07:08', '11:57', '13:53', '16:47', '20:12'].map((t) => `2024-03-01 ${t}`),
    },
    {
      place: 'Tromsø',
      zone: 'Europe/Oslo',
      at: [69.65, 18.96],
      date: '2024-05-16',
      expected: [
        '2024-05-16 00:56',
        '2024-05-16 01:25',
        '2024-05-16 12:42',
        '2024-05-16 17:28',
        '2024-05-17 00:09',
        '2024-05-17 00:39',
      ],
    },
    {
      place: 'Tromsø',
      zone: 'Europe/Oslo',
      at: [69.65, 18.96],
      date: '2024-11-14',
      expected: ['05:19', '09:22', '11:30', '11:32', '13:34', '17:37'].map((t) => `2024-11-14 ${t}`),
    },
  ])('gives the known times of $place on $date', ({ zone, at, date, expected }) => {
    // The strings carry the date, so an isha after midnight shows as such. London in June traces
    // the bound: 21:22 to about 04:43 is 441 minutes, half is 220.5, which puts fajr near 01:02
    // and isha near 01:03.
    expect(clocks(timesIn(zone, at[0], at[1], date), zone)).toEqual(expected);
  });

  it.each([
    { where: 'at 78° N in midsummer', at: [78.2232, 15.6267], date: '2024-06-21' },
    { where: 'at 78° N in midwinter', at: [78.2232, 15.6267], date: '2024-12-21' },
    { where: 'in Tromsø in midsummer', at: [69.6492, 18.9553], date: '2024-06-21' },
  ])('cannot exist $where, and says why in an error the caller can catch', ({ at, date }) => {
    let caught: unknown;
    try {
      timesIn('UTC', at[0], at[1], date);
    } catch (error) {
      caught = error;
    }
    // Stays undefined when nothing is thrown, so the check fails then too. At 78° N in June the
    // cosine of the hour angle is about −2, acos gives NaN, and placing that hour on a day throws.
    expect(caught).toBeInstanceOf(InvalidArgumentError);
    // The message tells this case from times out of order, which raise the same class.
    expect((caught as Error).message).toBe('value should not be infinite or NaN');
  });

  it.each([
    // Near the polar night the low sun gives asr before dhuhr, or after maghrib.
    { date: '2024-11-26', why: 'asr 11:01 before dhuhr 11:33' },
    { date: '2024-11-23', why: 'asr on the evening before' },
    { date: '2024-01-16', why: 'asr 12:35 after maghrib 12:29' },
  ])('does not exist in Tromsø on $date ($why): times out of order are no times', ({ date }) => {
    let caught: unknown;
    try {
      timesIn('Europe/Oslo', 69.65, 18.96, date);
    } catch (error) {
      caught = error;
    }
    // These days fail the constructor's final order check, as with asr 11:01 against dhuhr 11:33.
    // That message ends in the date, so only the class is compared.
    expect(caught).toBeInstanceOf(InvalidArgumentError);
  });

  it('keeps every time on the minute', () => {
    const t = timesIn('Asia/Kathmandu', 27.7172, 85.324, '2024-09-10');
    for (const name of SIX) expect(t[name].getTime() % 60_000).toBe(0);
  });

  it('answers the stored time of each prayer and nothing for none', () => {
    const t = timesIn('Africa/Cairo', 30.0444, 31.2357, '2024-03-01');
    expect(t.timeForPrayer(Prayer.none)).toBeUndefined();
    expect(t.timeForPrayer(Prayer.sunrise)).toEqual(t.sunrise);
    expect(ORDER.map((p) => t.timeForPrayer(p))).toEqual(SIX.map((name) => t[name]));
  });

  it('hands out copies, so a caller cannot move a stored time', () => {
    const t = timesIn('Africa/Cairo', 30.0444, 31.2357, '2024-03-01');
    const before = t.fajr.getTime();
    t.fajr.setHours(0);
    expect(t.fajr.getTime()).toBe(before);
  });
});

describe('next and current prayer', () => {
  const t = timesIn('Africa/Cairo', 30.0444, 31.2357, '2024-03-01');
  const ms = (p: Prayer) => t.timeForPrayer(p)!.getTime();

  it.each(ORDER.map((prayer, i) => ({ prayer, before: i === 0 ? Prayer.none : ORDER[i - 1] })))(
    'turns to $prayer at its very millisecond and not one earlier',
    ({ prayer, before }) => {
      // Past isha the index runs off the end of ORDER, hence the fallback. For dhuhr at 12:08,
      // current is dhuhr and next is asr; one millisecond earlier they are sunrise and dhuhr.
      const after = ORDER[ORDER.indexOf(prayer) + 1] ?? Prayer.none;
      expect(t.currentPrayerByDateTime(new Date(ms(prayer)))).toBe(prayer);
      expect(t.currentPrayerByDateTime(new Date(ms(prayer) - 1))).toBe(before);
      expect(t.nextPrayerByDateTime(new Date(ms(prayer) - 1))).toBe(prayer);
      expect(t.nextPrayerByDateTime(new Date(ms(prayer)))).toBe(after);
    },
  );

  it('has no next prayer once isha has begun, and no current one before fajr', () => {
    // Does not roll over to tomorrow's fajr: an object covers one date, so a caller needs the next
    // date's times for that.
    expect(t.nextPrayerByDateTime(new Date(ms(Prayer.isha) + 3_600_000))).toBe(Prayer.none);
    expect(t.currentPrayerByDateTime(new Date(ms(Prayer.fajr) - 3_600_000))).toBe(Prayer.none);
  });
});

describe('a local date in a zone beyond +12 h', () => {
  // East of +12 h the UTC day of the date has its noon on the next local day; the times must be
  // those of the UTC day before, which are the ones a device in UTC computes for that day.
  it.each([
    {
      place: 'Apia',
      zone: 'Pacific/Apia',
      at: [-13.8333, -171.7667],
      date: '2024-03-01',
      utcDay: '2024-02-29',
    },
    {
      place: 'Nukuʻalofa',
      zone: 'Pacific/Tongatapu',
      at: [-21.1394, -175.2049],
      date: '2024-07-15',
      utcDay: '2024-07-14',
    },
    {
      place: 'Kiritimati',
      zone: 'Pacific/Kiritimati',
      at: [1.8721, -157.4278],
      date: '2025-01-01',
      utcDay: '2024-12-31',
    },
    {
      place: 'the Chatham Islands',
      zone: 'Pacific/Chatham',
      at: [-43.9535, -176.5597],
      date: '2024-12-21',
      utcDay: '2024-12-20',
    },
  ])('puts the times of $place on $date itself', ({ zone, at, date, utcDay }) => {
    const t = timesIn(zone, at[0], at[1], date);
    // The first five only, since isha can pass midnight, as in London above.
    expect(
      clocks(t, zone)
        .slice(0, 5)
        .every((c) => c.startsWith(date)),
    ).toBe(true);
    expect(t.date.toString()).toBe(date);
    // In Apia the transit of UTC day 1 March comes near 23:40 UTC, which is 12:40 on 2 March
    // local, so the constructor steps back to 29 February. Instants are compared because the clock
    // strings of two zones would differ.
    const sameSun = timesIn('UTC', at[0], at[1], utcDay);
    expect(SIX.map((n) => t[n].getTime())).toEqual(SIX.map((n) => sameSun[n].getTime()));
  });

  it('leaves Auckland in summer time (+13 h, but east of 180°−) on its UTC day', () => {
    // The transit is near 00:30 UTC, or 13:30 in Auckland on the same date, so no day is shifted
    // despite the +13 h.
    const t = timesIn('Pacific/Auckland', -36.8485, 174.7633, '2024-01-15');
    const utc = timesIn('UTC', -36.8485, 174.7633, '2024-01-15');
    expect(SIX.map((n) => t[n].getTime())).toEqual(SIX.map((n) => utc[n].getTime()));
    expect(clocks(t, 'Pacific/Auckland').every((c) => c.startsWith('2024-01-15'))).toBe(true);
  });
});

describe('near the date line', () => {
  // At this longitude the next UTC day's transit wraps to just after 00:00 UTC, so its sunrise
  // falls on the evening before; the night must still run to the following morning.
  it.each([179.893, 179.89311840360284, 179.8935])(
    'keeps fajr and isha around a whole night at %f°',
    (lon) => {
      const t = timesIn('America/New_York', 0, lon, '2040-12-24');
      expect(ORDER.map((p) => t.timeForPrayer(p)!.getTime())).toEqual(
        [...ORDER.map((p) => t.timeForPrayer(p)!.getTime())].sort((a, b) => a - b),
      );
      // Twilight down to 18° lasts over an hour at the equator. A shorter gap would mean that a
      // wrongly short night had pulled fajr towards sunrise.
      expect(t.sunrise.getTime() - t.fajr.getTime()).toBeGreaterThan(60 * 60_000);
      expect(t.isha.getTime() - t.maghrib.getTime()).toBeGreaterThan(60 * 60_000);
    },
  );
});

describe('parameters beyond the app’s own', () => {
  const cairo = (params: CalculationParameters) =>
    timesIn('Africa/Cairo', 30.0444, 31.2357, '2024-03-01', params);
  const base = cairo(karachi());

  it.each(SIX)('moves only %s by its user adjustment', (name) => {
    const params = karachi();
    // Replaces the user offsets only; the method's own minute on dhuhr stays in both results and
    // cancels out. Whole minutes do not disturb the rounding, so the difference is exact.
    params.adjustments = new PrayerAdjustments({ [name]: 7 });
    const moved = cairo(params);
    for (const other of SIX) {
      expect(moved[other].getTime() - base[other].getTime()).toBe(other === name ? 7 * 60_000 : 0);
    }
  });

  it('sets isha a fixed interval after maghrib when the interval is given', () => {
    // No isha angle is needed, as an interval above 0 bypasses it. Both times start from the same
    // sunset, so the gap is exactly 90 minutes.
    const t = cairo(new CalculationParameters(18, { ishaInterval: 90 }));
    expect(t.isha.getTime() - t.maghrib.getTime()).toBe(90 * 60_000);
  });

  it('takes maghrib at its own angle after sunset when one is given', () => {
    const t = cairo(new CalculationParameters(18, { ishaAngle: 18, maghribAngle: 4 }));
    // From sunset, with the sun already almost 1° down, to 4° takes about 15 minutes at Cairo's
    // latitude.
    const late = (t.maghrib.getTime() - base.maghrib.getTime()) / 60_000;
    expect(late).toBeGreaterThan(10);
    expect(late).toBeLessThan(25);
  });

  it('bounds isha at a seventh of the night with that rule', () => {
    const params = karachi();
    params.highLatitudeRule = HighLatitudeRule.seventh_of_the_night;
    const day = timesIn('Europe/London', 51.5074, -0.1278, '2024-06-21', params);
    const next = timesIn('Europe/London', 51.5074, -0.1278, '2024-06-22', params);
    // The night ends at the next date's sunrise, hence the second object. About 441 minutes
    // divided by 7 gives 63, so isha comes near 22:25; the minute of tolerance covers the rounding
    // of the times compared.
    const night = next.sunrise.getTime() - day.maghrib.getTime();
    expect(Math.abs(day.isha.getTime() - day.maghrib.getTime() - night / 7)).toBeLessThanOrEqual(60_000);
  });

  it('fails with a twilight-angle rule and no isha angle', () => {
    // The interval lets isha do without an angle, but the night portions are computed in any case,
    // and this rule divides the missing angle.
    const params = new CalculationParameters(18, { ishaInterval: 90 });
    params.highLatitudeRule = HighLatitudeRule.twilight_angle;
    expect(() => cairo(params)).toThrow(FormatError);
  });
});
