/*
 * Drives MyDatabase from its first query down to the file store, and judges an opening by what it
 * leaves behind: the store's log and files, the assets loaded and the crash reports. Most opening
 * tests seed a FakeFileStore with the copy of an earlier start and then ask for the surahs,
 * because a query is what triggers the opening. A further start is played by a new MyDatabase over
 * the same store. The query tests at the end share one instance and compare its rows with the
 * contents of the shipped database.
 */
import initSqlJs, { type Database } from 'sql.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/core/locator';
import { setCrashReporter } from '@/core/service/firebase/firebase_crashlytics';
import { silenceConsole } from '@/core/testing/console';
import { AssetNotFoundError } from '@/platform/asset_bundle/asset_bundle';
import { FakeCrashReporter } from '@/platform/crash_reporting/crash_reporting_fake';
import { FileStoreError } from '@/platform/files/file_store';
import { FakeFileStore } from '@/platform/files/file_store_fake';
import { sha256, shippedAsset, testingEnvironment } from '../testing/database_environment';
import { COPY_FILE, DATABASE_ASSET, DATABASE_FILE } from './connection';
import { DATABASE_HASH_ASSET, STAMP_FILE } from './copy_stamp';
import { DatabaseError } from './errors';
import { MyDatabase } from './my_database';

/**
 * The tests' own handle on the engine, for building altered databases and reading stored ones
 * back. It is filled in beforeAll, so variant and userVersion work only once tests run, not while
 * the test tables are being built.
 */
let SQL: Awaited<ReturnType<typeof initSqlJs>>;
let crashes: FakeCrashReporter;

/** The shipped database changed by a few statements. */
function variant(change: (db: Database) => void, base = shippedAsset(DATABASE_ASSET)): Uint8Array {
  const db = new SQL.Database(base);
  change(db);
  // The bytes have to be exported while the connection is open; after close there is nothing left
  // to export.
  const bytes = db.export();
  db.close();
  return bytes;
}

function userVersion(bytes: Uint8Array): number {
  const db = new SQL.Database(bytes);
  const v = Number(db.exec('PRAGMA user_version')[0].values[0][0]);
  db.close();
  return v;
}

/** A copy made by an earlier start from the database shipped now (or from `from`). */
async function earlierCopy(files: FakeFileStore, bytes: Uint8Array, from = shippedAsset(DATABASE_ASSET)) {
  // The stamp is the hash of `from`, not of `bytes`. A damaged or altered copy therefore still
  // counts as current, and the opening goes on to check its contents instead of replacing it for a
  // stale stamp.
  await files.writeFile(DATABASE_FILE, bytes);
  await files.writeFile(STAMP_FILE, new TextEncoder().encode(sha256(from)));
  // Drops the two seeding writes, so that a test sees just what the opening itself did.
  files.log.length = 0;
}

beforeAll(async () => {
  SQL = await initSqlJs();
});

beforeEach(() => {
  // A new reporter for each test keeps the report counts from carrying over.
  crashes = new FakeCrashReporter();
  setCrashReporter(crashes);
  silenceConsole('error', 'warn');
});

afterEach(() => locator.reset());

