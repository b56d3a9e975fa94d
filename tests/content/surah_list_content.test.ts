// The surah list the recitations read is the database's own surah table, row for row, in the
// form the stored selection keeps a surah.
import { readFileSync } from 'node:fs';
import initSqlJs from 'sql.js';
import { beforeAll, describe, expect, it } from 'vitest';
import { Sorah } from '@/core/database/db/records';
import { surahRowsFromJson } from '@/features/quran_sound/model/surah_row';
import { generateIfStale, root } from './generated';

let listed: unknown[] = [];
/**
 * Each row is an array of column values in the order of the SELECT below.
 */
let table: unknown[][] = [];

beforeAll(async () => {
  await generateIfStale('quran_db');
  await generateIfStale('surah_list');
  listed = JSON.parse(readFileSync(`${root}public/assets/json/quran/quran_sorahs.json`, 'utf8'));
  const SQL = await initSqlJs();
  const db = new SQL.Database(readFileSync(`${root}public/assets/db/quran.sqlite`));
  // The column order must match the tuple built in the first test. `exec` returns one result per
  // statement, and none for an empty table, so `[0]` would then throw during setup.
  table = db.exec('SELECT number, name, revelation_type, start_page FROM sorahs ORDER BY number')[0].values;
  db.close();
});

describe('the surah list', () => {
  it('holds every row of the database’s surah table, in surah order', () => {
    const rows = surahRowsFromJson(JSON.stringify(listed));
    expect(rows.map((r) => [r.number, r.name, r.revelationType, r.startPage])).toEqual(table);
    // Matching the table alone would pass if both sides lacked the same surah; this pins the
    // numbers to 1 through 114.
    expect(rows.map((r) => r.number)).toEqual(Array.from({ length: 114 }, (_, i) => i + 1));
  });

  it('keeps each surah in the form of the database’s surah record', () => {
    // A key that is lost or altered on the way through the record makes the round trip differ.
    for (const item of listed) expect(Sorah.fromJson(item).toJson()).toEqual(item);
  });
});
