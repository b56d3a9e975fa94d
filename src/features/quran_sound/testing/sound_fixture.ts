// The recitation pair over the real audio and download services, a scripted player, files and
// transfers in memory and a settings store whose records a "restart" loads again.
import { locator } from '@/core/locator';
import { AudioService } from '@/core/service/audio/audio_service';
import type { VerseLookup } from '@/core/service/audio/verse_lookup';
import { DownloadService } from '@/core/service/download/download_service';
import { reportCrash, setCrashReporter } from '@/core/service/firebase/firebase_crashlytics';
import { SettingsStore } from '@/core/storage/settings_store';
import { FakeAudioFileStore } from '@/platform/audio/audio_files_fake';
import { FakeAudioPlayer } from '@/platform/audio/audio_player_fake';
import type { FakeMediaBehaviour } from '@/platform/audio/media_element_fake';
import { FakeCrashReporter } from '@/platform/crash_reporting/crash_reporting_fake';
import { FakeDownloader } from '@/platform/files/http_download_fake';
import { FakeSettingsBackend } from '@/platform/settings_backend/settings_backend_fake';
import { QuranSoundController } from '../controller/quran_sound_controller';
import { QuranSoundPlayerController } from '../controller/quran_sound_player_controller';
import type { SurahRow } from '../model/surah_row';

const NAMES: Record<number, string> = { 1: 'الْفَاتِحَةِ', 2: 'الْبَقَرَةِ', 3: 'آلِ عِمْرَانَ', 114: 'النَّاسِ' };

export const SURAHS: SurahRow[] = Array.from({ length: 114 }, (_, i) => ({
  number: i + 1,
  name: NAMES[i + 1] ?? `سورة ${i + 1}`,
  revelationType: 'Meccan',
  startPage: i + 1,
}));

const every = Array.from({ length: 114 }, (_, i) => i + 1).join(',');
const reader = (id: number, identifier: string, rewaya: string, count: string, suras: string) => ({
  id,
  identifier,
  name: `القارئ ${id}`,
  Server: `https://s${id}.test/${identifier}/`,
  rewaya,
  count,
  letter: 'م',
  suras,
});

/** Two Hafs readers (the second with three surahs, not al-Fatiha) and one Warsh reader. */
export const READERS = [
  reader(1, 'afs', 'حفص عن عاصم', '114', every),
  reader(2, 'jbr', 'حفص عن عاصم', '3', '2,3,114'),
  reader(3, 'qari', 'ورش عن نافع', '114', every),
];

/** Every verse is one of al-Fatiha's, enough for a per-verse playlist to play. */
const VERSES: VerseLookup = {
  getAay: (n) => ({ number: n, numberInSorah: n, sorahNumber: 1 }),
  getSorah: (n) => ({ number: n, name: NAMES[1] }),
};

export interface FixtureOptions {
  readers?: string;
  /** Settings records as a previous run left them. */
  records?: Map<string, string>;
  media?: FakeMediaBehaviour;
  /** The documents folder as a previous run left it. */
  files?: FakeAudioFileStore;
}

export async function soundFixture(options: FixtureOptions = {}) {
  locator.reset();
  const crashes = new FakeCrashReporter();
  setCrashReporter(crashes);
  const backend = new FakeSettingsBackend();
  for (const [key, json] of options.records ?? []) backend.records.set(key, json);
  const store = new SettingsStore();
  await store.open(backend);
  const files = options.files ?? new FakeAudioFileStore();
  const http = new FakeDownloader(files);
  const downloads = new DownloadService({ files, http });
  const media = new FakeAudioPlayer({ durationOf: () => 5000, ...options.media });
  const audio = new AudioService({ player: media, downloads, verses: () => VERSES });
  const toasts: string[] = [];
  let made = 0;
  const catalogue = new QuranSoundController({
    store,
    readersText: async () => options.readers ?? JSON.stringify(READERS),
    surahs: async () => SURAHS,
    downloads: () => downloads,
    toast: (text) => toasts.push(text),
    report: reportCrash,
    player: () => locator.find(QuranSoundPlayerController),
  });
  const player = new QuranSoundPlayerController(
    catalogue,
    () => {
      made++;
      return audio;
    },
    (text) => toasts.push(text),
  );
  locator.put(catalogue, { permanent: true });
  locator.put(player, { permanent: true });
  /** Another run over what this one stored. */
  const restart = async (more: FixtureOptions = {}) => {
    await store.flush();
    locator.reset();
    return soundFixture({ ...options, ...more, files, records: new Map(backend.records) });
  };
  const stored = async (key: string): Promise<unknown> => {
    await store.flush();
    const json = backend.records.get(key);
    return json === undefined ? undefined : JSON.parse(json);
  };
  return {
    catalogue,
    player,
    audio,
    media,
    files,
    http,
    store,
    toasts,
    crashes,
    restart,
    stored,
    audioServicesMade: () => made,
  };
}

export type SoundFixture = Awaited<ReturnType<typeof soundFixture>>;
