// Opening the Quran database: the shipped asset is copied into the documents folder and opened
// from there. A copy is written under a temporary name, read back, compared and checked before it
// takes the real name, so a copy cut short is never taken for the database. The app only reads
// the copy, so whatever is wrong with it is mended from the asset: a file that fails the check
// (damaged, half there, left by an older copy) or that records a schema version this app does not
// know is replaced. The copy is stamped with the content hash that ships beside the asset, and
// copied again when an update ships a different database (a reciter added, say).
import type { Database, SqlJsStatic } from 'sql.js';
import { reportCrash } from '@/core/service/firebase/firebase_crashlytics';
import type { AssetBundle } from '@/platform/asset_bundle/asset_bundle';
import { type FileStore, FileStoreError } from '@/platform/files/file_store';
import type { SqlEngineLoader } from '@/platform/sql_engine/sql_engine';
import { SCHEMA_VERSION } from '../tables/schema';
import { isCurrent, shippedHash, writeStamp } from './copy_stamp';
import { DatabaseError } from './errors';

export const DATABASE_FILE = 'quran.sqlite';
export const DATABASE_ASSET = 'assets/db/quran.sqlite';
export const COPY_FILE = 'quran.sqlite.part';

export const SURAH_COUNT = 114;

export interface OpenEnvironment {
  files: FileStore;
  assets: AssetBundle;
  loadSqlEngine: SqlEngineLoader;
}

/** Runs a statement on the raw connection, turning SQLite's failures into DatabaseError. */
export function sqlite<T>(action: () => T, what: string): T {
  try {
    return action();
  } catch (error) {
    if (error instanceof DatabaseError) throw error;
    throw new DatabaseError(`${what}: ${error instanceof Error ? error.message : String(error)}`, {
      cause: error,
    });
  }
}

function scalar(db: Database, sql: string): unknown {
  return db.exec(sql)[0]?.values[0]?.[0];
}

/** Opens the bytes and checks that they hold the whole surah index; closes them when not. */
function openChecked(SQL: SqlJsStatic, bytes: Uint8Array, label: string): Database {
  return sqlite(() => {
    const db = new SQL.Database(bytes);
    try {
      const count = scalar(db, 'SELECT count(*) FROM sorahs');
      if (count !== SURAH_COUNT) throw new DatabaseError(`${label} holds ${String(count)} surahs`);
      return db;
    } catch (error) {
      db.close();
      throw error;
    }
  }, `${label} failed its check`);
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/**
 * Writes bytes under the temporary name, reads them back, compares and checks them, and only
 * then gives them the real name. Whatever fails, the real name never holds a partial file.
 */
async function replaceFile(files: FileStore, bytes: Uint8Array, check: (written: Uint8Array) => void) {
  try {
    await files.writeFile(COPY_FILE, bytes);
    const written = await files.readFile(COPY_FILE);
    if (!sameBytes(bytes, written)) {
      throw new FileStoreError('io', `${COPY_FILE} differs from what was written`);
    }
    check(written);
    await files.rename(COPY_FILE, DATABASE_FILE);
  } catch (error) {
    await files.delete(COPY_FILE).catch((cleanup) => console.warn(`${COPY_FILE} left behind`, cleanup));
    throw error;
  }
}

async function copyFromAsset(SQL: SqlJsStatic, env: OpenEnvironment, hash: string | null): Promise<Database> {
  const asset = await env.assets.loadBytes(DATABASE_ASSET);
  let opened: Database | null = null;
  try {
    await replaceFile(env.files, asset, (written) => {
      opened = openChecked(SQL, written, 'the shipped database');
    });
  } catch (error) {
    (opened as Database | null)?.close();
    throw error;
  }
  if (!opened) throw new DatabaseError('the shipped database was not opened');
  if (hash) await writeStamp(env.files, hash);
  return opened;
}

async function openExisting(
  SQL: SqlJsStatic,
  files: FileStore,
  hash: string | null,
): Promise<Database | null> {
  if (!(await files.exists(DATABASE_FILE))) return null;
  if (!(await isCurrent(files, hash))) {
    console.info('====================> the shipped Quran database has changed; copying it again');
    return null;
  }
  try {
    // Inside the try: a record of the file whose bytes are gone is a damaged copy too.
    return openChecked(SQL, await files.readFile(DATABASE_FILE), DATABASE_FILE);
  } catch (error) {
    console.warn('====================> the Quran database copy is damaged; copying it again', error);
    reportCrash(error, undefined, { context: 'quran database copy replaced' });
    return null;
  }
}

/** A file whose schema version is neither ours nor 0: no upgrade from it exists. */
class UnknownVersionError extends DatabaseError {}

/**
 * Version 0 is a database without our schema: the missing tables are created and the version is
 * recorded, and the result is written back so the next start finds it done. No upgrade from any
 * other version exists, so such a file cannot be opened.
 */
async function checkSchema(db: Database, files: FileStore, statements: readonly string[]): Promise<void> {
  const version = Number(sqlite(() => scalar(db, 'PRAGMA user_version'), 'reading the schema version'));
  if (version === SCHEMA_VERSION) return;
  if (version !== 0) {
    throw new UnknownVersionError(
      `the database has schema version ${version}; this app knows ${SCHEMA_VERSION}`,
    );
  }
  const bytes = sqlite(() => {
    for (const statement of statements) db.run(statement);
    db.run(`PRAGMA user_version = ${SCHEMA_VERSION}`);
    return db.export();
  }, 'creating the schema');
  try {
    await replaceFile(files, bytes, () => {});
  } catch (error) {
    // The database is ready in memory; the next start only does this step again.
    console.warn('====================> the schema step could not be kept', error);
    reportCrash(error, undefined, { context: 'quran database schema not kept' });
  }
}

export async function openQuranDatabase(
  env: OpenEnvironment,
  statements: readonly string[],
): Promise<Database> {
  let SQL: SqlJsStatic;
  try {
    SQL = await env.loadSqlEngine();
  } catch (error) {
    throw new DatabaseError(`SQLite could not start: ${String(error)}`, { cause: error });
  }
  const hash = await shippedHash(env.assets);
  const existing = await openExisting(SQL, env.files, hash);
  if (existing) {
    try {
      await checkSchema(existing, env.files, statements);
      return existing;
    } catch (error) {
      existing.close();
      if (!(error instanceof UnknownVersionError)) throw error;
      console.warn('====================> the Quran database copy has an unknown version; copying it again');
      reportCrash(error, undefined, { context: 'quran database copy replaced' });
    }
  }
  const db = await copyFromAsset(SQL, env, hash);
  try {
    await checkSchema(db, env.files, statements);
  } catch (error) {
    db.close();
    throw error;
  }
  return db;
}
