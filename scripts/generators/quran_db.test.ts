// The shipped database as the generator wrote it, checked against its sources.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import initSqlJs, { type Database, type SqlValue } from 'sql.js';
import { beforeAll, describe, expect, it } from 'vitest';
import { EXCLUDED_SHAIKH_IDENTIFIER, SAFE_IDENTIFIER } from '@/core/constant/audio_config';
import { schemaStatements } from '@/core/database/tables/schema';
import { BANNER_ON_LAST_LINE } from '@/features/quran/model/quran_model';
import bannerOnPreviousPage from '../../content/quran/banner_on_previous_page.json';
import { buildQuranDatabase, generate } from './quran_db.mjs';

/**
 * CommonJS-style loading reads the JSON sources at run time, and the type written beside each call
 * is taken on trust rather than checked.
 */
const require = createRequire(import.meta.url);
const quranJson: Array<{ id: number; verses: Array<{ id: number; text: string }> }> =
  require('quran-json/dist/quran.json');
const reciters: Array<{ identifier: string }> = require('../../content/json/quran/quran_audio.json');
const file = fileURLToPath(new URL('../../public/assets/db/quran.sqlite', import.meta.url));

/**
 * Opened once in beforeAll and shared by the tests of the first describe. It is still unset while
 * tests are being collected, so the it.each tables hold SQL text and not query results.
 */
let db: Database;
/**
 * sql.js returns one result per statement that yields rows, and nothing at all for an empty
 * answer, hence the fallback to an empty list. Only the first statement's rows are read.
 */
const all = (sql: string, params: SqlValue[] = []): SqlValue[][] => {
  const [result] = db.exec(sql, params);
  return result?.values ?? [];
};
/**
 * First column of the first row. An empty answer and a stored NULL both come back as null, so a
 * caller cannot tell them apart.
 */
const one = (sql: string, params: SqlValue[] = []): SqlValue => all(sql, params)[0]?.[0] ?? null;

beforeAll(async () => {
  // A database already on disk is tested as it stands; generating happens only when it is absent.
  // The byte-for-byte test further down is what notices a file older than its sources.
  if (!existsSync(file)) await generate();
  const SQL = await initSqlJs();
  db = new SQL.Database(readFileSync(file));
});

