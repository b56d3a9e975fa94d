// Shared by the content tests: brings the generated JSON assets up to date with their sources and
// reads them back the way the app does (UTF-8 text, then JSON).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as content from '../../scripts/generators/content.mjs';

export const root = fileURLToPath(new URL('../../', import.meta.url));
export const assetDir = join(root, 'public/assets/json');
export const sourceDir = join(root, 'content/json');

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
