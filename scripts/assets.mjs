// Generates the assets that are made from sources (database, content, sounds), each only when
// its outputs are missing or older than its inputs. Every generator lives in scripts/generators/
// and exports { name, inputs(), outputs(), generate() }.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const dir = fileURLToPath(new URL('./generators/', import.meta.url));
const force = process.argv.includes('--force');

function mtime(path) {
  try {
    return statSync(path).mtimeMs;
  } catch {
    return null;
  }
}

function stale(inputs, outputs) {
  const outTimes = outputs.map(mtime);
  if (outTimes.some((t) => t === null)) return true;
  const newestInput = Math.max(0, ...inputs.map((p) => mtime(p) ?? Number.POSITIVE_INFINITY));
  return newestInput > Math.min(...outTimes);
}

let files = [];
try {
  files = readdirSync(dir).filter((f) => f.endsWith('.mjs') && !f.endsWith('.test.mjs')).sort();
} catch {
  files = [];
}
for (const file of files) {
  const gen = await import(pathToFileURL(join(dir, file)).href);
  const inputs = [join(dir, file), ...(await gen.inputs())];
  const outputs = await gen.outputs();
  if (force || stale(inputs, outputs)) {
    const started = Date.now();
    await gen.generate();
    console.log(`assets: ${gen.name} generated in ${Date.now() - started} ms`);
  }
}
