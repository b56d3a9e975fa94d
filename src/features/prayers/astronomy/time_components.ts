// Calendar dates, times of day and minute rounding. Instants are UTC milliseconds since the epoch;
// a UTC day is named by its 00:00 instant.

const DAY_MS = 86_400_000;

/** Raised for an astronomical value that cannot become a time (the sun never reaches the altitude). */
export class InvalidArgumentError extends Error {
  override name = 'InvalidArgumentError';
}

/** The instant of UTC fields; out-of-range fields roll over (hour 25 is 01:00 of the next day). */
export function utcInstant(
  year: number,
  month: number,
  day: number,
  hours = 0,
  minutes = 0,
  seconds = 0,
  ms = 0,
) {
  if (year >= 100) return Date.UTC(year, month - 1, day, hours, minutes, seconds, ms);
  // Date.UTC reads years 0 to 99 as 1900 to 1999.
  const d = new Date(0);
  d.setUTCFullYear(year, month - 1, day);
  d.setUTCHours(hours, minutes, seconds, ms);
  return d.getTime();
}

/** A calendar date with no zone of its own. */
export class DateComponents {
  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
  ) {}

  /** The date as the device's local time reads `date`. */
  static from(date: Date): DateComponents {
    return new DateComponents(date.getFullYear(), date.getMonth() + 1, date.getDate());
  }

  /** The date of an instant as UTC reads it. */
  static fromUtc(instant: number): DateComponents {
    const d = new Date(instant);
    return new DateComponents(d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DateComponents &&
      other.year === this.year &&
      other.month === this.month &&
      other.day === this.day
    );
  }

  /** The date `days` later (earlier when negative), across months and years. */
  addDays(days: number): DateComponents {
    return DateComponents.fromUtc(resolveTimeByDateComponents(this) + days * DAY_MS);
  }

  /** Whole days from this date to `other`. */
  daysUntil(other: DateComponents): number {
    return Math.round((resolveTimeByDateComponents(other) - resolveTimeByDateComponents(this)) / DAY_MS);
  }

  toString(): string {
    const two = (n: number) => String(n).padStart(2, '0');
    return `${String(this.year).padStart(4, '0')}-${two(this.month)}-${two(this.day)}`;
  }
}

/** 00:00:00 UTC of a date. */
export function resolveTimeByDateComponents(date: DateComponents): number {
  return utcInstant(date.year, date.month, date.day);
}

/** A time of day in whole units; `hours` may be negative or 24 and more (the day before or after). */
export class TimeComponents {
  constructor(
    readonly hours: number,
    readonly minutes: number,
    readonly seconds: number,
  ) {}

  static fromDouble(value: number): TimeComponents {
    if (!Number.isFinite(value)) throw new InvalidArgumentError('value should not be infinite or NaN');
    const hours = Math.floor(value);
    const minutes = Math.floor((value - hours) * 60);
    const seconds = Math.floor((value - (hours + minutes / 60)) * 60 * 60);
    return new TimeComponents(hours, minutes, seconds);
  }

  /** This time of day on the UTC day of `instant`, keeping its milliseconds; hours roll into neighbouring days. */
  dateComponents(instant: number): number {
    const d = new Date(instant);
    return utcInstant(
      d.getUTCFullYear(),
      d.getUTCMonth() + 1,
      d.getUTCDate(),
      this.hours,
      this.minutes,
      this.seconds,
      d.getUTCMilliseconds(),
    );
  }
}

/**
 * The instant rounded to the minute as the given zone's clock reads it: 30 seconds and more round
 * up, milliseconds are kept. Working on the instant rather than on rebuilt local fields keeps an
 * hour that the clocks repeat in autumn from landing on its other occurrence.
 */
export function roundedMinute(instant: number, zone: 'utc' | 'local'): number {
  const d = new Date(instant);
  const seconds = zone === 'utc' ? d.getUTCSeconds() : d.getSeconds();
  return instant - seconds * 1000 + Math.round(seconds / 60) * 60_000;
}
