// Makes the reader's controllers from the app's services: the one Quran of the run, the database
// for the verse recordings, the settings, the app's lifecycle, the player and the downloads.
import { MyDatabase } from '@/core/database/db/my_database';
import { locator } from '@/core/locator';
import { core } from '@/core/services/core_services';
import { QuranAudioController } from './controller/quran_audio_controller';
import { QuranController } from './controller/quran_controller';
import { QuranDrawerController } from './controller/quran_drawer_controller';
import { QuranLoader } from './data/quran_loader';

export const createQuranController = (requested: number | null): QuranController => {
  const { settings, lifecycle } = core();
  return new QuranController(
    {
      quran: locator.find(QuranLoader),
      store: settings,
      lifecycle,
      audio: () => (locator.isRegistered(QuranAudioController) ? locator.find(QuranAudioController) : null),
    },
    requested,
  );
};

export const createQuranAudioController = (): QuranAudioController => {
  const { audio, downloads, settings } = core();
  return new QuranAudioController({
    reader: locator.find(QuranController),
    audio,
    downloads,
    database: locator.find(MyDatabase),
    store: settings,
  });
};

export const createQuranDrawerController = (): QuranDrawerController =>
  new QuranDrawerController(locator.find(QuranController));
