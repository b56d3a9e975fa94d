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
