// The composition root: the one place that picks each platform facility for this build.
import { AudioService } from '@/core/service/audio/audio_service';
import { attachBackgroundAudio } from '@/core/service/audio/background_audio';
import { DownloadService } from '@/core/service/download/download_service';
import type { AudioFileStore } from '@/platform/audio_files';
import { CapacitorAudioFileStore } from '@/platform/audio_files_android';
import { IndexedDbAudioFileStore } from '@/platform/audio_files_web';
import { WebAudioPlayer } from '@/platform/audio_player_web';
import type { CrashReporter } from '@/platform/crash_reporting';
import { CrashlyticsReporter } from '@/platform/crash_reporting_android';
import { ConsoleCrashReporter } from '@/platform/crash_reporting_web';
import type { HttpDownloader } from '@/platform/http_download';
import { NativeDownloader } from '@/platform/http_download_android';
import { FetchDownloader } from '@/platform/http_download_web';
import type { MediaSessionControl } from '@/platform/media_session';
import { AndroidMediaSession } from '@/platform/media_session_android';
import { WebMediaSession } from '@/platform/media_session_web';
import { isNative } from '@/platform/platform';
import type { SettingsBackend } from '@/platform/settings_backend';
import { PreferencesSettingsBackend } from '@/platform/settings_backend_android';
import { IndexedDbSettingsBackend } from '@/platform/settings_backend_web';

export interface Platform {
  crash: CrashReporter;
  settingsBackend: SettingsBackend;
  mediaSession: MediaSessionControl;
  audioFiles: AudioFileStore;
  downloader: HttpDownloader;
}

export function choosePlatform(): Platform {
  const native = isNative();
  const audioFiles = native ? new CapacitorAudioFileStore() : new IndexedDbAudioFileStore();
  return {
    crash: native ? new CrashlyticsReporter() : new ConsoleCrashReporter(),
    settingsBackend: native ? new PreferencesSettingsBackend() : new IndexedDbSettingsBackend(),
    mediaSession: native ? new AndroidMediaSession() : new WebMediaSession(),
    audioFiles,
    downloader: native ? new NativeDownloader() : new FetchDownloader(audioFiles),
  };
}

/**
 * Service set-up. Date formatting data of every locale ships with the JavaScript engine (Intl),
 * so there is nothing to install before formatting dates. The audio and download services are
 * created on first use, over the platform's files, transfers and one HTMLAudioElement (the
 * Android WebView plays it too, kept alive in the background by the media session).
 */
export function init(platform: Platform): void {
  DownloadService.configure(() => ({ files: platform.audioFiles, http: platform.downloader }));
  AudioService.configure(() => {
    const player = new WebAudioPlayer();
    attachBackgroundAudio(player);
    return { player, downloads: DownloadService.instance() };
  });
}
