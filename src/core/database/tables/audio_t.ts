import { integer, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { boolColumn, intColumn, type TableSpec, textColumn } from './column';

/** The query builder's view of `ayah_audios`. */
export const ayahAudiosTable = sqliteTable('ayah_audios', {
  id: text('id').notNull(),
  ayahNumber: integer('ayah_number').notNull(),
  url: text('url').notNull(),
  isDownloaded: integer('is_downloaded', { mode: 'boolean' }).default(false),
});

/**
 * The declaration of `ayah_audios`: one row per reciter and verse, no primary key. Whether a
 * verse is stored locally is told by its file, not by `is_downloaded`, which is only carried.
 */
export class AyahAudios implements TableSpec {
  readonly name = 'ayah_audios';
  readonly table = ayahAudiosTable;
  readonly columns = [
    textColumn('id', 'id'),
    intColumn('ayah_number', 'ayahNumber'),
    textColumn('url', 'url'),
    boolColumn('is_downloaded', 'isDownloaded', { nullable: true, defaultSql: '0' }),
  ] as const;
  readonly primaryKey: readonly string[] = [];
}
