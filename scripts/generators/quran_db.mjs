// Writes public/assets/db/quran.sqlite from its sources, byte for byte the same on every run:
// verse text from quran-json, page, juz, hizb quarter, manzil, ruku and sajda from quran-meta
// (Hafs, the 604-page Madani mushaf), the vowelled surah names and the surahs whose banner closes
// the previous page authored in content/quran/, the per-verse reciters authored in
// content/json/quran/quran_audio.json. The table definitions and the audio address come from the
// app's own modules, loaded through Vite; the reader reads the same banner list.
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { quranChapters } from '../lib/quran_text.mjs';

const require = createRequire(import.meta.url);
const root = fileURLToPath(new URL('../../', import.meta.url));
const output = join(root, 'public/assets/db/quran.sqlite');
// The content hash of the database beside it: the app keeps it with its copy and copies the
// database again when a new build ships different content.
const hashOutput = join(root, 'public/assets/db/quran.sqlite.sha256');
const namesSource = join(root, 'content/quran/sorah_names.json');
const bannerSource = join(root, 'content/quran/banner_on_previous_page.json');
const recitersSource = join(root, 'content/json/quran/quran_audio.json');
const configModule = join(root, 'src/core/constant/audio_config.ts');
const tablesDir = join(root, 'src/core/database/tables');

const SURAHS = 114;
const VERSES = 6236;
const SURAH_TITLE = 'سُورَةُ ';

function tableModules() {
  return readdirSync(tablesDir)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
    .map((f) => join(tablesDir, f));
}

export const name = 'quran_db';
export const inputs = () => [
  require.resolve('quran-json/dist/quran.json'),
  require.resolve('quran-meta/package.json'),
  require.resolve('sql.js'),
  join(root, 'scripts/lib/quran_text.mjs'),
  namesSource,
  bannerSource,
  recitersSource,
  configModule,
  ...tableModules(),
];
export const outputs = () => [output, hashOutput];

/** Loads TypeScript modules of the app with the same resolution as the app's build. */
async function appModule(path) {
  const { runnerImport } = await import('vite');
  const { module } = await runnerImport(path, {
    configFile: false,
    logLevel: 'silent',
    root,
    resolve: { alias: { '@': join(root, 'src') } },
  });
  return module;
}

function readJson(path) {
  return JSON.parse(readFileSync(path, 'utf8'));
}

function loadNames() {
  const names = readJson(namesSource);
  if (names.length !== SURAHS) throw new Error(`sorah_names.json: ${names.length} names, expected ${SURAHS}`);
  names.forEach((entry, i) => {
    if (entry.number !== i + 1 || typeof entry.name !== 'string' || entry.name.trim() !== entry.name) {
      throw new Error(`sorah_names.json: bad entry at ${i}`);
    }
  });
  return names.map((entry) => entry.name);
}

/**
 * Surahs whose title banner closes the page before the page of verse 1. The reader draws their
 * banner at the foot of `start_page` and the basmala above verse 1 on the next page.
 */
function loadBannerOnPreviousPage() {
  const list = readJson(bannerSource);
  const valid =
    Array.isArray(list) &&
    list.every((s, i) => Number.isInteger(s) && s > 1 && s <= SURAHS && (i === 0 || s > list[i - 1]));
  if (!valid) throw new Error('banner_on_previous_page.json: surah numbers 2 to 114, ascending, expected');
  return list;
}

function loadReciters(safeIdentifier) {
  const reciters = readJson(recitersSource);
  const seen = new Set();
  for (const r of reciters) {
    if (typeof r.identifier !== 'string' || !safeIdentifier.test(r.identifier)) {
      throw new Error(`quran_audio.json: unsafe reciter identifier ${JSON.stringify(r.identifier)}`);
    }
    if (seen.has(r.identifier)) throw new Error(`quran_audio.json: ${r.identifier} twice`);
    seen.add(r.identifier);
  }
  return reciters;
}

