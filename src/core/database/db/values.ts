// Reading one SQLite value into a row field, by the column's kind.
import type { SqlValue } from 'sql.js';
import { NullValueError, NumberFormatError } from './errors';

export type ResultRow = Readonly<Record<string, SqlValue | undefined>>;

export type ValueReader = (row: ResultRow, column: string) => unknown;

function textOf(value: SqlValue): string {
  return value instanceof Uint8Array ? new TextDecoder().decode(value) : String(value);
}

function present(row: ResultRow, column: string): SqlValue {
  const value = row[column];
  if (value === null || value === undefined) throw new NullValueError(column);
  return value;
}

export function readInt(row: ResultRow, column: string): number {
  const value = present(row, column);
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  const text = textOf(value).trim();
  if (!/^[+-]?\d+$/.test(text)) throw new NumberFormatError(column, text);
  return Number.parseInt(text, 10);
}

export function readText(row: ResultRow, column: string): string {
  return textOf(present(row, column));
}

/** True exactly when the value is not 0. */
export function readBool(row: ResultRow, column: string): boolean {
  return present(row, column) !== 0;
}

/** Whole seconds since the epoch; the instant is shown in local time. */
export function readDateTime(row: ResultRow, column: string): Date {
  return new Date(readInt(row, column) * 1000);
}

/** The same reading for a column that may hold NULL, which is read as null. */
export function optional(read: ValueReader): ValueReader {
  return (row, column) => (row[column] === null || row[column] === undefined ? null : read(row, column));
}
