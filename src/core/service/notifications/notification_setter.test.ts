/*
 * Checks which notification requests reach the platform, under which ids and dates, and which ids
 * get cancelled. Each scheduling test builds a fresh world over a fake platform, calls the
 * service's setter and reads back what the fake recorded. Expected dates follow from two inputs:
 * the frozen clock, Wednesday 15 October 2025 at 18:05 unless a test moves it, and the fixture's
 * prayer times, whose minutes grow with the day of the month. A test that needs another moment
 * sets the clock before the call that reads it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AdhanKind, PRAYER_KINDS } from '@/core/constant/notifications_content';
import { toLocalIso } from '@/core/extensions/local_iso';
import { silenceConsole } from '@/core/testing/console';
import { adhanId, blessingId } from './notification_setter';
import { fixedTimes, makeWorld, WEDNESDAY_EVENING } from './testing/notification_fixture';

beforeEach(() => {
  // Only Date is faked, so promises and real timers still run and awaiting the setter cannot hang
  // on a frozen timer.
  vi.useFakeTimers({ toFake: ['Date'], now: WEDNESDAY_EVENING() });
  silenceConsole('log', 'warn');
});
afterEach(() => vi.useRealTimers());

/**
 * The comparator matters: the default sort compares numbers as text, which would put 2011 before
 * 211.
 */
const ids = (w: { platform: { scheduled: Array<{ id: number }> } }) =>
  w.platform.scheduled.map((r) => r.id).sort((a, b) => a - b);

describe('the id space', () => {
  it.each([
    [0, 0, 100],
    [0, 4, 144],
    [1, 2, 222],
    [4, 0, 500],
    [4, 4, 544],
  ])('prayer %i on day %i has adhan id %i', (prayer, day, id) => {
    // Prayer 1 on day 2 gives 100 * 2 + 11 * 2 = 222; the hundreds digit is the prayer, the
    // repeated digit the day.
    expect(adhanId(prayer, day)).toBe(id);
  });

  it.each([
    [0, 2000],
    [1, 2011],
    [9, 2099],
    [10, 201010],
    [23, 202323],
  ])('blessing slot %i has id %i', (slot, id) => {
    // The id is joined as text, not added up: slot 10 gives "20" + "10" + "10", so two-digit slots
    // yield six digits and cannot meet the four-digit ids.
    expect(blessingId(slot)).toBe(id);
  });
});

