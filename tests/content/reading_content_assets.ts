// Loads generated reading assets the way the app receives them, regenerating first when a source
// is newer than its output, and checks values against the shapes the readers decode.
import { readFileSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('../../', import.meta.url));
// The scripts are plain ES modules without type declarations: imported by URL, they come in untyped.
const generatorUrl = new URL('../../scripts/generators/content.mjs', import.meta.url).href;
const quranTextUrl = new URL('../../scripts/lib/quran_text.mjs', import.meta.url).href;

interface Generator {
  inputs(): string[];
  outputs(): string[];
  generate(): Promise<void>;
}
let isQuranQuote: (text: string) => boolean = () => {
  throw new Error('call ensureGeneratedContent first');
};

function mtime(path: string): number | null {
  try {
    return statSync(path).mtimeMs;
  } catch {
    return null;
  }
}

/** Runs the content generator unless every output is at least as new as every input. */
export async function ensureGeneratedContent(): Promise<void> {
  const generator: Generator = await import(generatorUrl);
  ({ isQuranQuote } = await import(quranTextUrl));
  const inputs = [fileURLToPath(generatorUrl), ...generator.inputs()];
  const outputTimes = generator.outputs().map(mtime);
  const newestInput = Math.max(0, ...inputs.map((p) => mtime(p) ?? Number.POSITIVE_INFINITY));
  const stale = outputTimes.some((t) => t === null || t < newestInput);
  if (stale) await generator.generate();
}

/** Reads an asset by the path the app uses, e.g. "assets/json/stories/islamic_stories.json". */
export function readAsset(assetPath: string): unknown {
  return JSON.parse(readFileSync(`${root}public/${assetPath}`, 'utf8'));
}

/** 'int' and 'text' (non-empty) are leaves; an array holds the shape of every element; an object its exact keys. */
export type Shape = 'int' | 'text' | readonly [Shape] | { readonly [key: string]: Shape };

/** Lists every place where the value breaks the shape; empty when it fits. */
export function shapeErrors(value: unknown, shape: Shape, at = '$'): string[] {
  if (shape === 'int') return Number.isSafeInteger(value) ? [] : [`${at}: expected an integer`];
  if (shape === 'text') {
    if (typeof value !== 'string') return [`${at}: expected a text`];
    return value.trim() === '' ? [`${at}: empty text`] : [];
  }
  if (Array.isArray(shape)) {
    if (!Array.isArray(value)) return [`${at}: expected an array`];
    return value.flatMap((item, i) => shapeErrors(item, shape[0], `${at}[${i}]`));
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    return [`${at}: expected an object`];
  const fields = shape as { readonly [key: string]: Shape };
  const keys = Object.keys(fields);
  const extra = Object.keys(value).filter((k) => !keys.includes(k));
  return [
    ...extra.map((k) => `${at}.${k}: unexpected key`),
    ...keys.flatMap((k) =>
      k in value
        ? shapeErrors((value as Record<string, unknown>)[k], fields[k], `${at}.${k}`)
        : [`${at}.${k}: missing`],
    ),
  ];
}

/** Every text anywhere inside a JSON value. */
export function textsIn(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(textsIn);
  if (value && typeof value === 'object') return Object.values(value).flatMap(textsIn);
  return [];
}

/** Problems with the Quran quotations of a value: tokens left unexpanded, or quotes that are not the verse text. */
export function quranQuoteErrors(value: unknown): string[] {
  return textsIn(value).flatMap((text) => {
    const errors: string[] = [];
    if (text.includes('{{')) errors.push(`unexpanded token in: ${text.slice(0, 60)}`);
    const opens = text.split('﴿').length - 1;
    const quotes = [...text.matchAll(/﴿([^﴿﴾]*)﴾/g)].map((m) => m[1]);
    if (quotes.length !== opens || text.split('﴾').length - 1 !== opens) {
      errors.push(`unbalanced Quran brackets in: ${text.slice(0, 60)}`);
    }
    for (const quote of quotes)
      if (!isQuranQuote(quote)) errors.push(`not the verse text: ${quote.slice(0, 60)}`);
    return errors;
  });
}

export function duplicates<T>(values: readonly T[]): T[] {
  return values.filter((v, i) => values.indexOf(v) !== i);
}
