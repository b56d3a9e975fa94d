// When a scheduled notification fires next, by the local wall clock: the one rule the web
// scheduler follows and the tests check. A one-time notification fires at its instant; a repeat
// fires whenever the local time of day (daily), weekday and time (weekly) or month, day and time
// (yearly) match its first date, so a daily 11:00 stays 11:00 across daylight-saving changes and
// moves to 11:00 of a new zone.
import type { NotificationRequest, Repeat } from './notifications';

/** A scheduled notification as the web build keeps it. */
export interface PendingRecord {
  id: number;
  title?: string;
  body?: string;
  payload?: string;
  sound?: string;
  repeat: Repeat;
  /** The first occurrence (epoch ms); nothing fires before it. */
  at: number;
  /** The wall-clock fields of the first date as it was given; repeats match them. */
  wall: { month: number; day: number; weekday: number; hour: number; minute: number };
  /** Occurrences before this instant (epoch ms) are done: shown, missed or before scheduling. */
  after: number;
}

export function toRecord(request: NotificationRequest, now: Date): PendingRecord {
  const d = request.date;
  // Repeats keep whole minutes: they match the time of day, as the Android alarms do.
  const at = request.repeat === 'none' ? d.getTime() : new Date(d).setSeconds(0, 0);
  return {
    id: request.id,
    title: request.title,
    body: request.body,
    payload: request.payload,
    sound: request.sound,
    repeat: request.repeat,
    at,
    wall: {
      month: d.getMonth(),
      day: d.getDate(),
      weekday: d.getDay(),
      hour: d.getHours(),
      minute: d.getMinutes(),
    },
    after: request.repeat === 'none' ? at : now.getTime(),
  };
}

const REPEATS: readonly Repeat[] = ['none', 'daily', 'weekly', 'yearly'];
const WALL_RANGES = {
  month: [0, 11],
  day: [1, 31],
  weekday: [0, 6],
  hour: [0, 23],
  minute: [0, 59],
} as const;

const inRange = (value: unknown, [low, high]: readonly [number, number]) =>
  Number.isInteger(value) && (value as number) >= low && (value as number) <= high;

/**
 * A stored record as the scheduler can use it, or an error saying what is wrong with it. The list
 * outlives the code that wrote it (and a browser's storage can be edited), so nothing read back is
 * taken on trust. A one-time record needs no wall-clock fields: it fires at its instant.
 */
export function readRecord(raw: unknown): PendingRecord {
  const r = raw as Partial<Record<keyof PendingRecord, unknown>> | null;
  const fail = (why: string) => new Error(`pending notification ${JSON.stringify(r?.id)}: ${why}`);
  if (typeof r !== 'object' || r === null) throw fail('not an object');
  if (!Number.isInteger(r.id)) throw fail('no integer id');
  if (!REPEATS.includes(r.repeat as Repeat)) throw fail(`unknown repeat ${JSON.stringify(r.repeat)}`);
  if (!Number.isFinite(r.at) || !Number.isFinite(r.after)) throw fail('no instant');
  for (const key of ['title', 'body', 'payload', 'sound'] as const) {
    if (r[key] !== undefined && r[key] !== null && typeof r[key] !== 'string')
      throw fail(`${key} is not text`);
  }
  const wall = r.wall as Record<string, unknown> | null | undefined;
  if (r.repeat !== 'none') {
    if (typeof wall !== 'object' || wall === null) throw fail('no wall-clock fields');
    for (const [key, range] of Object.entries(WALL_RANGES)) {
      if (!inRange(wall[key], range)) throw fail(`wall-clock ${key} is ${JSON.stringify(wall[key])}`);
    }
  }
  return r as PendingRecord;
}

const localAt = (year: number, month: number, day: number, r: PendingRecord) =>
  new Date(year, month, day, r.wall.hour, r.wall.minute, 0, 0);

/**
 * The first occurrence at or after `from` (and not before the first date), as epoch ms; null for
 * a one-time notification whose instant lies before `from`.
 */
export function nextFire(record: PendingRecord, from: Date): number | null {
  const start = Math.max(from.getTime(), record.at);
  if (record.repeat === 'none') return record.at >= from.getTime() ? record.at : null;
  const base = new Date(start);
  const y = base.getFullYear();
  const m = base.getMonth();
  const d = base.getDate();
  if (record.repeat === 'daily') {
    // Calendar days, not 24-hour steps: the wall-clock time holds across a change of offset.
    for (let i = 0; i < 3; i++) {
      const t = localAt(y, m, d + i, record).getTime();
      if (t >= start) return t;
    }
  }
  if (record.repeat === 'weekly') {
    const ahead = (record.wall.weekday - base.getDay() + 7) % 7;
    for (const extra of [0, 7, 14]) {
      const t = localAt(y, m, d + ahead + extra, record).getTime();
      if (t >= start) return t;
    }
  }
  if (record.repeat === 'yearly') {
    // 29 February matches only in leap years.
    for (let year = y; year <= y + 8; year++) {
      const candidate = localAt(year, record.wall.month, record.wall.day, record);
      if (candidate.getMonth() !== record.wall.month) continue;
      if (candidate.getTime() >= start) return candidate.getTime();
    }
  }
  return null;
}
