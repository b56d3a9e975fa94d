// A test page, built only by e2e/quran_db.spec.ts: it runs the app's own database path with the
// facilities the composition root gives the web build (IndexedDB documents folder, assets over
// HTTP, the wasm file emitted by the build) and shows what it read.
import { MyDatabase } from '@/core/database/db/my_database';
import { reportCrash } from '@/core/service/firebase/firebase_crashlytics';
import { QuranLoader } from '@/features/quran/data/quran_loader';
import { FetchAssetBundle } from '@/platform/asset_bundle/asset_bundle_web';
import { IndexedDbFileStore } from '@/platform/files/file_store_web';
import { loadSqlEngineWeb } from '@/platform/sql_engine/sql_engine_web';

const result = document.getElementById('result') as HTMLElement;
const assets = new FetchAssetBundle();
const db = new MyDatabase({ files: new IndexedDbFileStore(), assets, loadSqlEngine: loadSqlEngineWeb });
const loader = new QuranLoader(db, assets, reportCrash);

async function run() {
  const quran = await loader.getQuran();
  if (!quran) throw new Error('the Quran did not load');
  const audios = await db.getAudiosWith('ar.alafasy', 1, 7);
  const surahs = await db.getSorah;
  const kahf = quran.getSorah(18);
  (document.getElementById('title') as HTMLElement).textContent = kahf.name;
  (document.getElementById('verse') as HTMLElement).textContent =
    `${quran.getAay(1).ayah} ${quran.getVerseEndSymbol(1)}`;
  return {
    surahs: surahs.length,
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
