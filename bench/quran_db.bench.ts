// How long the Quran takes to become readable, and one page turn's lookups.
import { bench, describe } from 'vitest';
import { MyDatabase } from '@/core/database/db/my_database';
import { testingEnvironment } from '@/core/database/db/testing_environment';
import { QuranModel } from '@/features/quran/model/quran_model';
import { FakeFileStore } from '@/platform/file_store_fake';

const copied = new FakeFileStore();
await new MyDatabase(testingEnvironment({}, copied)).getSorah;
QuranModel.resetForTesting();
const quran = await new MyDatabase(testingEnvironment()).getQuran();
if (!quran) throw new Error('no Quran');
let page = 1;

describe('Quran database', () => {
  bench(
    'getQuran, first start (copy + open + load)',
    async () => {
      QuranModel.resetForTesting();
      if (!(await new MyDatabase(testingEnvironment()).getQuran())) throw new Error('no Quran');
    },
    { iterations: 15, time: 0 },
  );
  bench(
    'getQuran, later start (open + load)',
    async () => {
      QuranModel.resetForTesting();
      if (!(await new MyDatabase(testingEnvironment({}, copied)).getQuran())) throw new Error('no Quran');
    },
    { iterations: 15, time: 0 },
  );
  bench('one page turn (getPage + juz + hizb + banner)', () => {
    page = 1 + ((page * 37) % 604);
    quran.getPage(page);
    quran.getJuzFromPage(page);
    quran.getHizbFromPage(page);
    quran.checkSorahInLastLine(page);
  });
});
