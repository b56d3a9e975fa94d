// Date-time helpers for scheduling. Local wall-clock fields throughout.

export interface TimeOfDay {
  hour: number;
  minute: number;
}

/**
 * The next occurrence of a time of day: today when it is now or later, else the same clock time
 * tomorrow. Tomorrow is the next calendar day, not 24 hours on: across a daylight-saving change
 * 24 hours land an hour off, and a daily reminder keeps the clock time of its first date.
 */
function theComingHourDate(t: TimeOfDay, now: Date = new Date()): Date {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate(), t.hour, t.minute, 0, 0);
  if (now.getTime() <= today.getTime()) return today;
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, t.hour, t.minute, 0, 0);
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
