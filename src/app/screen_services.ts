// The services that the screens after home share, beyond the start: the audio and download
// services, the one Quran of the run, the qibla compass and the recitation pair. Their code is
// not part of the start; it is loaded, and they are made, once, with the first screen opened
// after home (or the home mini player), and kept for the run.
import { locator } from '@/core/locator';
import { reportCrash } from '@/core/service/firebase/firebase_crashlytics';
import type { ScreenServices } from '@/core/service/services';
import type { QiblahServices } from '@/features/qiblah/qiblah_services';
import type { QuranServices } from '@/features/quran/quran_services';
import type { PlatformFacilities } from '@/platform/facilities';
import type { AppServices } from '../injection';
import { loadOnce } from './load_once';

export interface AppScreenServices extends ScreenServices, AppServices {
  readonly quran: QuranServices;
  readonly qiblah: QiblahServices;
}

/** Loads the screens' services once. */
export interface ScreenServicesLoader {
  /**
   * The same load at every call; a load that failed is tried again at the next call. Once it has
   * ended the promise carries its result as React's `use` reads it, so a screen opened later is
   * drawn at once rather than suspended for a turn.
   */
  load(): Promise<AppScreenServices>;
}

export function screenServicesLoader(
  services: AppServices,
  device: PlatformFacilities,
): ScreenServicesLoader {
  const make = async (): Promise<AppScreenServices> => {
    const [audioCode, background, download, quranCode, compassCode, sound, createPlayer] = await Promise.all([
      import('@/core/service/audio/audio_service'),
      import('@/core/service/audio/background_audio'),
      import('@/core/service/download/download_service'),
      import('@/features/quran/data/quran_loader'),
      import('@/features/qiblah/service/qibla_compass'),
      import('@/features/quran_sound/quran_sound_factory'),
      device.loadAudioPlayer(),
    ]);
    const loader = new quranCode.QuranLoader(services.database, services.assets, reportCrash);
    const downloads = new download.DownloadService({ files: device.audioFiles, http: device.downloader });
    // The Android WebView plays the same audio element, kept alive in the background by the
    // media session.
    const player = createPlayer();
    background.attachBackgroundAudio(player, device.mediaSession);
    const audio = new audioCode.AudioService({ player, downloads, verses: () => loader.model });
    const screen: AppScreenServices = {
      ...services,
      audio,
      downloads,
      quran: { loader },
      qiblah: { compass: new compassCode.SensorQiblaCompass(services.location, services.headingSensor) },
    };
    // What plays goes on under any screen: the home mini player registers the recitation pair
    // for the run, and the recitation screen only finds it.
    const pair = sound.createQuranSoundControllers(screen);
    locator.put(pair.catalogue, { permanent: true });
    locator.put(pair.player, { permanent: true });
    return screen;
  };
  return {
    load: loadOnce(() => {
      const loading = make();
      loading.then(
        (made) => Object.assign(loading, { status: 'fulfilled', value: made }),
        // The failure is the caller's, who is handed this same promise.
        () => {},
      );
      return loading;
    }),
  };
}
