/*
 * Checks the wall-clock rule and the scheduler built on it, each with dates written as local text.
 * The first group turns a request into a record with toRecord and asks nextFire for the next
 * instant, with no scheduler or clock involved. The second runs WebScheduler on a fake clock
 * against a store in memory, and judges it by two things: what reached the show callback and which
 * records remain in the store. The daylight-saving cases need a test zone that changes its offset
 * on the nights they name, as Cairo's does.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { silenceConsole } from '@/core/testing/console';
import { inTimeZone } from '@/core/testing/time_zone';
import type { NotificationRequest, Repeat } from './notifications';
import { nextFire, type PendingRecord, toRecord } from './notifications_next_fire';
import { GRACE_MS, type PendingStore, WebScheduler } from './web_scheduler';

const request = (date: Date, repeat: Repeat, id = 9): NotificationRequest => ({
  id,
  title: 'حان وقت أذكار الصباح',
  payload: 'azkar-0',
  date,
  repeat,
});
/**
 * Month numbers start at 0 in Date, hence mo - 1: '2025-10-15 11:00' becomes new Date(2025, 9, 15,
 * 11, 0), read in the zone the tests run in.
 */
const local = (text: string) => {
  const [d, t] = text.split(' ');
  const [y, mo, da] = d.split('-').map(Number);
  const [h, mi] = t.split(':').map(Number);
  return new Date(y, mo - 1, da, h, mi);
};
const fire = (r: PendingRecord, from: string) => {
  const t = nextFire(r, local(from));
  return t === null ? null : new Date(t);
};

// The search bound is inclusive: a daily 11:00 looked for from 11:00 is that same instant, from
// 11:01 the next day's. For the weekly Friday looked for from Saturday the 25th, (5 - 6 + 7) % 7 =
// 6 days ahead gives the 31st. The 29 February row passes over 2029 to 2031, where the date rolls
// into March, and lands in 2032.
describe('nextFire, by the local wall clock', () => {
  // 2025-10-15 is a Wednesday.
  it.each<[string, Repeat, string, string | null]>([
    ['2025-10-15 11:00', 'none', '2025-10-15 10:00', '2025-10-15 11:00'],
    ['2025-10-15 11:00', 'none', '2025-10-15 11:01', null],
    ['2025-10-15 11:00', 'daily', '2025-10-15 10:00', '2025-10-15 11:00'],
    ['2025-10-15 11:00', 'daily', '2025-10-15 11:00', '2025-10-15 11:00'],
    ['2025-10-15 11:00', 'daily', '2025-10-15 11:01', '2025-10-16 11:00'],
    ['2025-10-15 11:00', 'daily', '2025-10-01 09:00', '2025-10-15 11:00'],
    ['2025-10-17 11:00', 'weekly', '2025-10-17 10:00', '2025-10-17 11:00'],
    ['2025-10-17 11:00', 'weekly', '2025-10-17 12:00', '2025-10-24 11:00'],
    ['2025-10-17 11:00', 'weekly', '2025-10-25 08:00', '2025-10-31 11:00'],
    ['2025-10-18 16:00', 'yearly', '2025-10-18 16:30', '2026-10-18 16:00'],
    ['2028-02-29 09:00', 'yearly', '2028-03-01 00:00', '2032-02-29 09:00'],
  ])('first %s, %s, looked for from %s: %s', (first, repeat, from, expected) => {
    const record = toRecord(request(local(first), repeat), local('2025-10-01 00:00'));
    expect(fire(record, from)).toEqual(expected === null ? null : local(expected));
  });

  it.each([
    { change: 'the start of daylight saving', from: '2025-04-24 12:00', next: '2025-04-25 11:00', hours: 23 },
    { change: 'the end of daylight saving', from: '2025-10-30 12:00', next: '2025-10-31 11:00', hours: 25 },
  ])('keeps a daily 11:00 at 11:00 across $change', ({ from, next, hours }) => {
    // The search from 11:00 gives that day's own occurrence and the one from 12:00 the next day's,
    // so the two are neighbours. Their distance is 23 or 25 hours, which a fixed step of 24 hours
    // would get wrong.
    const record = toRecord(request(local('2025-04-01 11:00'), 'daily'), local('2025-04-01 00:00'));
    const before = fire(record, from.replace('12:00', '11:00')) as Date;
    const after = fire(record, from) as Date;
    expect(after).toEqual(local(next));
    expect(after.getHours()).toBe(11);
    expect((after.getTime() - before.getTime()) / 3_600_000).toBe(hours);
  });

  it('moves a daily 11:00 to 11:00 of the new zone after a move', () => {
    const record = toRecord(request(local('2025-10-15 11:00'), 'daily'), local('2025-10-15 00:00'));
    inTimeZone('Asia/Jakarta', () => {
      // Midnight UTC is 07:00 on the 16th in Jakarta, so 11:00 is still ahead that day. The record
      // keeps hour 11 as a wall-clock field, and nextFire builds the date from it in the current
      // zone.
      const next = new Date(nextFire(record, new Date(Date.UTC(2025, 9, 16, 0, 0))) as number);
      expect([next.getHours(), next.getMinutes(), next.getDate()]).toEqual([11, 0, 16]);
    });
  });

  it('counts repeats in whole minutes, as the Android alarms do', () => {
    // Were the 37 seconds kept in the first instant, 11:00:00 on the 15th would lie before it and
    // the search would answer the 16th.
    const record = toRecord(request(new Date(2025, 9, 15, 11, 0, 37), 'daily'), local('2025-10-15 00:00'));
    expect(fire(record, '2025-10-15 10:00')).toEqual(local('2025-10-15 11:00'));
  });
});

