// Shared by the content tests: brings the generated JSON assets up to date with their sources and
// reads them back the way the app does (UTF-8 text, then JSON).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as content from '../../scripts/generators/content.mjs';

export const root = fileURLToPath(new URL('../../', import.meta.url));
export const assetDir = join(root, 'public/assets/json');

function mtime(path: string): number | null {
  try {
    return statSync(path).mtimeMs;
  } catch {
    return null;
  }
}

/** Runs the content generator when an output is missing or older than a source. */
export async function ensureContentAssets(): Promise<void> {
  const inputs = [...content.inputs(), join(root, 'scripts/generators/content.mjs')];
  const outputTimes = content.outputs().map(mtime);
  const newestInput = Math.max(0, ...inputs.map((p) => mtime(p) ?? Number.POSITIVE_INFINITY));
  if (outputTimes.some((t) => t === null) || newestInput > Math.min(...(outputTimes as number[]))) {
    await content.generate();
  }
}

export function readAsset<T = unknown>(relativePath: string): T {
  return JSON.parse(readFileSync(join(assetDir, relativePath), 'utf8')) as T;
}

/** Every .json file under a folder, as paths relative to it. */
export function jsonFilesUnder(dir: string): string[] {
  const walk = (d: string): string[] =>
    readdirSync(d, { withFileTypes: true }).flatMap((e) => {
      const full = join(d, e.name);
      if (e.isDirectory()) return walk(full);
      return e.name.endsWith('.json') ? [relative(dir, full)] : [];
    });
  try {
    return walk(dir).sort();
  } catch {
    return [];
  }
}

/** Every text anywhere inside a JSON value, each with the path that leads to it. */
export function textsIn(value: unknown, path = '$'): { path: string; text: string }[] {
  if (typeof value === 'string') return [{ path, text: value }];
  if (Array.isArray(value)) return value.flatMap((v, i) => textsIn(v, `${path}[${i}]`));
  if (value && typeof value === 'object') {
    return Object.entries(value).flatMap(([k, v]) => textsIn(v, `${path}.${k}`));
  }
  return [];
}

/** A text is never empty, except an 'empty or text'; an 'optional text' may also be absent. */
export type Field = 'int' | 'text' | 'optional text' | 'empty or text';

/**
 * What is wrong with a record against the keys a reader expects: a missing key, a value of the
 * wrong type, an empty text, or a key the reader does not know (usually a misspelt one).
 */
export function shapeFaults(value: unknown, shape: Record<string, Field>, where: string): string[] {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return [`${where}: not an object`];
  const record = value as Record<string, unknown>;
  const faults: string[] = [];
  for (const [key, field] of Object.entries(shape)) {
    const v = record[key];
    if (v === undefined && field === 'optional text') continue;
    if (field === 'int') {
      if (!Number.isSafeInteger(v)) faults.push(`${where}.${key}: ${JSON.stringify(v)} is not an integer`);
    } else if (typeof v !== 'string') {
      faults.push(`${where}.${key}: ${JSON.stringify(v)} is not a text`);
    } else if (v.trim() === '' && field !== 'empty or text') {
      faults.push(`${where}.${key}: empty text`);
    }
  }
  for (const key of Object.keys(record)) {
    if (!(key in shape)) faults.push(`${where}: unknown key "${key}"`);
  }
  return faults;
}

/** The ids that occur more than once. */
export function duplicates<T>(values: T[]): T[] {
  return [...new Set(values.filter((v, i) => values.indexOf(v) !== i))];
}