describe('opening the database', () => {
  it('copies the asset on the first start and opens the copy without copying on the next', async () => {
    const env = testingEnvironment();
    const first = new MyDatabase(env);
    expect(env.files.log).toEqual([]); // nothing happens before the first query
    expect(await first.getSorah).toHaveLength(114);
    // The order matters. The copy is read back and checked under its temporary name before the
    // rename, and the stamp comes last, so a start cut off between the two leaves a copy without a
    // matching stamp, which is simply made again.
    expect(env.files.log).toEqual([
      `write ${COPY_FILE}`,
      `read ${COPY_FILE}`,
      `rename ${COPY_FILE} ${DATABASE_FILE}`,
      `write ${STAMP_FILE}`,
    ]);
    expect([...env.files.files.keys()]).toEqual([DATABASE_FILE, STAMP_FILE]);

    // The same store under a new environment stands for the next start. The log belongs to the
    // store and has to be cleared, while the new environment counts its asset loads from nothing.
    const next = testingEnvironment({}, env.files);
    env.files.log.length = 0;
    expect(await new MyDatabase(next).getAudiosWithNumber('ar.alafasy', 1)).toHaveLength(1);
    // Just the small hash file is loaded; the database asset is not touched when stamp and copy
    // are in order.
    expect(next.assets.loads).toEqual([DATABASE_HASH_ASSET]);
    expect(env.files.log).toEqual([`read ${STAMP_FILE}`, `read ${DATABASE_FILE}`]);
  });

  it('writes the copy once when several queries start together', async () => {
    const env = testingEnvironment();
    const database = new MyDatabase(env);
    // The three calls are made before any of them is awaited. The first stores the opening's
    // promise and the others find it there, so there is one write and one load of the asset.
    const [surahs, range, one] = await Promise.all([
      database.getSorah,
      database.getAudiosWith('ar.husary', 1, 7),
      database.getAudiosWithNumber('ar.husary', 8),
    ]);
    expect([surahs.length, range.length, one.length]).toEqual([114, 7, 1]);
    expect(env.files.log.filter((l) => l === `write ${COPY_FILE}`)).toHaveLength(1);
    expect(env.assets.loads).toEqual([DATABASE_HASH_ASSET, DATABASE_ASSET]);
  });

  it('never takes an interrupted copy for the database, and copies again on the next start', async () => {
    const files = new FakeFileStore();
    files.interruptWrite = { path: COPY_FILE, keepBytes: 65536 };
    const broken = new MyDatabase(testingEnvironment({}, files));
    await expect(broken.getSorah).rejects.toBeInstanceOf(FileStoreError);
    // The failed opening is kept for this run: a later query fails alike, nothing is retried.
    await expect(broken.getAudiosWith('ar.alafasy', 1, 2)).rejects.toBeInstanceOf(FileStoreError);
    expect(await files.exists(DATABASE_FILE)).toBe(false);

    // Had the app been killed instead, a partial copy would be left under the temporary name.
    await files.writeFile(COPY_FILE, shippedAsset(DATABASE_ASSET).slice(0, 1000));
    // The leftover under the temporary name is no obstacle: openExisting looks only for the real
    // name, the new copy overwrites the leftover, and the rename then takes the temporary name
    // away.
    const restarted = new MyDatabase(testingEnvironment({}, files));
    expect(await restarted.getSorah).toHaveLength(114);
    expect([...files.files.keys()]).toEqual([DATABASE_FILE, STAMP_FILE]);
  });

  // Two cases are functions because this table is built before beforeAll has run, when variant has
  // no engine yet. The cases fail at different points: the empty file opens as a database without
  // tables, so the count query fails, while the one without surahs is well-formed SQLite with 100
  // rows left and is refused only because 100 is not 114.
  it.each([
    ['empty', new Uint8Array()],
    ['cut short', () => shippedAsset(DATABASE_ASSET).slice(0, 200_000)],
    ['not a database', new TextEncoder().encode('<html>not found</html>')],
    ['without surahs', () => variant((db) => db.run('DELETE FROM sorahs WHERE number > 100'))],
  ])('replaces a damaged copy (%s) from the asset and reports it', async (_what, bad) => {
    const files = new FakeFileStore();
    await earlierCopy(files, typeof bad === 'function' ? bad() : bad);
    const env = testingEnvironment({}, files);
    expect(await new MyDatabase(env).getSorah).toHaveLength(114);
    expect(env.assets.loads).toEqual([DATABASE_HASH_ASSET, DATABASE_ASSET]);
    // Exactly one report: openExisting reports the damage and returns null, and the copying that
    // follows reports nothing when it succeeds.
    expect(crashes.reports).toHaveLength(1);
    expect(crashes.reports[0]).toMatchObject({ fatal: false, context: 'quran database copy replaced' });
  });

  it('fails, writing nothing under the real name, when the shipped asset itself is damaged', async () => {
    // 4096 zero bytes are not an SQLite file, so the check inside replaceFile throws before the
    // rename, and the temporary file is deleted on the way out. No stamp is written either.
    const env = testingEnvironment({ [DATABASE_ASSET]: new Uint8Array(4096) });
    await expect(new MyDatabase(env).getSorah).rejects.toBeInstanceOf(DatabaseError);
    expect([...env.files.files.keys()]).toEqual([]);
  });

  it('fails with the asset error when the asset is missing', async () => {
    const env = testingEnvironment();
    // Loading the asset comes before any file is written, and its error travels up as it is,
    // without being wrapped in a DatabaseError.
    env.assets.assets.delete(DATABASE_ASSET);
    await expect(new MyDatabase(env).getSorah).rejects.toBeInstanceOf(AssetNotFoundError);
  });

  it('creates the missing tables of a version 0 file, records version 1 and keeps the result', async () => {
    const files = new FakeFileStore();
    // The surahs stay in place, so the file passes the count of 114 and reaches the schema step,
    // where version 0 leads to creating tables.
    const legacy = variant((db) => {
      db.run('DROP TABLE notification_datas');
      db.run('DROP TABLE ayah_audios');
      db.run('PRAGMA user_version = 0');
    });
    await earlierCopy(files, legacy);
    const env = testingEnvironment({}, files);
    const database = new MyDatabase(env);
    // The recreated table is empty: the schema step makes tables but does not fetch their rows
    // from the asset.
    expect(await database.getAudiosWith('ar.alafasy', 1, 10)).toEqual([]);
    expect(await database.getSorah).toHaveLength(114);
    // The copy was mended in place, without loading the shipped database.
    expect(env.assets.loads).toEqual([DATABASE_HASH_ASSET]);
    const stored = (await files.readFile(DATABASE_FILE)).slice();
    expect(userVersion(stored)).toBe(1);
    const db = new SQL.Database(stored);
    // Ordering by rowid lists tables as they were created, so the two survivors come first and the
    // two recreated ones after them.
    expect(
      db.exec("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY rowid")[0].values.flat(),
    ).toEqual(['sorahs', 'ayahs', 'ayah_audios', 'notification_datas']);
    // The surviving verses are untouched by the schema statements.
    expect(db.exec('SELECT count(*) FROM ayahs')[0].values[0][0]).toBe(6236);
    db.close();
  });

  it('still answers from a version 0 file when the updated file cannot be kept', async () => {
    const files = new FakeFileStore();
    await earlierCopy(
      files,
      variant((db) => db.run('PRAGMA user_version = 0')),
    );
    // The write that fails here is the one that stores the updated schema. checkSchema reports
    // that and carries on, since the open database already has the schema in memory.
    files.interruptWrite = { path: COPY_FILE, keepBytes: 10 };
    expect(await new MyDatabase(testingEnvironment({}, files)).getSorah).toHaveLength(114);
    expect(crashes.reports.map((r) => r.context)).toEqual(['quran database schema not kept']);
    // The real file still records version 0, so the next start repeats the step.
    expect(userVersion((await files.readFile(DATABASE_FILE)).slice())).toBe(0);
    expect(await files.exists(COPY_FILE)).toBe(false);
  });

  it('opens a version 1 copy of the database shipped now unchanged', async () => {
    const files = new FakeFileStore();
    await earlierCopy(files, shippedAsset(DATABASE_ASSET));
    expect(await new MyDatabase(testingEnvironment({}, files)).getSorah).toHaveLength(114);
    // No write follows the two reads, because checkSchema returns at once when the version
    // matches.
    expect(files.log).toEqual([`read ${STAMP_FILE}`, `read ${DATABASE_FILE}`]);
  });

  it.each<{ name: string; copy: (files: FakeFileStore) => Promise<void>; reported: boolean }>([
    {
      name: 'its size is recorded but its bytes are gone',
      copy: async (files) => {
        await earlierCopy(files, shippedAsset(DATABASE_ASSET));
        // What the browser's documents store answers when the file's record outlived its data.
        const read = files.readFile.bind(files);
        // Only the first read of the database file fails. The file still exists and its stamp
        // matches, so the opening gets as far as reading the bytes, and that error is handled as
        // damage.
        let gone = true;
        vi.spyOn(files, 'readFile').mockImplementation(async (path) => {
          if (path !== DATABASE_FILE || !gone) return read(path);
          gone = false;
          throw new FileStoreError('not-found', `no file ${DATABASE_FILE}`);
        });
      },
      reported: true,
    },
    {
      name: 'it records a schema version this app does not know (99)',
      // The surah count is right, so the file opens; it is checkSchema that refuses the version,
      // after which the connection is closed and the asset copied.
      copy: (files) =>
        earlierCopy(
          files,
          variant((db) => db.run('PRAGMA user_version = 99')),
        ),
      reported: true,
    },
    {
      name: 'it records schema version 2',
      // One above the known version is refused just like 99: anything but 0 and the known version
      // is replaced.
      copy: (files) =>
        earlierCopy(
          files,
          variant((db) => db.run('PRAGMA user_version = 2')),
        ),
      reported: true,
    },
    {
      name: 'it was made before copies were stamped',
      // Reading the missing stamp fails, which counts as not current. The copy is replaced as
      // outdated rather than damaged, hence no crash report.
      copy: (files) => files.writeFile(DATABASE_FILE, shippedAsset(DATABASE_ASSET)),
      reported: false,
    },
  ])('replaces a copy from the shipped database when $name', async ({ copy, reported }) => {
    const files = new FakeFileStore();
    await copy(files);
    const env = testingEnvironment({}, files);
    expect(await new MyDatabase(env).getSorah).toHaveLength(114);
    expect(env.assets.loads).toEqual([DATABASE_HASH_ASSET, DATABASE_ASSET]);
    // The real readFile has to be back before the test inspects what was stored.
    vi.restoreAllMocks();
    const kept = (await files.readFile(DATABASE_FILE)).slice();
    expect([kept.length, userVersion(kept)]).toEqual([shippedAsset(DATABASE_ASSET).length, 1]);
    expect(crashes.reports.map((r) => r.context)).toEqual(reported ? ['quran database copy replaced'] : []);
    // Mended for good: the next start opens the copy without loading the database again.
    const next = testingEnvironment({}, files);
    expect(await new MyDatabase(next).getSorah).toHaveLength(114);
    expect(next.assets.loads).toEqual([DATABASE_HASH_ASSET]);
  });

  it('copies again when an update ships a different database, so a reciter added there plays', async () => {
    const files = new FakeFileStore();
    await earlierCopy(files, shippedAsset(DATABASE_ASSET));
    // The old copy is sound and its schema is known; the one thing that gives it away is a stamp
    // that differs from the hash of this changed database.
    const withReciter = variant((db) =>
      db.run("INSERT INTO ayah_audios (id, ayah_number, url) VALUES ('ar.added', 1, 'https://a.test/1.mp3')"),
    );
    const env = testingEnvironment({ [DATABASE_ASSET]: withReciter }, files);
    const database = new MyDatabase(env);
    expect((await database.getAudiosWithNumber('ar.added', 1)).map((a) => a.url)).toEqual([
      'https://a.test/1.mp3',
    ]);
    expect(new TextDecoder().decode(await files.readFile(STAMP_FILE))).toBe(sha256(withReciter));
    expect(crashes.reports).toEqual([]);
  });

  it('keeps a sound copy when the shipped hash cannot be read', async () => {
    const files = new FakeFileStore();
    await earlierCopy(files, shippedAsset(DATABASE_ASSET));
    // A web page in place of the hash does not match the pattern of 64 hex digits, so the shipped
    // hash is null and the copy counts as current without its stamp being read.
    const env = testingEnvironment({ [DATABASE_HASH_ASSET]: '<!doctype html><title>app</title>' }, files);
    expect(await new MyDatabase(env).getSorah).toHaveLength(114);
    expect(env.assets.loads).toEqual([DATABASE_HASH_ASSET]);
  });

  it('fails when the shipped database itself has a version this app does not know', async () => {
    // The asset passes the surah count and is copied, then the schema check that follows the copy
    // throws. That error is passed on to the query, so the opening does not go round copying
    // again.
    const env = testingEnvironment({ [DATABASE_ASSET]: variant((db) => db.run('PRAGMA user_version = 99')) });
    await expect(new MyDatabase(env).getSorah).rejects.toThrow(/schema version 99/);
  });
});

