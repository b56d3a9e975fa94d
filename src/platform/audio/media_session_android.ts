// The media notification on Android. The plugin runs a foreground service of the media-playback
// kind while something plays or is paused, so the system keeps the app (and its WebView's audio)
// alive in the background, and it routes the notification's buttons back to our handlers.
import { MediaSession } from '@capgo/capacitor-media-session';
import type {
  MediaAction,
  MediaActionHandler,
  MediaMetadataInfo,
  MediaPlaybackState,
  MediaPosition,
  MediaSessionControl,
} from './media_session';

export class AndroidMediaSession implements MediaSessionControl {
  async setMetadata(metadata: MediaMetadataInfo | null): Promise<void> {
    await MediaSession.setMetadata(metadata ?? { title: '' });
  }

  async setPlaybackState(state: MediaPlaybackState): Promise<void> {
    await MediaSession.setPlaybackState({ playbackState: state });
  }

  async setPositionState(position: MediaPosition | null): Promise<void> {
    await MediaSession.setPositionState(
      position
        ? { duration: position.durationMs / 1000, position: position.positionMs / 1000, playbackRate: 1 }
        : {},
    );
  }

  async setActionHandler(action: MediaAction, handler: MediaActionHandler | null): Promise<void> {
    await MediaSession.setActionHandler(
      { action },
      handler &&
        ((details) =>
          handler({
            seekTimeMs:
              typeof details.seekTime === 'number' ? Math.round(details.seekTime * 1000) : undefined,
          })),
    );
  }
}
