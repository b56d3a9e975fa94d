// The row records of the Quran database, made from the tables' declarations: a record's fields
// are its table's columns in order, with the row type drizzle infers, read from a result row by
// the column's kind. Records are immutable values: equality over every field, a hash that
// combines them in order, and the text form "Sorah(number: 1, name: …, …)".
import { getTableColumns, getTableName, type InferSelectModel } from 'drizzle-orm';
import type { SQLiteColumn, SQLiteTable } from 'drizzle-orm/sqlite-core';
import { toLocalIso } from '@/core/extensions/local_iso';
import {
  optional,
  type ResultRow,
  readBool,
  readDateTime,
  readInt,
  readText,
  type ValueReader,
} from './values';

export type RowFields<T extends SQLiteTable> = InferSelectModel<T>;

/** A date-time is written as whole milliseconds since the epoch, every other value unchanged. */
type JsonOf<V> = V extends Date ? number : V;
export type RowJson<F> = { [K in keyof F]: JsonOf<F[K]> };

export interface RowRecord<F> {
  toJson(): RowJson<F>;
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}

export interface RowClass<T extends SQLiteTable> {
  new (fields: RowFields<T>): RowRecord<RowFields<T>> & Readonly<RowFields<T>>;
  readonly table: T;
  /** Reads every column under prefix + column name; a NULL in a required column fails. */
  fromData<C extends new (fields: RowFields<T>) => unknown>(
    this: C,
    data: ResultRow,
    prefix?: string,
  ): InstanceType<C>;
}

interface Field {
  readonly key: string;
  readonly column: string;
  readonly read: ValueReader;
}

function readerOf(column: SQLiteColumn): ValueReader {
  const read = {
    SQLiteInteger: readInt,
    SQLiteText: readText,
    SQLiteBoolean: readBool,
    // Only whole seconds: the "timestamp_ms" mode would read milliseconds as seconds.
    SQLiteTimestamp: (column as { mode?: string }).mode === 'timestamp' ? readDateTime : undefined,
  }[column.columnType];
  if (!read) throw new Error(`column ${column.name}: no reading for ${column.columnType}`);
  return column.notNull ? read : optional(read);
}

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

/** The record class of a table; `className` names it in the text form (minifying drops names). */
export function rowRecord<T extends SQLiteTable>(className: string, table: T): RowClass<T> {
  const fields: readonly Field[] = Object.entries(getTableColumns(table)).map(([key, column]) => ({
    key,
    column: column.name,
    read: readerOf(column),
  }));

  class Row {
    static readonly table = table;

    constructor(values: RowFields<T>) {
      const source = values as Record<string, unknown>;
      const self = this as unknown as Record<string, unknown>;
      for (const { key } of fields) {
        const value = source[key];
        self[key] = value instanceof Date ? new Date(value.getTime()) : value;
      }
      Object.freeze(this);
    }

    static fromData(this: new (values: RowFields<T>) => Row, data: ResultRow, prefix = ''): Row {
      const values: Record<string, unknown> = {};
      for (const { key, column, read } of fields) values[key] = read(data, `${prefix}${column}`);
      return new this(values as RowFields<T>);
    }

    #values(): unknown[] {
      return fields.map(({ key }) => (this as unknown as Record<string, unknown>)[key]);
    }

    toJson(): RowJson<RowFields<T>> {
      const values = this.#values();
      return Object.fromEntries(
        fields.map(({ key }, i) => {
          const value = values[i];
          return [key, value instanceof Date ? value.getTime() : value];
        }),
      ) as RowJson<RowFields<T>>;
    }

    equals(other: unknown): boolean {
      if (!(other instanceof Row) || other.constructor !== this.constructor) return false;
      const theirs = other.#values();
      return this.#values().every((value, i) => same(value, theirs[i]));
    }

    hashCode(): number {
      return this.#values().reduce<number>((h, value) => (Math.imul(31, h) + hashOf(value)) | 0, 17);
    }

    toString(): string {
      const values = this.#values();
      return `${className}(${fields.map(({ key }, i) => `${key}: ${shown(values[i])}`).join(', ')})`;
    }
  }
  return Row as unknown as RowClass<T>;
}

/**
 * The fields of a record from JSON written by `toJson`, each key required and of its column's
 * type (integers whole).
 */
export function fieldsFromJson<T extends SQLiteTable>(table: T, json: unknown): RowFields<T> {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeError(`a ${getTableName(table)} row must be a JSON object`);
  }
  const source = json as Record<string, unknown>;
  const values: Record<string, unknown> = {};
  for (const [key, column] of Object.entries(getTableColumns(table))) {
    const value = source[key];
    const fits =
      (value === null && !column.notNull) ||
      (column.dataType === 'number' && Number.isInteger(value)) ||
      (column.dataType === 'string' && typeof value === 'string') ||
      (column.dataType === 'boolean' && typeof value === 'boolean');
    if (!fits) throw new TypeError(`"${key}" must be a ${column.dataType}`);
    values[key] = value;
  }
  return values as RowFields<T>;
}
