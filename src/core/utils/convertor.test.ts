import { describe, expect, it } from 'vitest';
import { currentHijriDate, durationConverter, prayTimeToString } from './convertor';

describe('durationConverter', () => {
  it.each([
    [3661, '01:01:01'],
    [0, '00:00:00'],
    [100 * 3600 + 5 * 60, '100:05:00'],
    [-5, '00:00:00'],
  ])('%i s gives %s', (seconds, text) => {
    expect(durationConverter(seconds * 1000)).toBe(text);
  });
});

describe('prayTimeToString', () => {
  it.each([
    [0, 5, '12:05 صباحاً'],
    [11, 59, '11:59 صباحاً'],
    [12, 0, '12:00 مساءاً'],
    [13, 7, '01:07 مساءاً'],
    [23, 30, '11:30 مساءاً'],
  ])('%i:%i gives %s', (hour, minute, text) => {
    expect(prayTimeToString(new Date(2024, 2, 1, hour, minute))).toBe(text);
  });
});

describe('currentHijriDate', () => {
  it.each([
    // 2024-03-01, a Friday, is 20 Sha'ban 1445 by Umm al-Qura.
    [new Date(2024, 2, 1, 14, 0), 'الجمعة 20 شعبان 1445 '],
    // 2024-03-11 is 1 Ramadan 1445: the day has no leading zero.
    [new Date(2024, 2, 11, 0, 30), 'الاثنين 1 رمضان 1445 '],
    [new Date(2024, 6, 7, 23, 59), 'الأحد 1 محرم 1446 '],
  ])('%s gives "%s"', (date, line) => {
    expect(currentHijriDate(date)).toBe(line);
  });
});
