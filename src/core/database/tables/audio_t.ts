import { integer, sqliteTable, text } from 'drizzle-orm/sqlite-core';

/** `ayah_audios`: one row per reciter and verse, no primary key. */
export const ayahAudiosTable = sqliteTable('ayah_audios', {
  /** The reciter's identifier. */
  id: text('id').notNull(),
  ayahNumber: integer('ayah_number').notNull(),
  url: text('url').notNull(),
  /** Carried, never used: a verse counts as stored when its file is there. */
  isDownloaded: integer('is_downloaded', { mode: 'boolean' }).default(false),
});
