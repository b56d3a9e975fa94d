// Background playback: the media notification and lock-screen controls. The audio service's one
// player is connected to the platform's media session when it is made; start-up clears whatever
// a previous run left in the notification.
import type { AudioPlayer } from '@/platform/audio/audio_player';
import type { MediaSessionControl } from '@/platform/audio/media_session';
import { connectMediaSession } from './media_session_bridge';

/** Background playback settings of the media notification. */
export const BACKGROUND_AUDIO = {
  channelId: 'app.orlo.audio',
  channelName: 'Audio playback',
  smallIcon: 'mipmap/ic_launcher',
  fastForwardMs: 10_000,
  rewindMs: 10_000,
} as const;

/** Connects the app's one player to the media notification; returns the disposer. */
export function attachBackgroundAudio(player: AudioPlayer, session: MediaSessionControl): () => void {
  return connectMediaSession(player, session, {
    forwardMs: BACKGROUND_AUDIO.fastForwardMs,
    backMs: BACKGROUND_AUDIO.rewindMs,
  });
}
