// Every quotation in ornate brackets that ships in a JSON asset must be the Quran's own text, and a
// reference that the generator cannot read must stop generation instead of shipping as raw text.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { generate } from '../../scripts/generators/content.mjs';
import {
  expandInJson,
  expandQuotes,
  isQuranQuote,
  verseEndMark,
  verseText,
} from '../../scripts/lib/quran_text.mjs';
import { assetDir, jsonFilesUnder, root, textsIn } from './content_assets';

// All generators, not only the content one: any of them may write under public/assets/json.
const run = spawnSync(process.execPath, ['scripts/assets.mjs'], { cwd: root, encoding: 'utf8' });
// A status of null, from a process that never started or was killed, also counts as failure.
// Throwing while the module loads fails the whole file, so no test runs against stale or missing
// assets.
if (run.status !== 0) throw new Error(`asset generation failed:\n${run.stderr}`);
/**
 * Read at load time, after the generators have finished, because it.each needs its rows while
 * tests are still being collected. A beforeAll hook would fill the list too late.
 */
const assetFiles = jsonFilesUnder(assetDir);

/**
 * The inner class excludes both brackets, so a match can't run across two quotations. In "﴿a ﴿b﴾"
 * only b matches, and the first bracket is left over for the balance check.
 */
const QUOTE = /﴿([^﴿﴾]*)﴾/g;
// Marks of the Uthmani script that plain Arabic never uses: outside brackets they betray verse
// text pasted by hand, which no check could hold to the source.
const UTHMANI_MARKS = /[\u0671\u065E\u06D6-\u06DC\u06DF-\u06ED]/;

