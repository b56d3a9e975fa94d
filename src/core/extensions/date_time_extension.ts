// Date-time helpers for scheduling. Local wall-clock fields throughout.

export interface TimeOfDay {
  hour: number;
  minute: number;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** The next occurrence of a time of day: today when it is now or later, else 24 hours after. */
function theComingHourDate(t: TimeOfDay, now: Date = new Date()): Date {
  const candidate = new Date(now.getFullYear(), now.getMonth(), now.getDate(), t.hour, t.minute, 0, 0);
  return now.getTime() > candidate.getTime() ? new Date(candidate.getTime() + DAY_MS) : candidate;
}

/** d's local date with t's hour and minute, seconds and below zero. */
function withTime(d: Date, t: TimeOfDay): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate(), t.hour, t.minute, 0, 0);
}

/**
 * d itself or d plus whole days landing on the weekday (0 Sunday … 6 Saturday). Days are counted
 * on the calendar rather than as 24-hour steps, so a daylight-saving change cannot skip the day;
 * the time of day is kept.
 */
function nextWeekday(d: Date, weekday: number): Date {
  const days = (weekday - d.getDay() + 7) % 7;
  const out = new Date(d.getTime());
  out.setDate(out.getDate() + days);
  return out;
}

export const DateExt = {
  theComingHourDate,
  withTime,
  nextFriday: (d: Date) => nextWeekday(d, 5),
  nextSunday: (d: Date) => nextWeekday(d, 0),
  nextWednesday: (d: Date) => nextWeekday(d, 3),
  timeOf: (d: Date): TimeOfDay => ({ hour: d.getHours(), minute: d.getMinutes() }),
};
