/*
 * Checks PrayerTimes by rules that must hold for randomly drawn places, dates and device zones,
 * not by fixed timetables. Each property draws its inputs, lets compute set the zone and build the
 * times, then tests their order, the distance of dhuhr from solar noon, or the agreement of the
 * next and the current prayer. Within 55° of the equator the times must exist; between 60° and 72°
 * the constructor may refuse with InvalidArgumentError instead.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { setTimeZone } from '../../../core/testing/time_zone';
import { CalculationMethod, Coordinates, getParameters, Prayer } from './calculation_parameters';
import { PrayerTimes } from './prayer_times';
import { DateComponents, InvalidArgumentError } from './time_components';

const ORDER = [Prayer.fajr, Prayer.sunrise, Prayer.dhuhr, Prayer.asr, Prayer.maghrib, Prayer.isha];
const ZONES = [
  'UTC',
  'Africa/Cairo',
  'Europe/London',
  'America/New_York',
  'Asia/Kolkata',
  'Australia/Sydney',
];
const DAY_MS = 86_400_000;

const place = fc.record({
  latitude: fc.double({ min: -55, max: 55, noNaN: true }),
  longitude: fc.double({ min: -180, max: 180, noNaN: true }),
});
/**
 * Whole days since the epoch are drawn, so each value is a UTC midnight; reading it with fromUtc
 * keeps the device zone from shifting the date.
 */
const date = fc
  .integer({ min: Date.UTC(2000, 0, 1) / DAY_MS, max: Date.UTC(2040, 11, 31) / DAY_MS })
  .map((days) => DateComponents.fromUtc(days * DAY_MS));
const zone = fc.constantFrom(...ZONES);

/**
 * The zone is set before PrayerTimes is built, so a local clock reading in the constructor already
 * falls in that zone.
 */
function compute(at: { latitude: number; longitude: number }, on: DateComponents, inZone: string) {
  setTimeZone(inZone);
  return new PrayerTimes(
    new Coordinates(at.latitude, at.longitude),
    on,
    getParameters(CalculationMethod.karachi),
  );
}

describe('prayer times anywhere within 55° of the equator', () => {
  it('come in their order: fajr < sunrise < dhuhr < asr < maghrib ≤ isha', () => {
    fc.assert(
      fc.property(place, date, zone, (at, on, inZone) => {
        const t = compute(at, on, inZone);
        expect(t.fajr < t.sunrise && t.sunrise < t.dhuhr && t.dhuhr < t.asr && t.asr < t.maghrib).toBe(true);
        // Maghrib and isha may coincide, so this pair alone is compared with ≤.
        expect(t.maghrib <= t.isha).toBe(true);
      }),
      { numRuns: 400 },
    );
  });

  it('put dhuhr within 20 minutes of noon by the local mean sun', () => {
    fc.assert(
      fc.property(place, date, zone, (at, on, inZone) => {
        const t = compute(at, on, inZone);
        // The mean sun moves 15° an hour, so 30° east adds 2 hours to the UTC instant.
        const meanSolarMs = t.dhuhr.getTime() + (at.longitude / 15) * 3_600_000;
        // Wraps the distance from noon into −12 h to +12 h: 11:50 leaves 23:50 after the first
        // remainder, 11:50 after the second, and so −10 minutes.
        const fromNoon = ((((meanSolarMs - DAY_MS / 2) % DAY_MS) + DAY_MS * 1.5) % DAY_MS) - DAY_MS / 2;
        expect(Math.abs(fromNoon)).toBeLessThanOrEqual(20 * 60_000);
      }),
      { numRuns: 400 },
    );
  });

  it('agree on the next and the current prayer at every instant', () => {
    fc.assert(
      fc.property(place, date, zone, fc.double({ min: -0.2, max: 1.2, noNaN: true }), (at, on, inZone, f) => {
        const t = compute(at, on, inZone);
        const from = t.fajr.getTime();
        const span = t.isha.getTime() - from;
        const instant = new Date(Math.round(from + f * span));
        const next = t.nextPrayerByDateTime(instant);
        const current = t.currentPrayerByDateTime(instant);
        const nextAt = ORDER.indexOf(next);
        const currentAt = ORDER.indexOf(current);
        // Prayer.none is not in ORDER and indexOf gives −1 for it, which fits before fajr: next is
        // 0 and current −1. After isha next would also be −1, hence the separate case.
        if (next === Prayer.none) expect(current).toBe(Prayer.isha);
        else expect(currentAt).toBe(nextAt - 1);
        if (current !== Prayer.none)
          expect(t.timeForPrayer(current)!.getTime()).toBeLessThanOrEqual(instant.getTime());
        // Strictly later, while the current prayer may start at the instant itself: a prayer is
        // current from its own millisecond on.
        if (next !== Prayer.none) expect(t.timeForPrayer(next)!.getTime()).toBeGreaterThan(instant.getTime());
      }),
      { numRuns: 400 },
    );
  });
});

describe('prayer times far from the equator', () => {
  // Around the polar circles, where the low sun puts asr before dhuhr or after maghrib.
  const farPlace = fc.record({
    latitude: fc.double({ min: 60, max: 72, noNaN: true }).chain((l) => fc.constantFrom(l, -l)),
    longitude: fc.double({ min: -180, max: 180, noNaN: true }),
  });

  it('either come in their order or do not exist', () => {
    fc.assert(
      fc.property(farPlace, date, zone, (at, on, inZone) => {
        let t: PrayerTimes;
        try {
          t = compute(at, on, inZone);
        } catch (error) {
          // Another kind of error fails the property; the order checks stand outside the try, so
          // their failures are not caught here.
          expect(error).toBeInstanceOf(InvalidArgumentError);
          return;
        }
        expect(t.fajr < t.sunrise && t.sunrise < t.dhuhr && t.dhuhr < t.asr && t.asr < t.maghrib).toBe(true);
        expect(t.maghrib <= t.isha).toBe(true);
      }),
      { numRuns: 1500 },
    );
  });
});
