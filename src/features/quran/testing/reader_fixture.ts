// The reader's controllers over the shipped Quran, with fakes for the device: the store, the
// app's lifecycle, and a player, files and downloads that record what reached them. The Quran is
// loaded once per test file.
import type { MyDatabase } from '@/core/database/db/my_database';
import { AudioService } from '@/core/service/audio/audio_service';
import { DownloadService } from '@/core/service/download/download_service';
import { reportCrash } from '@/core/service/firebase/firebase_crashlytics';
import { SettingsStore } from '@/core/storage/settings_store';
import { settle } from '@/core/testing/settle';
import { FakeAppLifecycle } from '@/platform/app_lifecycle/app_lifecycle_fake';
import { FakeAudioFileStore } from '@/platform/audio/audio_files_fake';
import { FakeAudioPlayer } from '@/platform/audio/audio_player_fake';
import { FakeDownloader } from '@/platform/files/http_download_fake';
import { FakeSettingsBackend } from '@/platform/settings_backend/settings_backend_fake';
import { QuranAudioController } from '../controller/quran_audio_controller';
import { QuranController } from '../controller/quran_controller';
import type { QuranModel } from '../model/quran_model';
import { testingQuran } from './quran_fixture';

let shipped: Promise<{ model: QuranModel; database: MyDatabase }> | null = null;

/** The shipped Quran and its database, loaded once. */
export function shippedQuran(): Promise<{ model: QuranModel; database: MyDatabase }> {
  shipped ??= (async () => {
    const { loader, database } = testingQuran();
    const model = await loader.getQuran();
    if (!model) throw new Error('the shipped Quran did not load');
    return { model, database };
  })();
  return shipped;
}

export async function storeWith(records: Record<string, unknown> = {}): Promise<SettingsStore> {
  const store = new SettingsStore();
  const json = Object.fromEntries(Object.entries(records).map(([k, v]) => [k, JSON.stringify(v)]));
  await store.open(new FakeSettingsBackend(json));
  return store;
}

export interface ReaderOptions {
  records?: Record<string, unknown>;
  /** The documents folder of the stored verses. */
  files?: FakeAudioFileStore;
  requested?: number | null;
  getQuran?: () => Promise<QuranModel | null>;
}

/** A reader controller, started, with its Quran loaded (unless `getQuran` says otherwise). */
export async function openReader(options: ReaderOptions = {}) {
  const { model } = await shippedQuran();
  const store = await storeWith(options.records);
  const lifecycle = new FakeAppLifecycle();
  const reader = new QuranController(
    {
      quran: { getQuran: options.getQuran ?? (async () => model) },
      store,
      lifecycle,
      report: reportCrash,
    },
    options.requested ?? null,
  );
  const moves: number[] = [];
  reader.carouselController.attach({ animateToPage: (index) => moves.push(index) });
  reader.start();
  await settle();
  return {
    reader,
    store,
    lifecycle,
    model,
    moves,
    setAudio: (controller: Pick<QuranAudioController, 'initialSetting' | 'close'>) =>
      reader.attachAudio(controller),
  };
}

/** The reader with its per-verse audio over a real audio service and scripted media. */
export async function openReaderWithAudio(options: ReaderOptions = {}) {
  const opened = await openReader(options);
  const { database } = await shippedQuran();
  const player = new FakeAudioPlayer({ durationOf: () => 3000 });
  const files = options.files ?? new FakeAudioFileStore();
  const http = new FakeDownloader(files);
  const downloads = new DownloadService({ files, http });
  const service = new AudioService({ player, downloads, verses: () => opened.model });
  const audio = new QuranAudioController({
    reader: opened.reader,
    audio: service,
    downloads,
    database,
    store: opened.store,
  });
  // Starting it joins it to the reader, as the verse sheet's does.
  audio.start();
  return { ...opened, audio, service, player, files, http, downloads, database };
}