describe('the generated quran.sqlite', () => {
  it('records schema version 1 and keeps the reminder table empty', () => {
    // The generator writes this from SCHEMA_VERSION, while the literal here pins it, so raising
    // the schema version means changing this line too.
    expect(one('PRAGMA user_version')).toBe(1);
    expect(one('SELECT count(*) FROM notification_datas')).toBe(0);
  });

  it('ships its content hash beside it, which the app stamps its copy with', () => {
    // The generator ends the hash file with a newline, which trim removes before the comparison.
    const hash = readFileSync(`${file}.sha256`, 'utf8').trim();
    expect(hash).toBe(createHash('sha256').update(readFileSync(file)).digest('hex'));
  });

  it('defines the four tables exactly as the app creates them', () => {
    // SQLite keeps the statement without "IF NOT EXISTS" and without the closing semicolon.
    const stored = all("SELECT sql FROM sqlite_master WHERE type = 'table' ORDER BY rowid").map((r) => r[0]);
    // Order counts as well as text: the rows come back in creation order and must line up one to
    // one with schemaStatements().
    expect(stored).toEqual(
      schemaStatements().map((s) =>
        s.replace('CREATE TABLE IF NOT EXISTS ', 'CREATE TABLE ').replace(/;$/, ''),
      ),
    );
  });

  // The page rows work together: a minimum of 1, a maximum of 604 and 604 distinct values mean
  // that no page is without a verse.
  it.each([
    ['surahs', 'SELECT count(*) FROM sorahs', 114],
    ['verses', 'SELECT count(*) FROM ayahs', 6236],
    ['pages', 'SELECT max(page) FROM ayahs', 604],
    ['juz', 'SELECT max(juz) FROM ayahs', 30],
    ['hizb quarters', 'SELECT max(hizb_quarter) FROM ayahs', 240],
    ['manzils', 'SELECT count(DISTINCT manzil) FROM ayahs', 7],
    ['rukus', 'SELECT count(DISTINCT ruku) FROM ayahs', 556],
    ['sajdas', 'SELECT count(*) FROM ayahs WHERE sajda = 1', 15],
    ['first page', 'SELECT min(page) FROM ayahs', 1],
    ['distinct pages', 'SELECT count(DISTINCT page) FROM ayahs', 604],
    ['distinct quarters', 'SELECT count(DISTINCT hizb_quarter) FROM ayahs', 240],
  ])('has the full count of %s', (_what, sql, expected) => {
    expect(one(sql)).toBe(expected);
  });

  it('stores verses and surahs in ascending order without gaps', () => {
    // Without an ORDER BY, the comparison also covers the order in which SQLite hands the rows
    // back, not just which numbers exist.
    const verses = all('SELECT number FROM ayahs').map((r) => r[0]);
    expect(verses).toEqual(Array.from({ length: 6236 }, (_, i) => i + 1));
    expect(all('SELECT number FROM sorahs').map((r) => r[0])).toEqual(
      Array.from({ length: 114 }, (_, i) => i + 1),
    );
  });

  it('marks surahs only as Meccan or Medinan', () => {
    expect(all('SELECT DISTINCT revelation_type FROM sorahs ORDER BY 1').map((r) => r[0])).toEqual([
      'Meccan',
      'Medinan',
    ]);
    expect(one('SELECT revelation_type FROM sorahs WHERE number = 2')).toBe('Medinan');
    expect(one('SELECT revelation_type FROM sorahs WHERE number = 96')).toBe('Meccan');
  });

  it('titles every surah "سُورَةُ " + its vowelled name', () => {
    const names = all('SELECT name FROM sorahs').map((r) => String(r[0]));
    // The range runs from hamza to sukun, so a name spelt with a Quranic sign beyond it, such as
    // the superscript alef U+0670, fails.
    for (const name of names) expect(name).toMatch(/^سُورَةُ [\u0621-\u0652 ]+$/u);
    expect(names[0]).toBe('سُورَةُ الْفَاتِحَةِ');
    expect(names[113]).toBe('سُورَةُ النَّاسِ');
  });

  // Surah 4 shows the shifted case: its verse 1 opens page 77, and startPages stores 77 - 1 = 76
  // for the banner.
  it.each([
    [1, 1],
    [2, 2],
    [4, 76],
    [18, 293],
    [67, 562],
    [114, 604],
  ])('puts the banner of surah %i on page %i', (surah, page) => {
    expect(one('SELECT start_page FROM sorahs WHERE number = ?', [surah])).toBe(page);
  });

  it('places the banner one page before verse 1 exactly for the surahs the reader draws at a page foot', () => {
    const rows = all(
      `SELECT s.number, s.start_page, a.page FROM sorahs s
       JOIN ayahs a ON a.sorah_number = s.number AND a.number_in_sorah = 1 ORDER BY s.number`,
    );
    const earlier = rows.filter(([, start, page]) => start !== page).map(([n]) => n);
    // Plain array equality works because the query sorts by surah and loadBannerOnPreviousPage
    // accepts only an ascending list.
    expect(earlier).toEqual(bannerOnPreviousPage);
    expect(earlier).toHaveLength(21);
    // Ties the reader's own constant to the database, so both must agree on which banners stand a
    // page early.
    expect(BANNER_ON_LAST_LINE).toEqual(new Set(earlier));
    for (const [, start, page] of rows) expect(Number(page) - Number(start)).toBeLessThanOrEqual(1);
  });

  it('holds the verse text of quran-json, checked at one verse of every surah', () => {
    for (const chapter of quranJson) {
      // The middle verse by zero-based index: for the 7 verses of al-Fatiha, floor(7 / 2) = 3
      // picks verse 4.
      const verse = chapter.verses[Math.floor(chapter.verses.length / 2)];
      const stored = one('SELECT ayah FROM ayahs WHERE sorah_number = ? AND number_in_sorah = ?', [
        chapter.id,
        verse.id,
      ]);
      expect(stored, `${chapter.id}:${verse.id}`).toBe(verse.text);
      expect(one('SELECT count(*) FROM ayahs WHERE sorah_number = ?', [chapter.id])).toBe(
        chapter.verses.length,
      );
    }
  });

  it('carries the basmala as verse 1 of al-Fatiha only, so each surah shows one on its page', () => {
    const basmala = quranJson[0].verses[0].text;
    expect(one('SELECT ayah FROM ayahs WHERE number = 1')).toBe(basmala);
    // The reader draws a basmala above verse 1 of every other surah but at-Tawba; none may be in the text.
    const spellings = [basmala, 'بِسْمِ ٱللَّهِ ٱلرَّحْمَٰنِ ٱلرَّحِيمِ', 'بِّسْمِ ٱللَّهِ ٱلرَّحْمَٰنِ ٱلرَّحِيمِ'];
    const openings = all(
      'SELECT sorah_number, ayah FROM ayahs WHERE number_in_sorah = 1 AND sorah_number > 1',
    );
    // Guards the loop below, which would pass without checking anything if the query returned no
    // rows.
    expect(openings).toHaveLength(113);
    for (const [surah, text] of openings) {
      for (const b of spellings) expect(String(text).startsWith(b), `surah ${surah}`).toBe(false);
    }
    // The basmala inside an-Naml 30 ends the verse and stays part of it.
    expect(String(one('SELECT ayah FROM ayahs WHERE sorah_number = 27 AND number_in_sorah = 30'))).toMatch(
      new RegExp(`${basmala}$`),
    );
  });

  it('has one recording per verse, in verse order, for every reciter of quran_audio.json', () => {
    expect(reciters.length).toBeGreaterThanOrEqual(5);
    expect(all('SELECT DISTINCT id FROM ayah_audios').map((r) => r[0])).toEqual(
      reciters.map((r) => r.identifier),
    );
    for (const { identifier } of reciters) {
      // Comparing the whole list catches gaps, duplicates and wrong order at once; a bare count
      // would miss a repeated verse that hides a lost one.
      const numbers = all('SELECT ayah_number FROM ayah_audios WHERE id = ?', [identifier]).map((r) => r[0]);
      expect(numbers).toEqual(Array.from({ length: 6236 }, (_, i) => i + 1));
    }
    // Verse numbers run through the whole Quran: 262 is 7 verses of al-Fatiha plus 255, that is
    // 2:255.
    expect(one("SELECT url FROM ayah_audios WHERE id = 'ar.alafasy' AND ayah_number = 262")).toBe(
      'https://cdn.islamic.network/quran/audio/128/ar.alafasy/262.mp3',
    );
    // IS NOT also counts NULL, which != would skip. The generator never sets this column, so the
    // value comes from the table definition.
    expect(one('SELECT count(*) FROM ayah_audios WHERE is_downloaded IS NOT 0')).toBe(0);
  });

  it('is the same file, byte for byte, when generated again', async () => {
    // Rebuilds in memory and leaves the file on disk untouched.
    const again = await buildQuranDatabase();
    expect(Buffer.from(again).equals(readFileSync(file)), 'stale: run node scripts/assets.mjs').toBe(true);
  });
});

