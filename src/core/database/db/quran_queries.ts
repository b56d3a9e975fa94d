// The queries over an opened Quran database. `MyDatabase` loads this module at its first query,
// so the query layer, the schema and SQLite stay out of the code the app starts with.
import { and, asc, between, eq, getTableName, type SQLWrapper } from 'drizzle-orm';
import { drizzle, type SQLJsDatabase } from 'drizzle-orm/sql-js';
import type { SQLiteTable } from 'drizzle-orm/sqlite-core';
import { schemaStatements } from '../tables/schema';
import { openQuranDatabase, sqlite } from './connection';
import type { DatabaseEnvironment } from './environment';
import { Ayah, AyahAudio, Sorah } from './records';
import type { ResultRow } from './values';

/**
 * The methods run synchronously and return whole lists; MyDatabase turns them into promises.
 */
export class QuranQueries {
  constructor(private readonly orm: SQLJsDatabase) {}

  /**
   * Running the built query through `all` gives plain rows keyed by column name, without the query
   * layer's own field mapping, so `read` must do all conversion.
   */
  #select<T extends SQLiteTable, R>(
    table: T,
    read: (row: ResultRow) => R,
    build: (orm: SQLJsDatabase, table: T) => SQLWrapper,
  ): R[] {
    const rows = sqlite(
      () => this.orm.all<ResultRow>(build(this.orm, table)),
      `reading ${getTableName(table)}`,
    );
    // Conversion stays outside `sqlite`, so a NullValueError or NumberFormatError keeps its type.
    return rows.map(read);
  }

  sorahs(): Sorah[] {
    return this.#select(
      Sorah.table,
      (row) => Sorah.fromData(row),
      (orm, t) => orm.select().from(t).orderBy(asc(t.number)),
    );
  }

  ayahs(): Ayah[] {
    return this.#select(
      Ayah.table,
      (row) => Ayah.fromData(row),
      (orm, t) => orm.select().from(t).orderBy(asc(t.number)),
    );
  }

  /**
   * BETWEEN includes both ends, and a `first` above `last` matches nothing.
   */
  audiosWith(identifier: string, first: number, last: number): AyahAudio[] {
    return this.#select(
      AyahAudio.table,
      (row) => AyahAudio.fromData(row),
      (orm, t) =>
        orm
          .select()
          .from(t)
          .where(and(eq(t.id, identifier), between(t.ayahNumber, first, last)))
          .orderBy(asc(t.ayahNumber)),
    );
  }

  /**
   * Needs no ordering, since all matching rows share one verse number.
   */
  audiosWithNumber(identifier: string, verse: number): AyahAudio[] {
    return this.#select(
      AyahAudio.table,
      (row) => AyahAudio.fromData(row),
      (orm, t) =>
        orm
          .select()
          .from(t)
          .where(and(eq(t.id, identifier), eq(t.ayahNumber, verse))),
    );
  }
}

/**
 * The logger is attached only after the opening, so it is told of the queries run here and not of
 * the schema statements.
 */
export async function openQuranQueries(environment: DatabaseEnvironment): Promise<QuranQueries> {
  const opened = await openQuranDatabase(environment, schemaStatements());
  return new QuranQueries(drizzle(opened, { logger: environment.logger }));
}
