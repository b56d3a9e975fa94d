// Makes the two recitation controllers from the app's services. The composition root makes them
// once, with the screens' shared services, and keeps them for the whole run: the home mini player
// and the recitation screen (opened from home or cold) find the same pair.
import { reportCrash } from '@/core/service/firebase/firebase_crashlytics';
import type { ScreenServices } from '@/core/service/services';
import { showToast } from '@/core/utils/show_toast';
import { QURAN_READERS_ASSET, QuranSoundController } from './controller/quran_sound_controller';
import { QuranSoundPlayerController } from './controller/quran_sound_player_controller';
import { QURAN_SURAHS_ASSET, surahRowsFromJson } from './model/surah_row';

export function createQuranSoundControllers({
  settings,
  assets,
  downloads,
  audio,
}: Pick<ScreenServices, 'settings' | 'assets' | 'downloads' | 'audio'>): {
  catalogue: QuranSoundController;
  player: QuranSoundPlayerController;
} {
  let player: QuranSoundPlayerController | null = null;
  const catalogue = new QuranSoundController({
    store: settings,
    readersText: () => assets.loadString(QURAN_READERS_ASSET),
    surahs: async () => surahRowsFromJson(await assets.loadString(QURAN_SURAHS_ASSET)),
    downloads: () => downloads,
    toast: showToast,
    report: reportCrash,
    player: () => {
      if (!player) throw new Error('the recitation player is made with the catalogue');
      return player;
    },
  });
  player = new QuranSoundPlayerController(catalogue, () => audio, showToast);
  return { catalogue, player };
}
