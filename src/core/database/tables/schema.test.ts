/*
 * Pins the exact SQL text that schemaStatements produces, since a changed space or clause is
 * already a different definition. The first test runs the default table list; the others pass
 * small throwaway tables to reach refusals and literal quoting that the real schema does not
 * exercise. No database is opened: only strings and thrown errors are compared.
 */
import { sql } from 'drizzle-orm';
import { check, index, integer, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { describe, expect, it } from 'vitest';
import { schemaStatements } from './schema';

describe('the schema statements', () => {
  it('create the four tables in order, each column as declared', () => {
    // toEqual also fixes the order, with sorahs ahead of ayahs, which references it. sorah_number
    // has no NOT NULL although it is declared notNull, because a referencing column is written
    // with its reference alone. The false default of is_downloaded appears as 0, its stored form.
    expect(schemaStatements()).toEqual([
      'CREATE TABLE IF NOT EXISTS sorahs (number INTEGER NOT NULL, name TEXT NOT NULL, ' +
        'revelation_type TEXT NOT NULL, start_page INTEGER NOT NULL);',
      'CREATE TABLE IF NOT EXISTS ayahs (number INTEGER NOT NULL, number_in_sorah INTEGER NOT NULL, ' +
        'sorah_number INTEGER REFERENCES sorahs(number), ayah TEXT NOT NULL, juz INTEGER NOT NULL, ' +
        'manzil INTEGER NOT NULL, page INTEGER NOT NULL, ruku INTEGER NOT NULL, hizb_quarter INTEGER NOT NULL, ' +
        'sajda INTEGER NOT NULL CHECK (sajda IN (0, 1)));',
      'CREATE TABLE IF NOT EXISTS ayah_audios (id TEXT NOT NULL, ayah_number INTEGER NOT NULL, url TEXT NOT NULL, ' +
        'is_downloaded INTEGER NULL DEFAULT 0 CHECK (is_downloaded IN (0, 1)));',
      'CREATE TABLE IF NOT EXISTS notification_datas (id INTEGER NOT NULL, section_id INTEGER NOT NULL, ' +
        'date INTEGER NOT NULL, enabled INTEGER NOT NULL CHECK (enabled IN (0, 1)), title TEXT NOT NULL, ' +
        'body TEXT NOT NULL, sound TEXT NULL, PRIMARY KEY (id, section_id));',
    ]);
  });

  // Each table is wrapped in a function, so it is built inside its own test.
  it.each([
    [
      'a table check',
      () => sqliteTable('t', { a: integer('a').notNull() }, (t) => [check('c', sql`${t.a} > 0`)]),
    ],
    ['an SQL default', () => sqliteTable('t', { a: integer('a').default(sql`(1 + 1)`) })],
    ['a column key', () => sqliteTable('t', { a: integer('a').primaryKey() })],
    ['an index', () => sqliteTable('t', { a: integer('a').notNull() }, (t) => [index('i').on(t.a)])],
  ])('refuse %s rather than leave it out of the table', (_what, table) => {
    // The pattern matches the ending shared by all of the writer's refusals, so an unrelated error
    // would fail the test.
    expect(() => schemaStatements([table()])).toThrow(/cannot be written/);
  });

  it('write a text default as a quoted literal', () => {
    // The apostrophe is the point of this value: it must be doubled, or it would end the SQL
    // literal early.
    const table = sqliteTable('t', { a: text('a').notNull().default("it's") });
    expect(schemaStatements([table])).toEqual([
      "CREATE TABLE IF NOT EXISTS t (a TEXT NOT NULL DEFAULT 'it''s');",
    ]);
  });
});
