// Turns the authored sources under content/json/ into public/assets/json/, with every Quran
// reference expanded to the exact verse text. A source is either a .json file or a .mjs module
// whose default export is the value (for content that is easier to write as code).
import { mkdirSync, readdirSync, readFileSync, renameSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { expandInJson } from '../lib/quran_text.mjs';

const root = fileURLToPath(new URL('../../', import.meta.url));
const sourceDir = join(root, 'content/json');
const outDir = join(root, 'public/assets/json');

function walk(dir) {
  let names = [];
  try {
    names = readdirSync(dir);
  } catch {
    return [];
  }
  return names.flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return walk(full);
    return /\.(json|mjs)$/.test(name) ? [full] : [];
  });
}

function outputFor(source) {
  return join(outDir, relative(sourceDir, source).replace(/\.mjs$/, '.json'));
}

export const name = 'content';
export const inputs = () => [...walk(sourceDir), join(root, 'scripts/lib/quran_text.mjs')];
export const outputs = () => walk(sourceDir).map(outputFor);

export async function generate() {
  for (const source of walk(sourceDir)) {
    const value = source.endsWith('.mjs')
      ? (await import(pathToFileURL(source).href)).default
      : JSON.parse(readFileSync(source, 'utf8'));
    const out = outputFor(source);
    mkdirSync(dirname(out), { recursive: true });
    // Written beside and renamed into place, so a reader running at the same time (a test
    // worker, the dev server) sees the old file or the new one, never half of one.
    const partial = `${out}.${process.pid}.partial`;
    writeFileSync(partial, `${JSON.stringify(expandInJson(value), null, 1)}\n`);
    renameSync(partial, out);
  }
}
