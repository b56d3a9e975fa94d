/*
 * Times the construction of `PrayerTimes` alone, for one day and for 366 in a row, with the place,
 * parameters and dates prepared beforehand.
 */
import { bench, describe } from 'vitest';
import {
  CalculationMethod,
  Coordinates,
  DateComponents,
  getParameters,
  PrayerTimes,
} from '@/features/prayers/astronomy';

const cairo = new Coordinates(30.0444, 31.2357);
const params = getParameters(CalculationMethod.karachi);
/**
 * 2024 is a leap year, so index 60 is 1 March.
 */
const days = Array.from({ length: 366 }, (_, i) => new DateComponents(2024, 1, 1).addDays(i));

describe('PrayerTimes', () => {
  bench('one day (six times) in Cairo', () => {
    new PrayerTimes(cairo, days[60], params);
  });
  bench('a year of days in Cairo', () => {
    for (const day of days) new PrayerTimes(cairo, day, params);
  });
});
