import { integer, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { boolColumn, intColumn, type TableSpec, textColumn } from './column';
import { sorahsTable } from './sorah_t';

/** The query builder's view of `ayahs`. */
export const ayahsTable = sqliteTable('ayahs', {
  number: integer('number').notNull(),
  numberInSorah: integer('number_in_sorah').notNull(),
  sorahNumber: integer('sorah_number').references(() => sorahsTable.number),
  ayah: text('ayah').notNull(),
  juz: integer('juz').notNull(),
  manzil: integer('manzil').notNull(),
  page: integer('page').notNull(),
  ruku: integer('ruku').notNull(),
  hizbQuarter: integer('hizb_quarter').notNull(),
  sajda: integer('sajda', { mode: 'boolean' }).notNull(),
});

/**
 * The declaration of `ayahs`: one row per verse, no primary key. The reference to `sorahs` points
 * at a column that is not unique, so SQLite would refuse writes with foreign keys on; the app only
 * reads, and the generator writes with them off.
 */
export class Ayahs implements TableSpec {
  readonly name = 'ayahs';
  readonly table = ayahsTable;
  readonly columns = [
    intColumn('number', 'number'),
    intColumn('number_in_sorah', 'numberInSorah'),
    // A custom constraint leaves out the NULL clause, so SQLite would store NULL here; reading
    // still treats the value as required.
    intColumn('sorah_number', 'sorahNumber', { customConstraint: 'REFERENCES sorahs(number)' }),
    textColumn('ayah', 'ayah'),
    intColumn('juz', 'juz'),
    intColumn('manzil', 'manzil'),
    intColumn('page', 'page'),
    intColumn('ruku', 'ruku'),
    intColumn('hizb_quarter', 'hizbQuarter'),
    boolColumn('sajda', 'sajda'),
  ] as const;
  readonly primaryKey: readonly string[] = [];
}
