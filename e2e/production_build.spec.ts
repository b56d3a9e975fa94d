// The production build carries no development page: no component gallery chunk, no audio lab
// (its window.audioLab hook and its /dev/audio route). The same scan of the development pages'
// own build finds both, so an empty or renamed output cannot pass unnoticed.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, test } from '@playwright/test';
import { buildDevPages } from './harness/dev_pages.mjs';

const dist = fileURLToPath(new URL('../dist', import.meta.url));

/** Every file of a build, by its path inside it. */
function filesOf(root: string): string[] {
  return readdirSync(root, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name).slice(root.length + 1));
}

/** What of the development pages a build holds. */
function devPagesIn(root: string) {
  const files = filesOf(root);
  const code = files.filter((f) => /\.(js|html)$/.test(f));
  const holding = (word: string) => code.filter((f) => readFileSync(join(root, f), 'utf8').includes(word));
  return {
    code: code.length,
    galleryChunks: files.filter((f) => /(^|\/)gallery/i.test(f)),
    audioLab: holding('audioLab'),
    devAudioRoute: holding('/dev/audio'),
  };
}

test('the production build holds no gallery chunk and no audio lab', () => {
  const found = devPagesIn(dist);
  expect(found.code).toBeGreaterThan(10);
  expect(found).toMatchObject({ galleryChunks: [], audioLab: [], devAudioRoute: [] });
});

test('the development pages build, scanned the same way, holds both', async () => {
  test.setTimeout(120_000);
  const found = devPagesIn(await buildDevPages());
  expect(found.galleryChunks.length).toBeGreaterThan(0);
  expect(found.audioLab.length).toBeGreaterThan(0);
  expect(found.devAudioRoute.length).toBeGreaterThan(0);
});
