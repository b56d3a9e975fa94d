// Dates in the settings store: ISO-8601 local date-time text with milliseconds and no zone
// designator, e.g. "2030-01-01T11:00:00.000" — the same wall-clock time wherever it is read.

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

export function toLocalIso(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

const LOCAL_ISO = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?$/;

/** Reads a stored local date-time; null for anything else (a zone designator included). */
export function fromLocalIso(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const m = LOCAL_ISO.exec(text.trim());
  if (!m) return null;
  const [, y, mo, d, h, mi, s = '0', frac = '0'] = m;
  const ms = Math.floor(Number(frac.padEnd(6, '0')) / 1000);
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms);
  return Number.isNaN(date.getTime()) ? null : date;
}
