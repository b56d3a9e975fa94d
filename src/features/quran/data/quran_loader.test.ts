/*
 * Exercises the loader against the shipped database and reciter list, and against damaged copies
 * of either. The damaged inputs fall into two groups: failures the loader turns into null after
 * one crash report, and failures it lets through as a rejection without a report. Both groups must
 * leave the model unloaded, so that a later call can try again. Each test gets a fresh crash
 * reporter and a silenced console, and the locator and the mocks are reset after it.
 */
import initSqlJs, { type Database } from 'sql.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DATABASE_ASSET } from '@/core/database/db/connection';
import { NullValueError } from '@/core/database/db/errors';
import { shippedAsset } from '@/core/database/testing/database_environment';
import { locator } from '@/core/locator';
import { setCrashReporter } from '@/core/service/firebase/firebase_crashlytics';
import { silenceConsole } from '@/core/testing/console';
import { AssetNotFoundError } from '@/platform/asset_bundle/asset_bundle';
import { FakeCrashReporter } from '@/platform/crash_reporting/crash_reporting_fake';
import { testingQuran } from '../testing/quran_fixture';
import { QURAN_AUDIO_ASSET } from './quran_loader';

let SQL: Awaited<ReturnType<typeof initSqlJs>>;
let crashes: FakeCrashReporter;

/** The shipped database changed by a statement. */
function variant(statement: string): Uint8Array {
  // The database is opened from bytes in memory, so the statement changes this copy and not the
  // shipped asset. The bytes must be exported before the close, which frees the database.
  const db: Database = new SQL.Database(shippedAsset(DATABASE_ASSET));
  db.run(statement);
  const bytes = db.export();
  db.close();
  return bytes;
}

beforeAll(async () => {
  SQL = await initSqlJs();
});

beforeEach(() => {
  crashes = new FakeCrashReporter();
  setCrashReporter(crashes);
  silenceConsole('error', 'warn');
});

afterEach(() => {
  locator.reset();
  vi.restoreAllMocks();
});

describe('loading the Quran model', () => {
  it('reads the database once; a later call answers the same model without a query', async () => {
    const { env, loader } = testingQuran();
    expect(loader.model.isLoaded).toBe(false);
    const quran = await loader.getQuran();
    expect(quran).toBe(loader.model);
    expect(quran?.isLoaded).toBe(true);
    expect(quran?.getAyat()).toHaveLength(6236);
    expect(quran?.getAllSorah()).toHaveLength(114);
    expect(quran?.getAllShaikh().length).toBeGreaterThan(0);
    // One query reads the surahs and one the verses; the reciters come from an asset and add none.
    expect(env.logger.queries).toHaveLength(2);
    // Copied, because comparing the live list with itself would pass even if the second call had
    // loaded something.
    const loads = [...env.assets.loads];

    expect(await loader.getQuran()).toBe(quran);
    expect(env.logger.queries).toHaveLength(2);
    expect(env.assets.loads).toEqual(loads);
  });

  it('shares one load between calls that overlap, so quarters are listed once', async () => {
    const { env, loader } = testingQuran();
    // Neither call is awaited before the other starts, so the second finds the first one's promise
    // still pending and is given the same one.
    const [a, b] = await Promise.all([loader.getQuran(), loader.getQuran()]);
    expect(a).toBe(b);
    expect(env.logger.queries).toHaveLength(2);
    expect(a?.quarterStarts).toHaveLength(240);
  });

  it('keeps each loader to its own model', async () => {
    const first = testingQuran().loader;
    const second = testingQuran().loader;
    await first.getQuran();
    expect(second.model).not.toBe(first.model);
    expect(second.model.isLoaded).toBe(false);
  });

  it.each([
    ['a reciter list that is not JSON', () => ({ [QURAN_AUDIO_ASSET]: '[{"identifier": ' }), /^SyntaxError/],
    [
      'a page that is not a number',
      () => ({ [DATABASE_ASSET]: variant("UPDATE ayahs SET page = 'x' WHERE number = 9") }),
      /^NumberFormatError/,
    ],
    [
      'a file of a later schema',
      () => ({ [DATABASE_ASSET]: variant('PRAGMA user_version = 2') }),
      /^DatabaseError: .*schema version 2/,
    ],
    [
      'a database without verses',
      () => ({ [DATABASE_ASSET]: variant('DELETE FROM ayahs') }),
      /^DatabaseError: incomplete Quran: 114 surahs, 0 verses/,
    ],
    [
      'an empty reciter list',
      () => ({ [QURAN_AUDIO_ASSET]: '[]' }),
      /^DatabaseError: incomplete .* 0 reciters/,
    ],
  ])('answers nothing, reporting the failure, for %s', async (_what, assets, reported) => {
    // The rows hold functions because the table is built while the tests are collected, before
    // beforeAll has set SQL. Calling variant in the table itself would fail.
    const { loader } = testingQuran(assets());
    expect(await loader.getQuran()).toBeNull();
    expect(crashes.reports).toHaveLength(1);
    expect(crashes.reports[0]).toMatchObject({ context: 'QuranLoader.getQuran', fatal: false });
    expect(crashes.reports[0].message).toMatch(reported);
    expect(loader.model.isLoaded).toBe(false);
  });

  it('prints a caught failure as its text followed by its stack', async () => {
    const printed = vi.mocked(console.error);
    await testingQuran({ [QURAN_AUDIO_ASSET]: 'not json' }).loader.getQuran();
    expect(printed).toHaveBeenCalledTimes(1);
    // The error's text is printed first and its stack, which begins with the same text, follows
    // directly, so "SyntaxError:" appears twice before the first "at" line. The s flag lets the
    // dots match across line breaks.
    expect(String(printed.mock.calls[0][0])).toMatch(/^SyntaxError: .*SyntaxError: .*\n\s+at /s);
  });

  it('loads on a later call once the failure is gone', async () => {
    const { env, loader } = testingQuran({ [QURAN_AUDIO_ASSET]: 'not json' });
    expect(await loader.getQuran()).toBeNull();
    // The good list is put into the same bundle the loader already holds. The second call reads it
    // because a failed load clears the pending promise and leaves the model empty.
    env.assets.assets.set(QURAN_AUDIO_ASSET, new TextDecoder().decode(shippedAsset(QURAN_AUDIO_ASSET)));
    expect((await loader.getQuran())?.getAyat()).toHaveLength(6236);
  });

  it.each([
    ['the reciter list is missing', () => ({}), true, AssetNotFoundError],
    [
      'a reciter entry has a number for a text',
      () => ({ [QURAN_AUDIO_ASSET]: '[{"identifier": 1}]' }),
      false,
      TypeError,
    ],
    [
      'a verse has no surah number',
      () => ({ [DATABASE_ASSET]: variant('UPDATE ayahs SET sorah_number = NULL WHERE number = 5') }),
      false,
      NullValueError,
    ],
  ])('lets the caller handle it when %s', async (_what, assets, withoutReciters, kind) => {
    const { env, loader } = testingQuran(assets());
    // Deleting after the loader is built is early enough, since it reads the asset only when
    // getQuran is called.
    if (withoutReciters) env.assets.assets.delete(QURAN_AUDIO_ASSET);
    await expect(loader.getQuran()).rejects.toBeInstanceOf(kind);
    // The loader rethrows these errors before it reaches its report, so reporting them is left to
    // the caller.
    expect(crashes.reports).toHaveLength(0);
    expect(loader.model.isLoaded).toBe(false);
  });
});
