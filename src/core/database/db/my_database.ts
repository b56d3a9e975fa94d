// The app's one connection to the Quran database, opened at its first query. It only reads.
import { and, asc, between, eq, type SQLWrapper } from 'drizzle-orm';
import { drizzle, type SQLJsDatabase } from 'drizzle-orm/sql-js';
import { reportCrash } from '@/core/service/firebase/firebase_crashlytics';
import { QuranModel } from '@/features/quran/model/quran_model';
import { shaikhFromJson } from '@/features/quran/model/shaikh';
import { FileStoreError } from '@/platform/file_store';
import { schemaStatements } from '../tables/schema';
import { openQuranDatabase, sqlite } from './connection';
import { type DatabaseEnvironment, databaseEnvironment } from './environment';
import { DatabaseError, NumberFormatError } from './errors';
import { _$MyDatabase } from './my_database_base';
import type { Ayah, AyahAudio, Sorah } from './records';
import type { TableInfo } from './table_descriptions';
import type { ResultRow } from './values';

export const QURAN_AUDIO_ASSET = 'assets/json/quran/quran_audio.json';

interface Connection {
  orm: SQLJsDatabase;
}

/**
 * The failures of loading the Quran that `getQuran` answers with nothing: the database or the
 * documents folder failed, or a text did not parse. Others (a missing asset, a NULL in a required
 * column, a reciter entry of the wrong type) are left to the caller.
 */
function isLoadFailure(error: unknown): boolean {
  return (
    error instanceof DatabaseError ||
    error instanceof FileStoreError ||
    error instanceof SyntaxError ||
    error instanceof NumberFormatError
  );
}

export class MyDatabase extends _$MyDatabase {
  readonly #environment: () => DatabaseEnvironment;
  #connection: Promise<Connection> | null = null;
  #loadingQuran: Promise<QuranModel | null> | null = null;

  /** Nothing is opened or read until the first query. */
  constructor(environment: DatabaseEnvironment | (() => DatabaseEnvironment) = databaseEnvironment) {
    super();
    this.#environment = typeof environment === 'function' ? environment : () => environment;
  }

  /**
   * Queries that come while the file is being opened wait for the same opening; a failed opening
   * is kept, so every later query of this run fails with the same error.
   */
  #open(): Promise<Connection> {
    this.#connection ??= (async () => {
      const environment = this.#environment();
      const statements = schemaStatements(this.allSchemaEntities);
      const opened = await openQuranDatabase(environment, statements);
      return { orm: drizzle(opened, { logger: environment.logger }) };
    })();
    return this.#connection;
  }

  async #select<R>(table: TableInfo<R>, build: (orm: SQLJsDatabase) => SQLWrapper): Promise<R[]> {
    const { orm } = await this.#open();
    const rows = sqlite(() => orm.all<ResultRow>(build(orm)), `reading ${table.actualTableName}`);
    return rows.map((row) => table.map(row));
  }

  /** Every surah, in surah order. */
  get getSorah(): Promise<Sorah[]> {
    const t = this.sorahs.table;
    return this.#select(this.sorahs, (orm) => orm.select().from(t).orderBy(asc(t.number)));
  }

  /** One reciter's recordings of the verses first to last (global numbers, both included), in order. */
  getAudiosWith(identifier: string, first: number, last: number): Promise<AyahAudio[]> {
    const t = this.ayahAudios.table;
    return this.#select(this.ayahAudios, (orm) =>
      orm
        .select()
        .from(t)
        .where(and(eq(t.id, identifier), between(t.ayahNumber, first, last)))
        .orderBy(asc(t.ayahNumber)),
    );
  }

  /** One reciter's recording of one verse (a list, empty when there is none). */
  getAudiosWithNumber(identifier: string, verse: number): Promise<AyahAudio[]> {
    const t = this.ayahAudios.table;
    return this.#select(this.ayahAudios, (orm) =>
      orm
        .select()
        .from(t)
        .where(and(eq(t.id, identifier), eq(t.ayahNumber, verse))),
    );
  }

  #allAyahs(): Promise<Ayah[]> {
    const t = this.ayahs.table;
    return this.#select(this.ayahs, (orm) => orm.select().from(t).orderBy(asc(t.number)));
  }

  /**
   * The whole Quran as the one `QuranModel`, read once per run. Calls that overlap share one load,
   * so the model is filled once. Answers null, after reporting, when the load failed in a way the
   * reader can only show as "not available".
   */
  getQuran(): Promise<QuranModel | null> {
    if (QuranModel._initial) return Promise.resolve(QuranModel.instance());
    this.#loadingQuran ??= this.#loadQuran().finally(() => {
      this.#loadingQuran = null;
    });
    return this.#loadingQuran;
  }

  async #loadQuran(): Promise<QuranModel | null> {
    try {
      const sorahs = await this.getSorah;
      const ayahs = await this.#allAyahs();
      const shaikh = shaikhFromJson(await this.#environment().assets.loadString(QURAN_AUDIO_ASSET));
      if (sorahs.length === 0 || ayahs.length === 0 || shaikh.length === 0) {
        // A half-filled model would fail at its first lookup; saying so here is clearer.
        const error = new DatabaseError(
          `incomplete Quran: ${sorahs.length} surahs, ${ayahs.length} verses, ${shaikh.length} reciters`,
        );
        reportCrash(error, error.stack, { context: 'MyDatabase.getQuran' });
        return null;
      }
      return QuranModel.init(ayahs, shaikh, sorahs);
    } catch (error) {
      if (!isLoadFailure(error)) throw error;
      const stack = error instanceof Error ? (error.stack ?? '') : '';
      console.error(`${String(error)}${stack}`);
      reportCrash(error, stack, { context: 'MyDatabase.getQuran' });
      return null;
    }
  }
}

/** The process-wide database; its file is opened at its first query. */
export const db = new MyDatabase();