class MemoryStore implements PendingStore {
  readonly records = new Map<number | string, unknown>();
  async all() {
    // Objects are handed out as shallow copies, so a change to a record's own fields doesn't reach
    // the store; anything else passes as it is, since a stored value may be malformed.
    return [...this.records.values()].map((r) => (typeof r === 'object' && r !== null ? { ...r } : r));
  }
  async put(record: PendingRecord) {
    this.records.set(record.id, { ...record });
  }
  async delete(id: number | string) {
    this.records.delete(id);
  }
}

describe('WebScheduler', () => {
  let store: MemoryStore;
  let shown: Array<{ id: number; at: Date }>;
  let scheduler: WebScheduler;
  const make = () =>
    new WebScheduler({
      store,
      show: async (r) => {
        shown.push({ id: r.id, at: new Date() });
      },
    });

  beforeEach(() => {
    // The fake clock must be in place before the scheduler starts, so that its timers run on it.
    // It stands one minute before the noon most cases use.
    vi.useFakeTimers({ now: local('2025-10-15 11:59') });
    silenceConsole('warn');
    store = new MemoryStore();
    shown = [];
    scheduler = make();
    scheduler.start();
  });
  afterEach(() => {
    scheduler.stop();
    vi.useRealTimers();
  });

  it('shows a one-time notification at its time and then forgets it', async () => {
    await scheduler.schedule(request(local('2025-10-15 12:00'), 'none', 500));
    // 59 seconds reach 11:59:59, the last second before it is due; one more reaches noon exactly.
    await vi.advanceTimersByTimeAsync(59_000);
    expect(shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(shown).toEqual([{ id: 500, at: local('2025-10-15 12:00') }]);
    expect(store.records.size).toBe(0);
  });

  it('shows a daily reminder every day at its time and keeps it', async () => {
    await scheduler.schedule(request(local('2025-10-15 12:00'), 'daily'));
    // Two days end at 11:59 on the 17th, a minute before a third showing.
    await vi.advanceTimersByTimeAsync(2 * 24 * 3_600_000);
    expect(shown.map((s) => s.at)).toEqual([local('2025-10-15 12:00'), local('2025-10-16 12:00')]);
    expect(store.records.has(9)).toBe(true);
  });

  it('refuses a one-time notification whose time has passed and an id outside 32 bits', async () => {
    await expect(scheduler.schedule(request(local('2025-10-15 11:58'), 'none'))).rejects.toMatchObject({
      kind: 'past-time',
    });
    await expect(
      scheduler.schedule(request(local('2025-10-15 12:00'), 'none', 2 ** 31)),
    ).rejects.toMatchObject({
      kind: 'invalid-id',
    });
    expect(store.records.size).toBe(0);
  });

  it('replaces by id and cancels', async () => {
    await scheduler.schedule(request(local('2025-10-15 12:00'), 'none', 7));
    await scheduler.schedule(request(local('2025-10-15 12:30'), 'none', 7));
    await scheduler.schedule(request(local('2025-10-15 12:10'), 'none', 8));
    await scheduler.cancel(8);
    await vi.advanceTimersByTimeAsync(3_600_000);
    expect(shown).toEqual([{ id: 7, at: local('2025-10-15 12:30') }]);
  });

  it('on opening, shows what came due within the grace period and skips what is older', async () => {
    scheduler.stop();
    const now = local('2025-10-15 11:59').getTime();
    const late = toRecord(request(local('2025-10-15 11:57'), 'none', 1), local('2025-10-15 08:00'));
    const old = toRecord(request(local('2025-10-15 09:00'), 'none', 2), local('2025-10-15 08:00'));
    const daily = toRecord(request(local('2025-10-14 09:00'), 'daily', 3), local('2025-10-14 08:00'));
    // Written straight to the store, because schedule refuses a one-time notification already
    // past. At 11:59 the first is two minutes late and the second almost three hours; the daily
    // one has missed 09:00 but stays for its next day.
    for (const r of [late, old, daily]) await store.put(r);
    expect(now - late.at).toBeLessThan(GRACE_MS);
    scheduler = make();
    scheduler.start();
    // Advancing by 0 runs what start has set going without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(shown.map((s) => s.id)).toEqual([1]);
    expect([...store.records.keys()]).toEqual([3]);
  });

  it('drops and reports each unreadable record and goes on with the others, at this check and the next', async () => {
    scheduler.stop();
    const daily = toRecord(request(local('2025-10-15 12:00'), 'daily', 9), local('2025-10-15 08:00'));
    const adhan = toRecord(request(local('2025-10-15 12:00'), 'none', 500), local('2025-10-15 08:00'));
    const { wall: _, ...withoutWall } = { ...daily, id: 40 };
    // Each entry breaks one rule of readRecord: wall-clock fields absent, null or with a text
    // hour, an instant given as text, and an id that is no integer. The last is stored under a
    // text key, so dropping it needs a delete that takes strings.
    const broken: Array<[number | string, unknown]> = [
      [40, withoutWall],
      [41, { ...daily, id: 41, wall: null }],
      [42, { ...daily, id: 42, wall: { ...daily.wall, hour: '12' } }],
      [43, { ...adhan, id: 43, at: '2025-10-15T12:00' }],
      ['x', { id: 'x', title: 'older build' }],
    ];
    // The unreadable ones come first, as an index's key order may well put them.
    for (const [key, record] of broken) store.records.set(key, record);
    for (const r of [daily, adhan]) await store.put(r);
    const faults: string[] = [];
    scheduler = new WebScheduler({
      store,
      show: async (r) => {
        shown.push({ id: r.id, at: new Date() });
      },
      fault: (error, context) => faults.push(`${context}: ${(error as Error).message}`),
    });
    scheduler.start();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(shown).toEqual([
      { id: 9, at: local('2025-10-15 12:00') },
      { id: 500, at: local('2025-10-15 12:00') },
    ]);
    expect([...store.records.keys()]).toEqual([9]);
    // One fault for each broken record: a record dropped at the first check must not be reported
    // again by a later one.
    expect(faults).toHaveLength(broken.length);
    expect(faults.every((f) => f.startsWith('unreadable pending notification dropped'))).toBe(true);
    await vi.advanceTimersByTimeAsync(24 * 3_600_000);
    expect(shown.map((s) => s.at)).toEqual([
      local('2025-10-15 12:00'),
      local('2025-10-15 12:00'),
      local('2025-10-16 12:00'),
    ]);
  });

  it('shows a notification once when two tabs of the app share the list', async () => {
    let held: Promise<unknown> = Promise.resolve();
    // Plays the part of the browser's lock: each piece of work starts once the one before has
    // settled. The caller still sees a failure, but held swallows it, or one rejected run would
    // block every later one.
    const lock = <T>(work: () => Promise<T>): Promise<T> => {
      const run = held.then(work);
      held = run.catch(() => undefined);
      return run;
    };
    scheduler.stop();
    const tabs = [0, 1].map(
      () =>
        new WebScheduler({
          store,
          exclusive: lock,
          show: async (r) => {
            shown.push({ id: r.id, at: new Date() });
          },
        }),
    );
    for (const tab of tabs) tab.start();
    await tabs[0].schedule(request(local('2025-10-15 12:00'), 'daily'));
    // Runs to 12:00:30, past the due time, so a second showing by the other tab would be counted.
    await vi.advanceTimersByTimeAsync(90_000);
    for (const tab of tabs) tab.stop();
    expect(shown).toHaveLength(1);
  });
});