describe('adhan placement', () => {
  it('at 23:30, after isha, skips the whole of today and places the twenty others', async () => {
    // Isha on the 15th is 18:20 plus 15 minutes, 18:35, so at 23:30 all five times of day index 0
    // are past.
    vi.setSystemTime(new Date(2025, 9, 15, 23, 30));
    const w = await makeWorld();
    for (const kind of PRAYER_KINDS) await w.service.setter.enablePrayFromIndex(kind, 'pelunde');
    const expected = [];
    // Days start at 1 because index 0 is today; five prayers over four days make the twenty ids.
    for (let p = 0; p < 5; p++) for (let d = 1; d < 5; d++) expected.push(adhanId(p, d));
    expect(ids(w)).toEqual(expected.sort((a, b) => a - b));
  });

  it('places nothing for the al-Kahf and fasting kinds, which have no adhan', async () => {
    const w = await makeWorld();
    await w.service.setter.enablePrayFromIndex('kahf', 'tarvelo');
    await w.service.setter.enablePrayFromIndex('siam', 'tarvelo');
    expect(w.platform.calls).toEqual([]);
  });

  it('replaces the five notifications of a prayer placed again, without duplicates', async () => {
    const w = await makeWorld();
    await w.service.setter.setFajrAdhan('tarvelo');
    await w.service.setter.setFajrAdhan('dovrika');
    // Id 100 is missing because today's fajr, 04:15, lies before 18:05; day indexes 1 to 4 remain.
    expect([...w.platform.pending.keys()].sort()).toEqual([111, 122, 133, 144]);
    // Pending requests are keyed by id, so the second call overwrites the first and no request
    // with the old sound survives.
    expect(new Set([...w.platform.pending.values()].map((r) => r.sound))).toEqual(new Set(['dovrika']));
  });

  it('counts the five days on the calendar across the start of daylight saving', async () => {
    // Cairo moves from Thursday 24 April 2025 24:00 straight to Friday 01:00.
    vi.setSystemTime(new Date(2025, 3, 24, 23, 30));
    const w = await makeWorld();
    // Adding 24 hours to 23:30 would land on Saturday 00:30, since Friday loses its first hour,
    // and 25 April would be skipped.
    w.service.setter.times();
    expect(w.prayers.asked.map((d) => toLocalIso(d).slice(0, 10))).toEqual([
      '2025-04-24',
      '2025-04-25',
      '2025-04-26',
      '2025-04-27',
      '2025-04-28',
    ]);
  });

  it('takes the new days once the date has changed in a long-lived process', async () => {
    const w = await makeWorld();
    w.service.setter.times();
    // The second call finds the same date key and returns the kept list, so the source is still
    // asked only five times.
    w.service.setter.times();
    expect(w.prayers.asked).toHaveLength(5);
    vi.setSystemTime(new Date(2025, 9, 16, 0, 10));
    await w.service.setter.setIshaAdhan('tarvelo');
    expect(w.prayers.asked).toHaveLength(10);
    // Id 500 is isha on day index 0, which now means the 16th: 18:20 plus 16 minutes, 18:36.
    expect(w.platform.pending.get(500)?.date).toEqual(fixedTimes(new Date(2025, 9, 16)).isha);
  });

  it('reports a day whose times cannot be computed and still places the other days', async () => {
    const w = await makeWorld();
    // Replaced before the first scheduling call, because the setter keeps the day list it builds
    // and would not ask again on the same date.
    w.prayers.timesOf = (date) => {
      if (date.getDate() === 17) throw new Error('the sun does not reach the fajr angle');
      return fixedTimes(date);
    };
    await w.service.setter.setDahrAdhan('tarvelo');
    // Today's dhuhr, 11:15, is past, which drops 200; the 17th is day index 2, which drops 222.
    // The failed day keeps its place in the list, so later days keep their ids.
    expect(ids(w)).toEqual([211, 233, 244]);
    expect(w.crashes.reports).toHaveLength(1);
  });

  it('logs a refused day instead of leaving the refusal unhandled', async () => {
    const w = await makeWorld();
    w.platform.failWith = (r) => (r.id === 222 ? new Error('refused') : null);
    // Each request catches its own refusal before the requests are awaited together, so one
    // rejection cannot reject the whole call.
    await expect(w.service.setter.setDahrAdhan('tarvelo')).resolves.toBeUndefined();
    expect(ids(w)).toEqual([211, 233, 244]);
    expect(console.warn).toHaveBeenCalledOnce();
  });
});

