// Background playback: the media notification and lock-screen controls. Start-up chooses the
// platform's media session before anything plays; the audio service connects its one player to
// it when it is created.
import type { AudioPlayer } from '@/platform/audio_player';
import type { MediaSessionControl } from '@/platform/media_session';
import { WebMediaSession } from '@/platform/media_session_web';
import { connectMediaSession } from './media_session_bridge';

/** Background playback settings of the media notification. */
export const BACKGROUND_AUDIO = {
  channelId: 'app.orlo.audio',
  channelName: 'Audio playback',
  smallIcon: 'mipmap/ic_launcher',
  fastForwardMs: 10_000,
  rewindMs: 10_000,
} as const;

let session: MediaSessionControl | null = null;

/** Chooses the media session and clears whatever a previous run left in the notification. */
export async function initBackgroundAudio(
  control: MediaSessionControl = new WebMediaSession(),
): Promise<void> {
  session = control;
  await control.setPlaybackState('none');
}

/** Called once by the audio service for its player; without start-up (tests) nothing is shown. */
export function attachBackgroundAudio(player: AudioPlayer): () => void {
  if (!session) return () => {};
  return connectMediaSession(player, session, {
    forwardMs: BACKGROUND_AUDIO.fastForwardMs,
    backMs: BACKGROUND_AUDIO.rewindMs,
  });
}

/** Tests reset the choice between cases. */
export function resetBackgroundAudio(): void {
  session = null;
}
