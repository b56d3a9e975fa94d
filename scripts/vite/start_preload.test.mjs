/*
 * Runs addCompileHints on real files in a temporary folder, since it edits what the build has
 * written rather than the bundle in memory. The bundle object only says which files are chunks and
 * which module each stands for.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { addCompileHints, COMPILE_HINT } from './start_preload.mjs';

const chunk = (fileName, { isEntry = false, facadeModuleId = null } = {}) => ({
  type: 'chunk',
  fileName,
  isEntry,
  facadeModuleId,
});

describe('the compile hint on the start chunks', () => {
  let dir;
  // Runs after a failed test too, so no folder is left behind.
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('heads the entry and the platform chunk, once, and no other file', () => {
    dir = mkdtempSync(join(tmpdir(), 'orlo-hint-'));
    mkdirSync(join(dir, 'static'));
    const files = {
      'static/index.js': 'const __vite__mapDeps=(i)=>i;main();',
      'static/web.js': 'export const web=1;',
      'static/quran_page.js': 'export const page=1;',
      'static/index.css': 'body{}',
    };
    for (const [name, code] of Object.entries(files)) writeFileSync(join(dir, name), code);
    // index.js counts as a start chunk through isEntry, web.js through the end of its module path;
    // quran_page.js matches neither, and the stylesheet is not a chunk.
    const bundle = {
      'static/index.js': chunk('static/index.js', { isEntry: true, facadeModuleId: '/repo/index.html' }),
      'static/web.js': chunk('static/web.js', { facadeModuleId: '/repo/src/platform/web.ts' }),
      'static/quran_page.js': chunk('static/quran_page.js', {
        facadeModuleId: '/repo/src/features/quran/view/page/quran_page.tsx',
      }),
      'static/index.css': { type: 'asset', fileName: 'static/index.css' },
    };
    addCompileHints(dir, bundle);
    // The second run finds the hint already at the top and must not add another.
    addCompileHints(dir, bundle);
    const read = (name) => readFileSync(join(dir, name), 'utf8');
    expect(read('static/index.js')).toBe(`${COMPILE_HINT}\n${files['static/index.js']}`);
    expect(read('static/web.js')).toBe(`${COMPILE_HINT}\n${files['static/web.js']}`);
    expect(read('static/quran_page.js')).toBe(files['static/quran_page.js']);
    expect(read('static/index.css')).toBe(files['static/index.css']);
  });
});
