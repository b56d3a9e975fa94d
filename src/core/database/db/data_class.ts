// The common behaviour of the database's row records: value equality over every field, a hash
// that combines them in order, and the text form "Sorah(number: 1, name: …, …)".
import { toLocalIso } from '@/core/extensions/local_iso';

type Field = readonly [name: string, value: unknown];

function same(a: unknown, b: unknown): boolean {
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  return Object.is(a, b);
}

function hashOf(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'boolean') return value ? 1231 : 1237;
  if (typeof value === 'number') return Number.isInteger(value) ? value | 0 : hashOf(String(value));
  if (value instanceof Date) return hashOf(value.getTime());
  let h = 0;
  for (const ch of String(value)) h = (Math.imul(31, h) + (ch.codePointAt(0) ?? 0)) | 0;
  return h;
}

function shown(value: unknown): string {
  // The same layout as a date-time's own text form: local time, a blank before the hour.
  if (value instanceof Date) return toLocalIso(value).replace('T', ' ');
  return String(value);
}

export abstract class DataClass {
  /** The record's name in its text form (class names do not survive minifying). */
  protected abstract readonly className: string;
  protected abstract fields(): readonly Field[];

  equals(other: unknown): boolean {
    if (!(other instanceof DataClass) || other.constructor !== this.constructor) return false;
    const mine = this.fields();
    const theirs = other.fields();
    return mine.length === theirs.length && mine.every(([, v], i) => same(v, theirs[i][1]));
  }

  hashCode(): number {
    return this.fields().reduce((h, [, v]) => (Math.imul(31, h) + hashOf(v)) | 0, 17);
  }

  toString(): string {
    return `${this.className}(${this.fields()
      .map(([k, v]) => `${k}: ${shown(v)}`)
      .join(', ')})`;
  }
}
