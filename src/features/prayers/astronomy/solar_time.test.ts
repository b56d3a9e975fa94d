/*
 * Pins the calendar and angle helpers, then SolarTime, to known values. SolarTime reports hours
 * after 00:00 UTC of the given day, so the expected numbers are UTC hours whatever the longitude.
 * The cases also fix the edges a caller must handle: NaN for an altitude the sun does not reach,
 * and hours below 0 or above 24.
 */
import { describe, expect, it } from 'vitest';
import {
  interpolate,
  interpolateAngles,
  julianDay,
  roundHalfAwayFromZero,
  unwindAngle,
} from './astronomical';
import { Coordinates, ShadowLength } from './calculation_parameters';
import { SolarTime } from './solar_time';
import { TimeComponents, utcInstant } from './time_components';

/**
 * Cuts to whole seconds without rounding, and throws on NaN because fromDouble does.
 */
const clock = (hours: number) => {
  const t = TimeComponents.fromDouble(hours);
  return [t.hours, t.minutes, t.seconds].map((n) => String(n).padStart(2, '0')).join(':');
};

describe('calendar and angle arithmetic', () => {
  // Julian days begin at noon, so midnight dates end in .5. 15 October 1582 is the first day of
  // the Gregorian calendar.
  it.each([
    { date: [2000, 1, 1, 12], jd: 2451545.0 },
    { date: [1999, 1, 1, 0], jd: 2451179.5 },
    { date: [2024, 3, 1, 0], jd: 2460370.5 },
    { date: [1582, 10, 15, 0], jd: 2299160.5 },
  ])('gives Julian day $jd for $date', ({ date, jd }) => {
    const [y, m, d, h] = date;
    expect(julianDay(y, m, d, h)).toBe(jd);
  });

  it.each([
    [-30, 330],
    [725, 5],
    [360, 0],
  ])('unwinds %s° to %s°', (angle, unwound) => {
    expect(unwindAngle(angle)).toBe(unwound);
  });

  it('rounds halves away from zero', () => {
    // Math.round would turn −2.5 into −2.
    expect([-2.5, -1.4, 1.5, 2.5].map(roundHalfAwayFromZero)).toEqual([-3, -1, 2, 3]);
  });

  it('counts a right ascension step across 360° as a small step forward', () => {
    // From 359° to 1° to 3° are two steps of 2°, so half a step past 1° is 2°. As plain numbers
    // the first step would be −358.
    expect(interpolateAngles(1, 359, 3, 0.5)).toBeCloseTo(2, 10);
    expect(interpolate(1, 359, 3, 0.5)).not.toBeCloseTo(2, 0);
  });
});

describe('SolarTime', () => {
  it('finds the sun over Mecca on 2024-06-21', () => {
    const sun = new SolarTime(utcInstant(2024, 6, 21), new Coordinates(21.4225, 39.8262));
    // Four digits allow an error of 0.00005 hours, about 0.18 seconds.
    expect(sun.transit).toBeCloseTo(9.3766, 4);
    expect(sun.sunrise).toBeCloseTo(2.6566, 4);
    expect(sun.sunset).toBeCloseTo(16.0966, 4);
    expect(sun.hourAngle(-18, false)).toBeCloseTo(1.2331, 4);
    expect([sun.transit, sun.sunrise, sun.sunset].map(clock)).toEqual(['09:22:35', '02:39:23', '16:05:47']);
  });

  it('starts asr over Cairo on 2024-03-01 at 13:26:03 UTC', () => {
    const sun = new SolarTime(utcInstant(2024, 3, 1), new Coordinates(30.0444, 31.2357));
    expect(clock(sun.afternoon(ShadowLength.single))).toBe('13:26:03');
  });

  it('is still built at 78° N in midsummer, with no sunrise or sunset', () => {
    const sun = new SolarTime(utcInstant(2024, 6, 21), new Coordinates(78.2232, 15.6267));
    expect(sun.sunrise).toBeNaN();
    expect(sun.sunset).toBeNaN();
    // Transit needs no altitude, so it stays finite where hourAngle gives NaN.
    expect(Number.isFinite(sun.transit)).toBe(true);
  });

  it('gives no time for an altitude the sun never reaches', () => {
    const sun = new SolarTime(utcInstant(2024, 6, 21), new Coordinates(51.5074, -0.1278));
    // At this latitude in midsummer the sun sinks only to about −15° and climbs to about 62°, so
    // both altitudes lie out of reach.
    expect(sun.hourAngle(-18, true)).toBeNaN();
    expect(sun.hourAngle(80, true)).toBeNaN();
  });

  it('reports events of the neighbouring UTC day as hours beyond the day', () => {
    // Far west, sunset falls after midnight UTC; far east, sunrise before it.
    const west = new SolarTime(utcInstant(2024, 6, 21), new Coordinates(34.05, -118.24));
    const east = new SolarTime(utcInstant(2024, 6, 21), new Coordinates(-33.87, 151.21));
    // Los Angeles is nearly 8 hours behind UTC by the sun, which puts this sunset at about hour
    // 27; Sydney is about 10 hours ahead, which puts its sunrise near hour −3.
    expect(west.sunset).toBeGreaterThan(24);
    expect(east.sunrise).toBeLessThan(0);
  });
});
