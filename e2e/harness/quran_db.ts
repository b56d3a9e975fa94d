// A test page, built only by e2e/quran_db.spec.ts: it runs the app's own database path (the
// process-wide `db` with its browser defaults: IndexedDB documents folder, assets over HTTP,
// the wasm file emitted by the build) and shows what it read.
import { db } from '@/core/database/db/my_database';

const result = document.getElementById('result') as HTMLElement;

async function run() {
  const quran = await db.getQuran();
  if (!quran) throw new Error('the Quran did not load');
  const audios = await db.getAudiosWith('ar.alafasy', 1, 7);
  const sorahs = await db.getSorah;
  const kahf = quran.getSorah(18);
  (document.getElementById('title') as HTMLElement).textContent = kahf.name;
  (document.getElementById('verse') as HTMLElement).textContent =
    `${quran.getAay(1).ayah} ${quran.getVerseEndSymbol(1)}`;
  return {
    surahs: sorahs.length,
    verses: quran.getAyat().length,
    reciters: quran.getAllShaikh().map((s) => s.identifier),
    page293: { juz: quran.getJuzFromPage(293), hizb: quran.getHizbFromPage(293) },
    kahfStartPage: kahf.startPage,
    audioNumbers: audios.map((a) => a.ayahNumber),
    firstAudioUrl: audios[0]?.url,
  };
}

run().then(
  (value) => {
    result.textContent = JSON.stringify(value, null, 1);
    result.dataset.state = 'done';
  },
  (error: unknown) => {
    result.textContent = String(error);
    result.dataset.state = 'failed';
  },
);
