// How long the Quran takes to become readable, and one page turn's lookups.
import { bench, describe } from 'vitest';
import { testingQuran } from '@/features/quran/testing/quran_fixture';
import { FakeFileStore } from '@/platform/files/file_store_fake';

const copied = new FakeFileStore();
// Awaited for its effect on `copied`, not its value: the later-start bench hands this same store
// to every run, so the copying is already done before timing starts.
await testingQuran({}, copied).database.getSorah;
const quran = await testingQuran().loader.getQuran();
if (!quran) throw new Error('no Quran');
let page = 1;

describe('Quran database', () => {
  bench(
    'getQuran, first start (copy + open + load)',
    async () => {
      // No store is passed in, so each run starts from a new fixture instead of reusing `copied`.
      if (!(await testingQuran().loader.getQuran())) throw new Error('no Quran');
    },
    { iterations: 15, time: 0 },
  );
  bench(
    'getQuran, later start (open + load)',
    async () => {
      if (!(await testingQuran({}, copied).loader.getQuran())) throw new Error('no Quran');
    },
    { iterations: 15, time: 0 },
  );
  bench('one page turn (getPage + juz + hizb + banner)', () => {
    // Stays within 1 to 604 and jumps between distant pages: 1 gives 38, then 1406 % 604 = 198
    // gives 199.
    page = 1 + ((page * 37) % 604);
    quran.getPage(page);
    quran.getJuzFromPage(page);
    quran.getHizbFromPage(page);
    quran.checkSorahInLastLine(page);
  });
});
