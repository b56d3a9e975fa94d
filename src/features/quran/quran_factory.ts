// Makes the reader's controllers from the app's services: the one Quran of the run, the database
// for the verse recordings, the settings, the app's lifecycle, the player and the downloads.
import { reportCrash } from '@/core/service/firebase/firebase_crashlytics';
import type { CoreServices, ScreenServices } from '@/core/service/services';
import { QuranAudioController } from './controller/quran_audio_controller';
import { QuranController } from './controller/quran_controller';
import { QuranDrawerController } from './controller/quran_drawer_controller';
import type { QuranServices } from './quran_services';

export const createQuranController = (
  { settings, lifecycle }: Pick<CoreServices, 'settings' | 'lifecycle'>,
  { loader }: QuranServices,
  requested: number | null,
): QuranController =>
  new QuranController({ quran: loader, store: settings, lifecycle, report: reportCrash }, requested);

/** The verse sheet's audio controller; it joins the reader as it starts. */
export const createQuranAudioController = (
  {
    audio,
    downloads,
    settings,
    database,
  }: Pick<ScreenServices, 'audio' | 'downloads' | 'settings' | 'database'>,
  reader: QuranController,
): QuranAudioController => new QuranAudioController({ reader, audio, downloads, database, store: settings });

export const createQuranDrawerController = (reader: QuranController): QuranDrawerController =>
  new QuranDrawerController(reader);