describe('the queries', () => {
  // Built while the tests are collected, which works because the constructor opens nothing. The
  // first query below opens it and the later tests reuse that opening.
  const database = new MyDatabase(testingEnvironment());

  it('lists every surah in order', async () => {
    const surahs = await database.getSorah;
    expect(surahs.map((s) => s.number)).toEqual(Array.from({ length: 114 }, (_, i) => i + 1));
    expect(surahs[3].toJson()).toEqual({
      number: 4,
      name: 'سُورَةُ النِّسَاءِ',
      revelationType: 'Medinan',
      startPage: 76,
    });
  });

  it('lists every verse in mushaf order, with its sajda read as a flag', async () => {
    const ayahs = await database.getAyahs();
    expect(ayahs.map((a) => a.number)).toEqual(Array.from({ length: 6236 }, (_, i) => i + 1));
    // Verse numbers run on across surahs: the first has 7 verses, so verse 255 of the second is
    // number 7 + 255 = 262, at index 261.
    expect(ayahs[261]).toMatchObject({ sorahNumber: 2, numberInSorah: 255, page: 42, sajda: false });
    // Guards against a flag that is false for every verse, which the line above would not notice.
    expect(ayahs.filter((a) => a.sajda).length).toBeGreaterThan(0);
  });

  // 293 is 7 + 286, the last verse of the second surah. A range past the end gives what exists,
  // 6235 and 6236, and a reversed one gives an empty list rather than an error. The quoted
  // identifier must be compared as plain text; taken as part of the SQL, its OR would match other
  // rows.
  it.each([
    ['a surah', 'ar.alafasy', 1, 7, [1, 2, 3, 4, 5, 6, 7]],
    ['one verse', 'ar.minshawi', 293, 293, [293]],
    ['the last verses', 'ar.husary', 6234, 6236, [6234, 6235, 6236]],
    ['a range past the end', 'ar.husary', 6235, 7000, [6235, 6236]],
    ['a reversed range', 'ar.alafasy', 7, 1, []],
    ['an unknown reciter', 'ar.nobody', 1, 7, []],
    ['a quoted identifier', "ar.alafasy' OR '1'='1", 1, 7, []],
  ])('answers %s with the recordings in verse order', async (_what, id, first, last, expected) => {
    const rows = await database.getAudiosWith(id, first, last);
    expect(rows.map((r) => r.ayahNumber)).toEqual(expected);
    // Verse numbers repeat from one reciter to the next, so the numbers alone would not show a row
    // of the wrong reciter.
    for (const row of rows) expect(row.id).toBe(id);
  });

  it('answers one verse of one reciter', async () => {
    const [row, ...rest] = await database.getAudiosWithNumber('ar.alafasy', 262);
    expect(rest).toEqual([]);
    expect(row.url).toBe('https://cdn.islamic.network/quran/audio/128/ar.alafasy/262.mp3');
    expect(row.isDownloaded).toBe(false);
    expect(await database.getAudiosWithNumber('ar.nobody', 262)).toEqual([]);
  });

  it('returns rows in verse order even when the file stores them otherwise', async () => {
    // Refills the three tables from copies sorted highest number first. The originals are emptied,
    // not dropped, because a table made by CREATE TABLE AS would lose their keys and constraints.
    const shuffled = variant((db) => {
      db.run('CREATE TABLE t AS SELECT * FROM ayah_audios ORDER BY ayah_number DESC');
      db.run('DELETE FROM ayah_audios');
      db.run('INSERT INTO ayah_audios SELECT * FROM t');
      db.run('DROP TABLE t');
      db.run('CREATE TABLE s AS SELECT * FROM sorahs ORDER BY number DESC');
      db.run('DELETE FROM sorahs');
      db.run('INSERT INTO sorahs SELECT * FROM s');
      db.run('DROP TABLE s');
      db.run('CREATE TABLE v AS SELECT * FROM ayahs ORDER BY number DESC');
      db.run('DELETE FROM ayahs');
      db.run('INSERT INTO ayahs SELECT * FROM v');
      db.run('DROP TABLE v');
    });
    // The row counts are unchanged, so the altered asset still passes the opening check.
    const reversed = new MyDatabase(testingEnvironment({ [DATABASE_ASSET]: shuffled }));
    expect((await reversed.getAudiosWith('ar.alafasy', 1, 5)).map((r) => r.ayahNumber)).toEqual([
      1, 2, 3, 4, 5,
    ]);
    expect((await reversed.getSorah)[0].number).toBe(1);
    expect((await reversed.getAyahs())[0].number).toBe(1);
  });
});
