// Small content files and the real audio and download services over the platform fakes, for
// the tests of the remembrance controllers.
import { locator } from '@/core/locator';
import { AudioService } from '@/core/service/audio/audio_service';
import { NO_VERSES } from '@/core/service/audio/testing/no_verses';
import { DownloadService } from '@/core/service/download/download_service';
import { reportCrash } from '@/core/service/firebase/firebase_crashlytics';
import { settle } from '@/core/testing/settle';
import { FakeAssetBundle } from '@/platform/asset_bundle/asset_bundle_fake';
import { FakeAudioFileStore } from '@/platform/audio/audio_files_fake';
import { FakeAudioPlayer } from '@/platform/audio/audio_player_fake';
import { FakeDownloader } from '@/platform/files/http_download_fake';
import { AZKAR_ASSET, AzkarController, SECTIONS_ASSET } from '../controller/azkar_controller';
import { AzkarSectionController } from '../controller/azkar_section_controller';

/**
 * Neither address contains "missing", so the fake player gives both recordings a length of 4000
 * ms; a test of a failed load has to pass sections of its own.
 */
export const MORNING_URL = 'https://audio.test/azkar/morning.mp3';
export const EVENING_URL = 'https://audio.test/azkar/evening.mp3';

/**
 * Id 5 is `SILENT_SECTION`, which the download check skips, and id 6 has no remembrance in
 * `AZKAR`.
 */
export const SECTIONS = [
  { id: 0, name: 'أذكار الصباح', url: MORNING_URL },
  { id: 1, name: 'أذكار المساء', url: EVENING_URL },
  { id: 5, name: 'الصلاة على النبي', url: '' },
  { id: 6, name: 'نهاية القائمة', url: '' },
];

/**
 * `Azkar.fromJson` throws unless all four texts are strings, so the count is passed as '3' and not
 * 3, and `name` is present though it is not shown.
 */
const zekr = (sectionId: number, title: string, count: string) => ({
  section_id: sectionId,
  name: '',
  title,
  fadl: `فضل ${title}`,
  count,
});

/**
 * Section 0 has the entries at 0, 2 and 3, with counts 3, 1 and 2; the controller tests rely on
 * both the order and these counts.
 */
export const AZKAR = [
  zekr(0, 'أ', '3'),
  zekr(1, 'م', '1'),
  zekr(0, 'ب', '1'),
  zekr(0, 'ج', '2'),
  zekr(5, 'ص', '1'),
];

/**
 * For each file, undefined means the default content, null means the file is absent, and a string
 * is used as the raw text, so malformed JSON can be given too. Any other value is written as JSON.
 */
export interface ContentFiles {
  sections?: unknown;
  azkar?: unknown;
}

export function assetsOf(files: ContentFiles = {}): FakeAssetBundle {
  const text = (value: unknown) => (typeof value === 'string' ? value : JSON.stringify(value));
  const assets = new FakeAssetBundle();
  // Null is ruled out by the condition, so the `??` falls back to the default only for undefined.
  if (files.sections !== null) assets.assets.set(SECTIONS_ASSET, text(files.sections ?? SECTIONS));
  if (files.azkar !== null) assets.assets.set(AZKAR_ASSET, text(files.azkar ?? AZKAR));
  return assets;
}

export async function makeAzkar(files: ContentFiles = {}, sectionId: number | null = null) {
  const navigated: string[] = [];
  const controller = locator.put(
    new AzkarController(
      { assets: assetsOf(files), navigate: (path) => navigated.push(path), report: reportCrash },
      sectionId,
    ),
  );
  // The load has to be over here, since `makeReading` looks through the sections straight after.
  await settle(6);
  return { controller, navigated };
}

/** The reading page over a loaded sections controller, with section `sectionId` selected. */
export async function makeReading(sectionId = 0, files: ContentFiles = {}, stored: string[] = []) {
  const { controller: azkar } = await makeAzkar(files);
  const section = azkar.sections.find((s) => s.id === sectionId);
  // Selected before the reading controller exists, so its first `init` finds the section. An
  // unknown id selects nothing, and `init` then returns without loading.
  if (section) azkar.select(section);
  // A recording at an address with "missing" in it cannot be loaded.
  const player = new FakeAudioPlayer({ durationOf: (uri) => (uri.includes('missing') ? undefined : 4000) });
  // The downloader and the download service share this one store, and the stored paths go in
  // before the page starts looking for recordings.
  const files_ = new FakeAudioFileStore();
  for (const path of stored) files_.put(path);
  const http = new FakeDownloader(files_);
  const downloads = new DownloadService({ files: files_, http });
  const audio = new AudioService({ player, downloads, verses: () => NO_VERSES });
  const toasts: string[] = [];
  const completions: Array<[string | null, string]> = [];
  const waits: Array<() => void> = [];
  const reading = new AzkarSectionController(azkar, {
    audio,
    downloads,
    toast: (text) => toasts.push(text),
    complete: (icon, name) => completions.push([icon, name]),
    // The requested time is ignored: the promise stays open until `endWaits` calls its resolver.
    wait: () => new Promise<void>((resolve) => waits.push(resolve)),
  });
  const jumps: number[] = [];
  reading.attachCarousel({ jumpToPage: (index) => jumps.push(index) });
  // The constructor loads nothing; registering the controller is what starts it, so the carousel
  // is attached first.
  locator.put(reading);
  await settle(6);
  /** Ends every tap's wait that has started. */
  const endWaits = async () => {
    // Emptying the list as it is read leaves a tap made later with a wait of its own for the next
    // call.
    for (const go of waits.splice(0)) go();
    await settle(6);
  };
  return { azkar, reading, player, files: files_, http, audio, toasts, completions, jumps, endWaits };
}
