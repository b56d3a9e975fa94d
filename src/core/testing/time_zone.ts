// Tests that read the device clock set the process's zone; Node applies a change of TZ at once.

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
