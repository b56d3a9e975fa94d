import { describe, expect, it } from 'vitest';
import { inTimeZone } from '@/core/testing/time_zone';
import { DateExt } from './date_time_extension';

/** A local date-time read from "YYYY-MM-DD HH:mm" in the process's zone. */
const local = (text: string) => {
  const [y, mo, d, h, mi] = text.split(/[- :]/).map(Number);
  return new Date(y, mo - 1, d, h, mi);
};
const two = (n: number) => String(n).padStart(2, '0');
const show = (d: Date) =>
  `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;

describe('DateExt.theComingHourDate across changes of the clock', () => {
  // Cairo moves its clocks forward at 00:00 on 24 April 2026 and back at 24:00 on 29 October
  // 2026; Sydney goes back at 03:00 on 5 April and forward at 02:00 on 4 October 2026.
  it.each([
    { zone: 'Africa/Cairo', now: '2026-04-23 23:50', time: 11, next: '2026-04-24 11:00' },
    { zone: 'Africa/Cairo', now: '2026-04-23 23:50', time: 22, next: '2026-04-24 22:00' },
    { zone: 'Africa/Cairo', now: '2026-10-29 22:30', time: 11, next: '2026-10-30 11:00' },
    { zone: 'Africa/Cairo', now: '2026-10-29 08:00', time: 11, next: '2026-10-29 11:00' },
    { zone: 'Australia/Sydney', now: '2026-04-04 21:00', time: 7, next: '2026-04-05 07:00' },
    { zone: 'Australia/Sydney', now: '2026-10-03 21:00', time: 7, next: '2026-10-04 07:00' },
    { zone: 'Australia/Sydney', now: '2026-07-01 21:00', time: 7, next: '2026-07-02 07:00' },
  ])('in $zone at $now the next $time:00 is $next local', ({ zone, now, time, next }) => {
    inTimeZone(zone, () => {
      expect(show(DateExt.theComingHourDate({ hour: time, minute: 0 }, local(now)))).toBe(next);
    });
  });
});
