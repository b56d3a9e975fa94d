import { integer, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { intColumn, type TableSpec, textColumn } from './column';

/** The query builder's view of `sorahs`. */
export const sorahsTable = sqliteTable('sorahs', {
  number: integer('number').notNull(),
  name: text('name').notNull(),
  revelationType: text('revelation_type').notNull(),
  startPage: integer('start_page').notNull(),
});

/** The declaration of `sorahs`: one row per surah, no primary key. */
export class Sorahs implements TableSpec {
  readonly name = 'sorahs';
  readonly table = sorahsTable;
  readonly columns = [
    intColumn('number', 'number'),
    textColumn('name', 'name'),
    textColumn('revelation_type', 'revelationType'),
    intColumn('start_page', 'startPage'),
  ] as const;
  readonly primaryKey: readonly string[] = [];
}
