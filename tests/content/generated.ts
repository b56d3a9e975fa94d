// Runs a generator of scripts/generators/ when its outputs are missing or older than its inputs,
// by the same rule as scripts/assets.mjs, so that a test of a generated asset never reads a stale
// one when it is run on its own.
import { statSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';

interface Generator {
  inputs(): string[] | Promise<string[]>;
  outputs(): string[] | Promise<string[]>;
  generate(): void | Promise<void>;
}

export const root = fileURLToPath(new URL('../../', import.meta.url));

function mtime(path: string): number | null {
  try {
    return statSync(path).mtimeMs;
  } catch {
    return null;
  }
}

export async function generateIfStale(generator: string): Promise<void> {
  const file = `${root}scripts/generators/${generator}.mjs`;
  const gen = (await import(/* @vite-ignore */ pathToFileURL(file).href)) as Generator;
  const inputs = [file, ...(await gen.inputs())];
  const outTimes = (await gen.outputs()).map(mtime);
  const newestInput = Math.max(0, ...inputs.map((p) => mtime(p) ?? Number.POSITIVE_INFINITY));
  if (outTimes.length === 0 || outTimes.some((t) => t === null || t < newestInput)) await gen.generate();
}
