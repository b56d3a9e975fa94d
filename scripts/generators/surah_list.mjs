// Writes public/assets/json/quran/quran_sorahs.json: the rows of the database's `sorahs` table
// (number, name, revelationType, startPage), in surah order, read from the generated database
// itself, so the two never differ. The recitation catalogue reads this small list, and the home
// screen's recitation player can show its surah without opening the 6 MB database.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const root = fileURLToPath(new URL('../../', import.meta.url));
const database = join(root, 'public/assets/db/quran.sqlite');
const output = join(root, 'public/assets/json/quran/quran_sorahs.json');

export const name = 'surah_list';
export const inputs = () => [database, require.resolve('sql.js')];
export const outputs = () => [output];

export async function generate() {
  const initSqlJs = require('sql.js');
  const SQL = await initSqlJs();
  const db = new SQL.Database(readFileSync(database));
  try {
    const [result] = db.exec('SELECT number, name, revelation_type, start_page FROM sorahs ORDER BY number');
    const rows = (result?.values ?? []).map(([number, name, revelationType, startPage]) => ({
      number,
      name,
      revelationType,
      startPage,
    }));
    if (rows.length !== 114) throw new Error(`quran.sqlite holds ${rows.length} surahs, expected 114`);
    mkdirSync(dirname(output), { recursive: true });
    writeFileSync(output, `${JSON.stringify(rows, null, 1)}\n`);
  } finally {
    db.close();
  }
}