/** Every row of `ayahs` and the page of each surah's first verse, in ascending order. */
function verseRows(meta) {
  const { getAyahMeta, findManzilByAyahId } = meta;
  const chapters = quranChapters();
  const rows = [];
  const firstPage = [];
  let number = 0;
  for (const chapter of chapters) {
    for (const verse of chapter.verses) {
      number += 1;
      const m = getAyahMeta(number);
      if (m.surah !== chapter.id || m.ayah !== verse.id) {
        throw new Error(`quran-json ${chapter.id}:${verse.id} is verse ${m.surah}:${m.ayah} in quran-meta`);
      }
      if (verse.id === 1) firstPage[chapter.id] = m.page;
      rows.push([
        number,
        verse.id,
        chapter.id,
        verse.text,
        m.juz,
        findManzilByAyahId(number),
        m.page,
        m.ruku,
        m.rubAlHizbId,
        m.isSajdahAyah ? 1 : 0,
      ]);
    }
  }
  if (rows.length !== VERSES) throw new Error(`${rows.length} verses, expected ${VERSES}`);
  return { rows, firstPage };
}

/**
 * The banner of a listed surah can only stand on the previous page when that page ends with the
 * previous surah, i.e. verse 1 opens its own page.
 */
function startPages(meta, firstPage, bannerOnPreviousPage) {
  const pages = [];
  for (let s = 1; s <= SURAHS; s++) {
    const first = meta.getAyahMeta(meta.getSurahMeta(s).firstAyahId);
    if (bannerOnPreviousPage.includes(s)) {
      if (!first.isStartOfPage) throw new Error(`surah ${s}: verse 1 does not open page ${first.page}`);
      pages[s] = firstPage[s] - 1;
    } else {
      pages[s] = firstPage[s];
    }
  }
  return pages;
}

/** Builds the database in memory and returns the file's bytes. */
export async function buildQuranDatabase() {
  const [meta, schema, audio] = await Promise.all([
    import('quran-meta/hafs'),
    appModule(join(tablesDir, 'schema.ts')),
    appModule(configModule),
  ]);
  const initSqlJs = require('sql.js');
  const SQL = await initSqlJs();
  const names = loadNames();
  const reciters = loadReciters(audio.SAFE_IDENTIFIER);
  const { rows, firstPage } = verseRows(meta);
  const pages = startPages(meta, firstPage, loadBannerOnPreviousPage());

  const db = new SQL.Database();
  try {
    db.run('PRAGMA foreign_keys = OFF');
    for (const statement of schema.schemaStatements()) db.run(statement);
    db.run('BEGIN');
    const surah = db.prepare('INSERT INTO sorahs VALUES (?, ?, ?, ?)');
    for (let s = 1; s <= SURAHS; s++) {
      const type = meta.getSurahMeta(s).isMeccan ? 'Meccan' : 'Medinan';
      surah.run([s, SURAH_TITLE + names[s - 1], type, pages[s]]);
    }
    surah.free();
    const ayah = db.prepare('INSERT INTO ayahs VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)');
    for (const row of rows) ayah.run(row);
    ayah.free();
    const recording = db.prepare('INSERT INTO ayah_audios (id, ayah_number, url) VALUES (?, ?, ?)');
    for (const reciter of reciters) {
      for (let n = 1; n <= VERSES; n++)
        recording.run([reciter.identifier, n, audio.verseAudioUrl(reciter.identifier, n)]);
    }
    recording.free();
    db.run('COMMIT');
    db.run(`PRAGMA user_version = ${schema.SCHEMA_VERSION}`);
    db.run('VACUUM');
    return db.export();
  } finally {
    db.close();
  }
}

export async function generate() {
  const bytes = await buildQuranDatabase();
  mkdirSync(dirname(output), { recursive: true });
  writeFileSync(output, bytes);
  writeFileSync(hashOutput, `${createHash('sha256').update(bytes).digest('hex')}\n`);
}