describe('the authored sources of the database', () => {
  const names: Array<{ number: number; name: string }> = require('../../content/quran/sorah_names.json');
  // Drops the marks from tanwin to sukun, then folds alif with hamza or madda into bare alif. Both
  // spellings pass through it, so only differences in the remaining letters count.
  const unvowelled = (s: string) => s.replace(/[\u064B-\u0652]/g, '').replace(/[أإآ]/g, 'ا');

  it('names the 114 surahs as quran-json does, once its vowels are taken away', () => {
    expect(names.map((n) => n.number)).toEqual(Array.from({ length: 114 }, (_, i) => i + 1));
    const chapters: Array<{ name: string }> = require('quran-json/dist/quran.json');
    for (const { number, name } of names) {
      expect(unvowelled(name), `surah ${number}`).toBe(unvowelled(chapters[number - 1].name));
      // The four names listed are accepted without any vowel sign; every other name needs at least
      // one.
      expect(name, `surah ${number} carries vowels`).toMatch(/[\u064B-\u0652]|^(طه|يس|ص|ق)$/u);
    }
  });

  it('lists per-verse reciters whose identifiers are unique, safe folder names', () => {
    const list: Array<Record<string, unknown>> = require('../../content/json/quran/quran_audio.json');
    expect(list.length).toBeGreaterThanOrEqual(5);
    expect(list.length).toBeLessThanOrEqual(8);
    const ids = list.map((r) => r.identifier);
    expect(new Set(ids).size).toBe(ids.length);
    for (const r of list) {
      // Sorting makes the key order in the JSON irrelevant, while a missing or additional key
      // still fails.
      expect(Object.keys(r).sort()).toEqual([
        'englishName',
        'format',
        'identifier',
        'language',
        'name',
        'type',
      ]);
      for (const v of Object.values(r)) expect(typeof v).toBe('string');
      // The same pattern that loadReciters enforces before an identifier goes into the audio
      // address.
      expect(r.identifier).toMatch(SAFE_IDENTIFIER);
      expect(r).toMatchObject({ format: 'audio', type: 'versebyverse' });
      expect(r.name).toMatch(/^[\u0600-\u06FF ()]+$/u);
    }
    // The constant must keep naming a reciter of this list, so removing that entry calls for a
    // change to the constant as well.
    expect(ids).toContain(EXCLUDED_SHAIKH_IDENTIFIER);
  });
});
