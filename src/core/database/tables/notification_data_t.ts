import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { boolColumn, dateTimeColumn, intColumn, type TableSpec, textColumn } from './column';

/** The query builder's view of `notification_datas`. */
export const notificationDatasTable = sqliteTable(
  'notification_datas',
  {
    id: integer('id').notNull(),
    sectionId: integer('section_id').notNull(),
    date: integer('date', { mode: 'timestamp' }).notNull(),
    enabled: integer('enabled', { mode: 'boolean' }).notNull(),
    title: text('title').notNull(),
    body: text('body').notNull(),
    sound: text('sound'),
  },
  (t) => [primaryKey({ columns: [t.id, t.sectionId] })],
);

/**
 * The declaration of `notification_datas`. It is part of the schema, so an empty file gets it,
 * but nothing in the app reads or writes it: reminders live in the settings store.
 */
export class NotificationDatas implements TableSpec {
  readonly name = 'notification_datas';
  readonly table = notificationDatasTable;
  readonly columns = [
    intColumn('id', 'id'),
    intColumn('section_id', 'sectionId'),
    dateTimeColumn('date', 'date'),
    boolColumn('enabled', 'enabled'),
    textColumn('title', 'title'),
    textColumn('body', 'body'),
    textColumn('sound', 'sound', { nullable: true }),
  ] as const;
  readonly primaryKey: readonly string[] = ['id', 'section_id'];
}
