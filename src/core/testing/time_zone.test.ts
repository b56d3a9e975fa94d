/*
 * Checks the zone helpers against real `Date` results: the zone in force while the file is
 * collected, one set by a test and undone before the next, one held for a single call and one held
 * for a block. The zone lives in the process's TZ, so what a test leaves there matters to the
 * next.
 */
import { describe, expect, it } from 'vitest';
import { inTimeZone, setTimeZone, TEST_TIME_ZONE, useTimeZone, wallClock } from './time_zone';

// Made while the file is collected, before any hook has run.
const collectedAt = new Date(2025, 9, 15, 18, 5);
/**
 * `getTimezoneOffset` is UTC minus local time in minutes, so zones east of Greenwich are negative.
 * On 1 January no zone used here is on summer time.
 */
const offsetNow = () => new Date(2025, 0, 1).getTimezoneOffset();

describe('the zone tests run in', () => {
  it('is the test zone whatever the machine’s, already while the file is collected', () => {
    expect(TEST_TIME_ZONE).toBe('Africa/Cairo');
    expect(process.env.TZ).toBe(TEST_TIME_ZONE);
    expect(wallClock(collectedAt, TEST_TIME_ZONE)).toBe('2025-10-15 18:05');
  });

  // The two tests run in order: the second sees what the first left.
  it('can be moved by a test', () => {
    setTimeZone('Asia/Tokyo');
    expect(offsetNow()).toBe(-9 * 60);
  });
  it('is the test zone again in the next test', () => {
    expect(process.env.TZ).toBe(TEST_TIME_ZONE);
    expect(offsetNow()).toBe(-2 * 60);
  });
});

describe('inTimeZone', () => {
  it('runs the body in the zone and puts the previous zone back, even when the body throws', () => {
    expect(inTimeZone('America/New_York', offsetNow)).toBe(5 * 60);
    expect(() =>
      inTimeZone('Asia/Kolkata', () => {
        throw new Error('boom');
      }),
    ).toThrow('boom');
    expect(process.env.TZ).toBe(TEST_TIME_ZONE);
  });
});

describe('useTimeZone', () => {
  useTimeZone('Europe/London');

  // Run twice because the setup resets the zone after each test: the second run passes only if the
  // hook sets London again.
  it.each([1, 2])('puts every test of its block in the zone (test %i)', () => {
    expect(process.env.TZ).toBe('Europe/London');
    expect(offsetNow()).toBe(0);
  });
});

describe('after a block with useTimeZone', () => {
  it('is back in the test zone', () => {
    expect(process.env.TZ).toBe(TEST_TIME_ZONE);
  });
});

describe('wallClock', () => {
  it.each([
    ['Africa/Cairo', '2024-03-10 12:00'],
    ['Asia/Tokyo', '2024-03-10 19:00'],
    ['America/New_York', '2024-03-10 06:00'],
  ])('reads an instant on the clocks of %s as %s', (zone, text) => {
    // 10:00 UTC is 06:00 in New York because summer time (UTC-4) began there earlier that day.
    expect(wallClock(Date.UTC(2024, 2, 10, 10, 0), zone)).toBe(text);
  });
});
