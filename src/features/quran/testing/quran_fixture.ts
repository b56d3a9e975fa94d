// A loader over the shipped database and reciter list in Node, for tests and benchmarks. Never
// imported by the app.
import { MyDatabase } from '@/core/database/db/my_database';
import {
  shippedAsset,
  type TestingEnvironment,
  testingEnvironment,
} from '@/core/database/testing/database_environment';
import { reportCrash } from '@/core/service/firebase/firebase_crashlytics';
import type { FakeFileStore } from '@/platform/files/file_store_fake';
import { QURAN_AUDIO_ASSET, QuranLoader } from '../data/quran_loader';

export interface TestingQuran {
  env: TestingEnvironment;
  database: MyDatabase;
  loader: QuranLoader;
}

/** The shipped assets, unless a test gives its own. */
export function testingQuran(
  assets: Record<string, Uint8Array | string> = {},
  files?: FakeFileStore,
): TestingQuran {
  const reciters = new TextDecoder().decode(shippedAsset(QURAN_AUDIO_ASSET));
  const env = testingEnvironment({ [QURAN_AUDIO_ASSET]: reciters, ...assets }, files);
  const database = new MyDatabase(env);
  return { env, database, loader: new QuranLoader(database, env.assets, reportCrash) };
}
