// Turns the authored sources under content/json/ into public/assets/json/, with every Quran
// reference expanded to the exact verse text. A source is either a .json file or a .mjs module
// whose default export is the value (for content that is easier to write as code).
import { mkdirSync, readdirSync, readFileSync, renameSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { expandInJson } from '../lib/quran_text.mjs';

const root = fileURLToPath(new URL('../../', import.meta.url));
const defaultSourceDir = join(root, 'content/json');
const defaultOutDir = join(root, 'public/assets/json');

function walk(dir) {
  let names = [];
  try {
    names = readdirSync(dir);
  } catch {
    return [];
  }
  return names.sort().flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return walk(full);
    return /\.(json|mjs)$/.test(name) ? [full] : [];
  });
}

function outputFor(source, sourceDir, outDir) {
  return join(outDir, relative(sourceDir, source).replace(/\.mjs$/, '.json'));
}

async function load(source) {
  if (!source.endsWith('.mjs')) return JSON.parse(readFileSync(source, 'utf8'));
  // The modification time in the address makes a re-run in the same process see an edited module.
  const href = `${pathToFileURL(source).href}?v=${statSync(source).mtimeMs}`;
  return (await import(href)).default;
}

export const name = 'content';
export const inputs = () => [...walk(defaultSourceDir), join(root, 'scripts/lib/quran_text.mjs')];
export const outputs = () => walk(defaultSourceDir).map((s) => outputFor(s, defaultSourceDir, defaultOutDir));

/**
 * Every source is expanded before anything is written, so one bad reference leaves all outputs as
 * they were; each output is written to a temporary name and renamed, so a reader never sees half a
 * file (tests read the assets while another worker may be generating them).
 */
export async function generate({ sourceDir = defaultSourceDir, outDir = defaultOutDir } = {}) {
  const results = [];
  for (const source of walk(sourceDir)) {
    let value;
    try {
      value = expandInJson(await load(source));
    } catch (error) {
      throw new Error(`${relative(root, source)}: ${error.message}`, { cause: error });
    }
    results.push([outputFor(source, sourceDir, outDir), `${JSON.stringify(value, null, 1)}\n`]);
  }
  for (const [out, text] of results) {
    mkdirSync(dirname(out), { recursive: true });
    const temporary = `${out}.${process.pid}.tmp`;
    writeFileSync(temporary, text);
    renameSync(temporary, out);
  }
  return results.map(([out]) => out);
}
