import { integer, sqliteTable, text } from 'drizzle-orm/sqlite-core';

/** `sorahs`: one row per surah, no primary key. */
export const sorahsTable = sqliteTable('sorahs', {
  number: integer('number').notNull(),
  name: text('name').notNull(),
  revelationType: text('revelation_type').notNull(),
  /** The mushaf page that carries the surah's title banner. */
  startPage: integer('start_page').notNull(),
});
