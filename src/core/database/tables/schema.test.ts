import { getTableConfig } from 'drizzle-orm/sqlite-core';
import { describe, expect, it } from 'vitest';
import { SCHEMA_TABLES, schemaStatements } from './schema';

describe('the schema statements', () => {
  it('create the four tables in order, each column as declared', () => {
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

  it.each(SCHEMA_TABLES.map((t) => [t.name, t] as const))(
    'agree with the query builder about %s',
    (_name, spec) => {
      const table = (spec as unknown as { table: Parameters<typeof getTableConfig>[0] }).table;
      const config = getTableConfig(table);
      expect(config.name).toBe(spec.name);
      expect(config.columns.map((c) => c.name)).toEqual(spec.columns.map((c) => c.name));
      expect(Object.keys(table)).toEqual(expect.arrayContaining(spec.columns.map((c) => c.field)));
      for (const [i, column] of config.columns.entries()) {
        const declared = spec.columns[i];
        expect(column.getSQLType().toUpperCase(), column.name).toBe(declared.type);
        // A column with a custom constraint has no NULL clause, so SQLite takes NULL there.
        expect(column.notNull, column.name).toBe(
          !declared.nullable && declared.customConstraint === undefined,
        );
      }
      expect(config.primaryKeys.flatMap((k) => k.columns.map((c) => c.name))).toEqual(spec.primaryKey);
    },
  );
});
