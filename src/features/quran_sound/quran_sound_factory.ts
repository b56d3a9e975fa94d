// Makes the two recitation controllers from the app's services. The composition root makes them
// once, at start-up, and keeps them for the whole run: the home mini player and the recitation
// screen (opened from home or cold) find the same pair. Nothing heavy is made here: the audio
// and download services are asked for when first used.
import type { AudioService } from '@/core/service/audio/audio_service';
import type { DownloadService } from '@/core/service/download/download_service';
import type { SettingsStore } from '@/core/storage/settings_store';
import { showToast } from '@/core/utils/show_toast';
import type { AssetBundle } from '@/platform/asset_bundle/asset_bundle';
import { QURAN_READERS_ASSET, QuranSoundController } from './controller/quran_sound_controller';
import { QuranSoundPlayerController } from './controller/quran_sound_player_controller';
import { QURAN_SORAHS_ASSET, sorahRowsFromJson } from './model/sorah_row';

export interface QuranSoundServices {
  readonly settings: SettingsStore;
  readonly assets: AssetBundle;
  readonly downloads: () => DownloadService;
  readonly audio: () => AudioService;
}

export function createQuranSoundControllers(services: QuranSoundServices): {
  catalogue: QuranSoundController;
  player: QuranSoundPlayerController;
} {
  let player: QuranSoundPlayerController | null = null;
  const catalogue = new QuranSoundController({
    store: services.settings,
    readersText: () => services.assets.loadString(QURAN_READERS_ASSET),
    sorahs: async () => sorahRowsFromJson(await services.assets.loadString(QURAN_SORAHS_ASSET)),
    downloads: services.downloads,
    toast: showToast,
    player: () => {
      if (!player) throw new Error('the recitation player is made with the catalogue');
      return player;
    },
  });
  player = new QuranSoundPlayerController(catalogue, services.audio, showToast);
  return { catalogue, player };
}
