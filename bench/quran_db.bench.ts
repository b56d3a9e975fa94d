// How long the Quran takes to become readable, and one page turn's lookups. Prints medians.
import { MyDatabase } from '@/core/database/db/my_database';
import { testingEnvironment } from '@/core/database/db/testing_environment';
import { QuranModel } from '@/features/quran/model/quran_model';
import { FakeFileStore } from '@/platform/file_store_fake';

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function timeRuns(runs: number, once: () => Promise<void>): Promise<number> {
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const started = performance.now();
    await once();
    samples.push(performance.now() - started);
  }
  return median(samples);
}

const RUNS = 15;

// First start: copy the asset into an empty documents folder, check it, open it, load the model.
const firstStart = await timeRuns(RUNS, async () => {
  QuranModel.resetForTesting();
  if (!(await new MyDatabase(testingEnvironment()).getQuran())) throw new Error('no Quran');
});

// Later start: the copy is there; open, check and load the model.
const copied = new FakeFileStore();
await new MyDatabase(testingEnvironment({}, copied)).getSorah;
const laterStart = await timeRuns(RUNS, async () => {
  QuranModel.resetForTesting();
  if (!(await new MyDatabase(testingEnvironment({}, copied)).getQuran())) throw new Error('no Quran');
});

// One page turn: the page's verses by surah, its juz and hizb, and the banner check.
QuranModel.resetForTesting();
const quran = await new MyDatabase(testingEnvironment()).getQuran();
if (!quran) throw new Error('no Quran');
const turns: number[] = [];
for (let i = 0; i < 2000; i++) {
  const page = 1 + ((i * 37) % 604);
  const started = performance.now();
  quran.getPage(page);
  quran.getJuzFromPage(page);
  quran.getHizbFromPage(page);
  quran.checkSorahInLastLine(page);
  turns.push(performance.now() - started);
}

console.log(
  `getQuran, first start (copy + open + load): median ${firstStart.toFixed(1)} ms over ${RUNS} runs`,
);
console.log(
  `getQuran, later start (open + load):        median ${laterStart.toFixed(1)} ms over ${RUNS} runs`,
);
console.log(
  `page lookup (getPage + juz + hizb + banner): median ${(median(turns) * 1000).toFixed(1)} µs over ${turns.length}`,
);
