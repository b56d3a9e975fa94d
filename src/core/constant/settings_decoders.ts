// The checks that a stored settings value has its key's form. Each is a type guard over a JSON
// value; lists and maps are checked item by item, as deep as their readers rely on. A key whose
// form changed also reads the form that earlier builds stored, into its form today.
import { fromLocalIso } from '@/core/extensions/local_iso';
import type { JsonValue } from '@/core/storage/json_value';

export type Guard<T extends JsonValue> = (value: JsonValue) => value is T;
/** A value of a form that earlier builds stored, as the key's value today; undefined for any other. */
export type Upgrade<T extends JsonValue> = (value: JsonValue) => T | undefined;
export type JsonMap = { [key: string]: JsonValue };

export const isBool: Guard<boolean> = (v): v is boolean => typeof v === 'boolean';
export const isText: Guard<string> = (v): v is string => typeof v === 'string';
export const isInt: Guard<number> = (v): v is number => Number.isInteger(v);
export const isMap: Guard<JsonMap> = (v): v is JsonMap =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

export const intIn =
  (min: number, max: number): Guard<number> =>
  (v): v is number =>
    isInt(v) && v >= min && v <= max;

export const oneOf =
  <const T extends readonly string[]>(...names: T): Guard<T[number]> =>
  (v): v is T[number] =>
    typeof v === 'string' && names.includes(v);

/** A finite number within ±limit (a latitude within 90 degrees, a longitude within 180). */
export const degreesWithin =
  (limit: number): Guard<number> =>
  (v): v is number =>
    typeof v === 'number' && Number.isFinite(v) && Math.abs(v) <= limit;

/** ISO-8601 local date-time text, as the app writes its dates. */
export const isLocalDateTime: Guard<string> = (v): v is string => fromLocalIso(v) !== null;

export const listOf =
  <T extends JsonValue>(item: Guard<T>): Guard<T[]> =>
  (v): v is T[] =>
    Array.isArray(v) && v.every(item);

/** A map whose values all pass `item` (and whose keys all match `keys`, when given). */
export const mapOf =
  <T extends JsonValue>(item: Guard<T>, keys?: RegExp): Guard<{ [key: string]: T }> =>
  (v): v is { [key: string]: T } =>
    isMap(v) && Object.entries(v).every(([k, value]) => (keys?.test(k) ?? true) && item(value));

/** A map with at least these fields, each passing its own check. */
export const shape =
  <T extends JsonMap>(fields: { [K in keyof T]: Guard<T[K]> }): Guard<T> =>
  (v): v is T =>
    isMap(v) && Object.entries(fields).every(([k, check]) => k in v && (check as Guard<JsonValue>)(v[k]));

/** The JSON value that a text holds; undefined for a value that is no text of JSON. */
function parsedText(v: JsonValue): JsonValue | undefined {
  if (typeof v !== 'string') return undefined;
  try {
    return JSON.parse(v) as JsonValue;
  } catch {
    // Not JSON at all: the value is simply not of the form.
    return undefined;
  }
}

/** Text that holds JSON (the keys kept as text) whose value passes `inner`. */
export const jsonText =
  (inner: Guard<JsonValue>): Guard<string> =>
  (v): v is string => {
    const held = parsedText(v);
    return held !== undefined && inner(held);
  };

/** Text that holds JSON whose value passes `inner`, read by `read`: a value once encoded twice. */
export const fromJsonText =
  <I extends JsonValue, T extends JsonValue>(inner: Guard<I>, read: (held: I) => T): Upgrade<T> =>
  (v) => {
    const held = parsedText(v);
    return held !== undefined && inner(held) ? read(held) : undefined;
  };
