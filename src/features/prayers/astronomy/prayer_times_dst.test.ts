/*
 * Computes the prayer times for the day before, the day of and the day after a clock change, in
 * zones on both sides of the Atlantic. The instants must keep a pace of about 24 hours while the
 * wall-clock readings jump by the hour, which separates the sun's motion from the zone's offset.
 */
import { describe, expect, it } from 'vitest';
import { inTimeZone, wallClock } from '../../../core/testing/time_zone';
import { CalculationMethod, Coordinates, getParameters } from './calculation_parameters';
import { PrayerTimes } from './prayer_times';
import { DateComponents } from './time_components';

const SIX = ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;
const DAY_MS = 86_400_000;
/**
 * Reads fixed positions, so '2024-03-31 05:01' gives 5 × 60 + 1 = 301; the date is dropped.
 */
const minutesOfDay = (clock: string) => Number(clock.slice(11, 13)) * 60 + Number(clock.slice(14, 16));

describe('prayer times around a change of the clocks', () => {
  it.each([
    { zone: 'Europe/London', at: [51.5074, -0.1278], change: '2024-03-31', shift: 60 },
    { zone: 'Europe/London', at: [51.5074, -0.1278], change: '2024-10-27', shift: -60 },
    { zone: 'America/New_York', at: [40.7128, -74.006], change: '2024-03-10', shift: 60 },
    { zone: 'America/New_York', at: [40.7128, -74.006], change: '2024-11-03', shift: -60 },
  ])('in $zone on $change stay on their own days and move by minutes', ({ zone, at, change, shift }) => {
    const [y, m, d] = change.split('-').map(Number);
    const changeDay = new DateComponents(y, m, d);
    const days = [-1, 0, 1].map((n) => changeDay.addDays(n));
    const times = inTimeZone(zone, () =>
      days.map(
        (day) =>
          new PrayerTimes(new Coordinates(at[0], at[1]), day, getParameters(CalculationMethod.karachi)),
      ),
    );
    times.forEach((t, i) => {
      // Also makes the minutes of day below comparable, since no time has slipped past midnight.
      for (const name of SIX) expect(wallClock(t[name], zone).slice(0, 10)).toBe(days[i].toString());
    });
    for (const name of SIX) {
      // The sun keeps its pace through the change: a day later is 24 hours later, give or take minutes.
      for (const i of [1, 2]) {
        expect(Math.abs(times[i][name].getTime() - times[i - 1][name].getTime() - DAY_MS)).toBeLessThan(
          10 * 60_000,
        );
      }
      // The clocks on the wall move by the hour between the day before and the day after.
      const before = minutesOfDay(wallClock(times[0][name], zone));
      const after = minutesOfDay(wallClock(times[2][name], zone));
      // Taking away the signed shift leaves two days of solar drift, hence a wider limit than the
      // 10 minutes for one day.
      expect(Math.abs(after - before - shift)).toBeLessThan(20);
    }
  });
});
