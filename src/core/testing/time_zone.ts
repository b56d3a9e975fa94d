// Tests that read the device clock depend on the process's zone; Node applies a change of TZ at
// once. The suite runs in one zone whatever the machine's (setup.ts sets it before each file and
// after each test), so a test that builds local dates while it is collected means the same
// instant everywhere.
import { beforeEach } from 'vitest';

/** The zone of every test that does not ask for another: Cairo, where the fixtures' times are set. */
export const TEST_TIME_ZONE = 'Africa/Cairo';

export function setTimeZone(zone: string | undefined): void {
  if (zone === undefined) Reflect.deleteProperty(process.env, 'TZ');
  else process.env.TZ = zone;
}

/** Runs `body` with the device in `zone`, then puts the previous zone back. */
export function inTimeZone<T>(zone: string, body: () => T): T {
  const before = process.env.TZ;
  setTimeZone(zone);
  try {
    return body();
  } finally {
    setTimeZone(before);
  }
}

/**
 * Puts the device in `zone` for each test of the enclosing `describe` (or of the file, at its top
 * level); the setup puts the test zone back after each test.
 */
export function useTimeZone(zone: string): void {
  beforeEach(() => setTimeZone(zone));
}

const formats = new Map<string, Intl.DateTimeFormat>();

/** "YYYY-MM-DD HH:mm" of an instant on the clocks of `zone`, whatever the process's own zone. */
export function wallClock(at: Date | number, zone: string): string {
  let format = formats.get(zone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-CA', {
      timeZone: zone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    });
    formats.set(zone, format);
  }
  const p = Object.fromEntries(format.formatToParts(at).map((x) => [x.type, x.value]));
  return `${p.year}-${p.month}-${p.day} ${p.hour}:${p.minute}`;
}
