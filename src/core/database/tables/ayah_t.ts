import { integer, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { sorahsTable } from './sorah_t';

/** `ayahs`: one row per verse, no primary key. */
export const ayahsTable = sqliteTable('ayahs', {
  /** The verse's number in the whole Quran, 1 to 6236. */
  number: integer('number').notNull(),
  numberInSorah: integer('number_in_sorah').notNull(),
  // A referencing column is created with its reference alone, without a NULL clause, so SQLite
  // would store NULL here; a row still needs a value, hence notNull for the row type and reading.
  // The reference points at a column that is not unique, so SQLite would refuse writes with
  // foreign keys on; the app only reads, and the generator writes with them off.
  sorahNumber: integer('sorah_number')
    .notNull()
    .references(() => sorahsTable.number),
  ayah: text('ayah').notNull(),
  juz: integer('juz').notNull(),
  manzil: integer('manzil').notNull(),
  page: integer('page').notNull(),
  ruku: integer('ruku').notNull(),
  /** The quarter-hizb, 1 to 240. */
  hizbQuarter: integer('hizb_quarter').notNull(),
  sajda: integer('sajda', { mode: 'boolean' }).notNull(),
});