describe('Quran quotations in the shipped assets', () => {
  // With an empty list the it.each below would register no tests and the file would pass without
  // checking anything.
  it('finds the generated assets', () => {
    expect(assetFiles.length).toBeGreaterThan(0);
  });

  it.each(assetFiles)('%s quotes the Quran exactly', (file) => {
    const value = JSON.parse(readFileSync(join(assetDir, file), 'utf8'));
    // Faults are collected instead of asserted one by one, so a single run reports all bad texts
    // of the file with their paths.
    const faults: string[] = [];
    for (const { path, text } of textsIn(value)) {
      for (const [, quote] of text.matchAll(QUOTE)) {
        if (quote.trim() === '' || !isQuranQuote(quote)) faults.push(`${path}: ﴿${quote.slice(0, 60)}…﴾`);
      }
      // Once matched pairs are cut out, a remaining bracket has no partner, and remaining Uthmani
      // marks stand outside a quotation.
      const outside = text.replace(QUOTE, '');
      if (/[﴿﴾]/.test(outside)) faults.push(`${path}: unbalanced ornate bracket`);
      if (UTHMANI_MARKS.test(outside)) faults.push(`${path}: Quranic script outside ornate brackets`);
      // Searches the whole text, not just the outside part, so a reference left between brackets
      // is found too.
      if (/\{\{/.test(text)) faults.push(`${path}: unexpanded reference`);
    }
    expect(faults).toEqual([]);
  });
});

describe('isQuranQuote', () => {
  const kursi = verseText(2, 255);
  const kursiWords = kursi.split(' ');
  it.each([
    { label: 'a whole verse', text: verseText(1, 2), expected: true },
    {
      label: 'consecutive verses parted by the mark of the first',
      text: `${verseText(112, 1)} ۝١ ${verseText(112, 2)}`,
      expected: true,
    },
    {
      label: 'consecutive verses joined by a bare blank',
      text: `${verseText(112, 1)} ${verseText(112, 2)}`,
      expected: false,
    },
    {
      label: 'a mark with the number of the wrong verse',
      text: `${verseText(112, 1)} ۝٢ ${verseText(112, 2)}`,
      expected: false,
    },
    { label: 'a span of whole words', text: kursiWords.slice(2, 6).join(' '), expected: true },
    { label: 'the last letter dropped', text: kursi.slice(0, -1), expected: false },
    { label: 'a letter added', text: `${kursi}ا`, expected: false },
    { label: 'diacritics dropped', text: 'قل هو الله أحد', expected: false },
    { label: 'part of a word', text: kursiWords[0].slice(0, -1), expected: false },
    { label: 'a verse left out', text: `${verseText(112, 1)} ۝١ ${verseText(112, 3)}`, expected: false },
    {
      label: 'verses and mark run together without blanks',
      text: `${verseText(112, 1)}۝١${verseText(112, 2)}`,
      expected: false,
    },
    {
      label: 'words from two verses',
      text: `${verseText(112, 1)} ${verseText(112, 2).split(' ')[0]}`,
      expected: false,
    },
  ])('$label → $expected', ({ text, expected }) => {
    expect(isQuranQuote(text)).toBe(expected);
  });
});

describe('Quran references', () => {
  it.each([
    ['{{quran:112:1}}', `﴿${verseText(112, 1)}﴾`],
    ['{{quran:112:1-2}}', `﴿${verseText(112, 1)} ۝١ ${verseText(112, 2)}﴾`],
    ['{{quran:2:285-286}}', `﴿${verseText(2, 285)} ۝٢٨٥ ${verseText(2, 286)}﴾`],
    ['قال: {{quran:2:286:w1-6}}', `قال: ﴿${verseText(2, 286).split(' ').slice(0, 6).join(' ')}﴾`],
  ])('%s expands to the verse text', (token, expected) => {
    expect(expandQuotes(token)).toBe(expected);
  });

  it.each([
    [1, '\u06DD\u0661'],
    [10, '\u06DD\u0661\u0660'],
    [199, '\u06DD\u0661\u0669\u0669'],
    [286, '\u06DD\u0662\u0668\u0666'],
  ])('closes verse %i with the end-of-verse mark and its Arabic-Indic number', (ayah, mark) => {
    // Digits run from the highest place down, each at U+0660 plus its value: 286 gives U+0662,
    // U+0668, U+0666 after the mark U+06DD.
    expect(verseEndMark(ayah)).toBe(mark);
  });

  it.each([
    ['an open range', '{{quran:2:255-}}'],
    ['no verse', '{{quran:2}}'],
    ['a surah past the last', '{{quran:115:1}}'],
    ['verse zero', '{{quran:2:0}}'],
    ['a verse past the end of its surah', '{{quran:1:8}}'],
    ['a reversed range', '{{quran:1:7-3}}'],
    ['a word span past the verse', '{{quran:1:1:w3-9}}'],
    ['a reversed word span', '{{quran:2:255:w5-2}}'],
    ['blanks inside', '{{ quran:1:1 }}'],
    ['capital letters', '{{Quran:1:1}}'],
    ['a bad one after a good one', '{{quran:1:1}} ثم {{quran:1:x}}'],
  ])('rejects %s', (_label, text) => {
    // The text sits inside an object, an array and another object, so the error has to surface
    // from a nested value. Surah 1 has seven verses, which makes 1:8 the nearest verse past its
    // end.
    expect(() => expandInJson({ items: [{ title: text }] })).toThrow();
  });

  describe('generation', () => {
    let dir = '';
    // Runs after a failed test as well. Clearing the name keeps a later test that stops before
    // making its own folder from removing the old one again.
    afterEach(() => {
      if (dir) rmSync(dir, { recursive: true, force: true });
      dir = '';
    });

    it('fails on a malformed reference and writes no output at all', async () => {
      dir = mkdtempSync(join(tmpdir(), 'orlo-content-'));
      const sourceDir = join(dir, 'src');
      const outDir = join(dir, 'out');
      spawnSync('mkdir', ['-p', sourceDir]);
      writeFileSync(join(sourceDir, 'a_good.json'), JSON.stringify([{ title1: '{{quran:1:1}}' }]));
      // The good source sorts before the bad one. A generator that wrote each file as soon as it
      // was expanded, in name order, would leave a_good.json behind and fail the last assertion.
      writeFileSync(join(sourceDir, 'b_bad.json'), JSON.stringify([{ title1: '{{quran:1:1-}}' }]));
      // The message has to name the source file ahead of the word "malformed", so whoever edits
      // the content knows which file to open.
      await expect(generate({ sourceDir, outDir })).rejects.toThrow(/b_bad\.json.*malformed/);
      expect(jsonFilesUnder(outDir)).toEqual([]);
    });

    it('expands module sources and keeps the relative path', async () => {
      dir = mkdtempSync(join(tmpdir(), 'orlo-content-'));
      const sourceDir = join(dir, 'src');
      const outDir = join(dir, 'out');
      spawnSync('mkdir', ['-p', join(sourceDir, 'sub')]);
      // The ampersand checks that the name is carried over unchanged apart from its extension, and
      // the id 0 that a falsy value survives expansion.
      writeFileSync(join(sourceDir, 'sub', 'x&y.mjs'), "export default [{ id: 0, t: '{{quran:1:2}}' }];\n");
      await generate({ sourceDir, outDir });
      expect(readdirSync(join(outDir, 'sub'))).toEqual(['x&y.json']);
      const written = JSON.parse(readFileSync(join(outDir, 'sub', 'x&y.json'), 'utf8'));
      expect(written).toEqual([{ id: 0, t: `﴿${verseText(1, 2)}﴾` }]);
    });
  });
});