describe('weekly reminders', () => {
  it.each([
    {
      now: new Date(2025, 9, 17, 10, 0),
      friday: new Date(2025, 9, 17, 11, 0),
      when: 'a Friday before 11:00',
    },
    { now: new Date(2025, 9, 17, 12, 0), friday: new Date(2025, 9, 17, 11, 0), when: 'a Friday after 11:00' },
    { now: new Date(2025, 9, 18, 9, 0), friday: new Date(2025, 9, 24, 11, 0), when: 'a Saturday' },
  ])('places al-Kahf on $when at the coming Friday, today included', async ({ now, friday }) => {
    vi.setSystemTime(now);
    const w = await makeWorld();
    // Only the hour and minute of this date are used; the year 2030 must not show up in the placed
    // date.
    await w.service.setter.setKahfSorah(new Date(2030, 0, 1, 11, 0));
    expect(w.platform.scheduled).toEqual([
      expect.objectContaining({ id: 6, payload: 'kahf', date: friday, repeat: 'weekly', sound: undefined }),
    ]);
  });

  // 19 October is a Sunday, and at 20:00 its 18:30 is already past; the first reminder still
  // carries that date, as today counts as the coming Sunday.
  it.each([
    { now: new Date(2025, 9, 15, 9, 0), wednesday: 15, sunday: 19 },
    { now: new Date(2025, 9, 19, 20, 0), wednesday: 22, sunday: 19 },
  ])(
    'places the fasting pair on the coming Wednesday and Sunday from $now',
    async ({ now, wednesday, sunday }) => {
      vi.setSystemTime(now);
      const w = await makeWorld();
      await w.service.setter.setSiam(new Date(2030, 0, 1, 18, 30));
      expect(w.platform.scheduled).toEqual([
        expect.objectContaining({ id: 7, payload: 'siam', date: new Date(2025, 9, wednesday, 18, 30) }),
        expect.objectContaining({ id: 8, payload: 'siam', date: new Date(2025, 9, sunday, 18, 30) }),
      ]);
    },
  );
});

describe('the quiz reminder', () => {
  // At 18:05 the comparison point is today at 16:00, even though that has passed. A reference
  // equal to it is not later, so it counts as reached and the reminder goes to the 18th; only a
  // strictly later one places nothing.
  it.each([
    { stored: undefined, placed: new Date(2025, 9, 18, 16), kept: new Date(2025, 9, 18, 16) },
    { stored: 'not a date', placed: new Date(2025, 9, 18, 16), kept: new Date(2025, 9, 18, 16) },
    { stored: '2025-10-12T16:00:00.000', placed: new Date(2025, 9, 18, 16), kept: new Date(2025, 9, 18, 16) },
    { stored: '2025-10-15T16:00:00.000', placed: new Date(2025, 9, 18, 16), kept: new Date(2025, 9, 18, 16) },
    { stored: '2025-10-18T16:00:00.000', placed: null, kept: new Date(2025, 9, 18, 16) },
  ])('with the reference $stored places $placed and keeps $kept', async ({ stored, placed, kept }) => {
    // The key is left out altogether for the absent case, as makeWorld would otherwise create a
    // record for it.
    const w = await makeWorld(stored === undefined ? {} : { LAST_QUIZ_NOTIFICATION_DATE: stored });
    // True means that no error occurred, not that something was placed: the last row places
    // nothing and still gets true.
    expect(await w.service.setter.setQuiz({ hour: 16, minute: 0 })).toBe(true);
    expect(w.platform.scheduled).toEqual(
      placed ? [expect.objectContaining({ id: 21, payload: 'quiz', date: placed, repeat: 'yearly' })] : [],
    );
    expect(w.store.get('LAST_QUIZ_NOTIFICATION_DATE')).toBe(toLocalIso(kept));
  });
});

describe('cancelling by kind', () => {
  // A prayer's row lists all five day ids, today's included, because cancelling does not look at
  // the clock or at what is pending.
  it.each([
    { kind: 'fajr', cancelled: [100, 111, 122, 133, 144] },
    { kind: 'isha', cancelled: [500, 511, 522, 533, 544] },
    { kind: 'kahf', cancelled: [6] },
    { kind: 'siam', cancelled: [7, 8] },
    // A number is always an id, even one of the weekly reminders.
    { kind: 6, cancelled: [6] },
    { kind: 12, cancelled: [12] },
    { kind: 23, cancelled: [23] },
  ] satisfies Array<{ kind: AdhanKind | number; cancelled: number[] }>)(
    'kind $kind cancels $cancelled',
    async ({ kind, cancelled }) => {
      const w = await makeWorld();
      await w.service.setter.cancelNotification(kind);
      expect(w.platform.cancelled).toEqual(cancelled);
    },
  );
});
