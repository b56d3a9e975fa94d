/*
 * Fixes how fractional hours become clock parts and instants, how instants are rounded to the
 * minute, and how calendar dates are read, compared and moved. Expected instants are written in
 * UTC, and cases that depend on the device zone run inside inTimeZone.
 */
import { describe, expect, it } from 'vitest';
import { inTimeZone } from '../../../core/testing/time_zone';
import { DateComponents, roundedMinute, TimeComponents, utcInstant } from './time_components';

const iso = (ms: number) => new Date(ms).toISOString();

describe('TimeComponents', () => {
  // Only the hours carry the sign: −0.5 floors to hour −1, and the remaining half hour becomes +30
  // minutes. Seconds are cut, not rounded: 9.37663… leaves about 35.9 seconds and gives 35.
  it.each([
    { value: 5.25, parts: [5, 15, 0] },
    { value: -0.5, parts: [-1, 30, 0] },
    { value: 25.5, parts: [25, 30, 0] },
    { value: 9.3766383076447, parts: [9, 22, 35] },
  ])('splits $value hours into $parts', ({ value, parts }) => {
    const t = TimeComponents.fromDouble(value);
    expect([t.hours, t.minutes, t.seconds]).toEqual(parts);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY])('refuses %s', (value) => {
    expect(() => TimeComponents.fromDouble(value)).toThrow('value should not be infinite or NaN');
  });

  // The hours are handed on unreduced and roll the date: −1 h 30 min from midnight on 1 June is
  // 23:30 on 31 May.
  it.each([
    { value: -0.5, at: '2024-05-31T23:30:00.000Z' },
    { value: 25.5, at: '2024-06-02T01:30:00.000Z' },
    { value: 5.25, at: '2024-06-01T05:15:00.000Z' },
  ])('places $value hours of 2024-06-01 UTC at $at', ({ value, at }) => {
    expect(iso(TimeComponents.fromDouble(value).dateComponents(utcInstant(2024, 6, 1)))).toBe(at);
  });
});

describe('roundedMinute', () => {
  // The seconds decide alone: 29/60 rounds to 0 and 30/60 to 1. With 59.250 s, 59 s are taken off
  // and 60 added, so the .250 stays.
  it.each([
    { at: '2024-06-01T12:34:29.000Z', rounded: '2024-06-01T12:34:00.000Z' },
    { at: '2024-06-01T12:34:30.000Z', rounded: '2024-06-01T12:35:00.000Z' },
    { at: '2024-06-01T23:59:45.000Z', rounded: '2024-06-02T00:00:00.000Z' },
    { at: '2024-06-01T12:34:59.250Z', rounded: '2024-06-01T12:35:00.250Z' },
  ])('rounds $at to $rounded', ({ at, rounded }) => {
    expect(iso(roundedMinute(Date.parse(at), 'utc'))).toBe(rounded);
    // Zones whose offset is a whole number of minutes show the same seconds as UTC, so both modes
    // agree.
    expect(iso(roundedMinute(Date.parse(at), 'local'))).toBe(rounded);
  });

  it('rounds on the local clock where its offset has seconds', () => {
    // Liberia kept −0:44:30 until 1972: 12:00:00 UTC read 11:15:30 there.
    const noon = Date.parse('1970-01-01T12:00:00.000Z');
    // The local clock shows 30 seconds, so the instant moves on by 30 seconds and reads 11:16:00
    // there.
    expect(iso(inTimeZone('Africa/Monrovia', () => roundedMinute(noon, 'local')))).toBe(
      '1970-01-01T12:00:30.000Z',
    );
    expect(iso(roundedMinute(noon, 'utc'))).toBe('1970-01-01T12:00:00.000Z');
  });

  it('keeps a time in the hour that the clocks repeat in autumn on its own occurrence', () => {
    // 01:30:45 GMT on 2024-10-27 is the second 01:30 of that London night.
    const second = Date.parse('2024-10-27T01:30:45.000Z');
    // Rebuilding the instant from the local fields 01:31 would pick the first occurrence, 00:31
    // UTC; adding 15 seconds to the instant cannot.
    expect(iso(inTimeZone('Europe/London', () => roundedMinute(second, 'local')))).toBe(
      '2024-10-27T01:31:00.000Z',
    );
  });
});

describe('DateComponents', () => {
  it('reads the local date of an instant', () => {
    const at = new Date('2024-03-01T22:30:00Z');
    // 22:30 UTC is already 00:30 of the next day in Cairo, but 17:30 of the same day in New York.
    expect(inTimeZone('Africa/Cairo', () => DateComponents.from(at)).toString()).toBe('2024-03-02');
    expect(inTimeZone('America/New_York', () => DateComponents.from(at)).toString()).toBe('2024-03-01');
  });

  it('is equal only to a date with the same three fields', () => {
    const d = new DateComponents(2024, 2, 29);
    expect(d.equals(new DateComponents(2024, 2, 29))).toBe(true);
    expect(d.equals(new DateComponents(2024, 3, 1))).toBe(false);
    // The fields match, but equals also demands an instance of the class.
    expect(d.equals({ year: 2024, month: 2, day: 29 })).toBe(false);
  });

  // Days are added between UTC midnights, which are always 24 hours apart, so a local clock change
  // such as Europe's on 31 March 2024 cannot shift the result.
  it.each([
    { from: [2024, 2, 28], days: 1, to: '2024-02-29' },
    { from: [2023, 12, 31], days: 1, to: '2024-01-01' },
    { from: [2024, 3, 1], days: -1, to: '2024-02-29' },
    { from: [2024, 3, 31], days: 1, to: '2024-04-01' },
  ])('moves $from by $days to $to', ({ from, days, to }) => {
    const [y, m, d] = from;
    expect(new DateComponents(y, m, d).addDays(days).toString()).toBe(to);
  });

  it('builds UTC midnights for years below 100 too', () => {
    // Date.UTC alone would give 1950.
    expect(new Date(utcInstant(50, 3, 1)).getUTCFullYear()).toBe(50);
    expect(iso(utcInstant(2024, 3, 1))).toBe('2024-03-01T00:00:00.000Z');
  });
});
