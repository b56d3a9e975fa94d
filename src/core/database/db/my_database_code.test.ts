// Its own file: the query module is replaced for every test here.
import { describe, expect, it, vi } from 'vitest';
import { testingEnvironment } from '../testing/database_environment';
import { DatabaseError } from './errors';
import { MyDatabase } from './my_database';

// Vitest hoists this call above the imports, so the replacement is in place before my_database
// loads. The factory throws when the query module is first requested; the database can still be
// imported and constructed because that happens later.
vi.mock('./quran_queries', () => {
  throw new Error('Failed to fetch dynamically imported module');
});

describe('a database whose query code cannot be loaded', () => {
  it('fails every query with a database error, keeping the failure and reading nothing', async () => {
    const env = testingEnvironment();
    const database = new MyDatabase(env);
    await expect(database.getSorah).rejects.toThrow(/database code could not be loaded/);
    await expect(database.getAyahs()).rejects.toBeInstanceOf(DatabaseError);
    // Both logs stay empty because the failure comes before any asset or stored file is touched.
    expect(env.assets.loads).toEqual([]);
    expect(env.files.log).toEqual([]);
  });
});
