import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';

/**
 * `notification_datas`. It is part of the schema, so an empty file gets it, but nothing in the
 * app reads or writes it: reminders live in the settings store.
 */
export const notificationDatasTable = sqliteTable(
  'notification_datas',
  {
    id: integer('id').notNull(),
    sectionId: integer('section_id').notNull(),
    /** Whole seconds since the Unix epoch. */
    date: integer('date', { mode: 'timestamp' }).notNull(),
    enabled: integer('enabled', { mode: 'boolean' }).notNull(),
    title: text('title').notNull(),
    body: text('body').notNull(),
    sound: text('sound'),
  },
  (t) => [primaryKey({ columns: [t.id, t.sectionId] })],
);
