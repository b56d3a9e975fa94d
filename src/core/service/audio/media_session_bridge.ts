// Keeps the system's media controls in step with the player: what plays (metadata), whether it
// plays, where it is, and the buttons, which act on the player itself.
import { combineLatest } from 'rxjs';
import type { AudioPlayer, PlayerState } from '@/platform/audio/audio_player';
import type { MediaAction, MediaPlaybackState, MediaSessionControl } from '@/platform/audio/media_session';

/** A position this far from where the system would have extrapolated it is a jump (a seek). */
const JUMP_MS = 1500;

/**
 * Idle is tested first, so a player with nothing loaded gives none even if its playing flag is
 * set.
 */
export function playbackStateOf(state: PlayerState): MediaPlaybackState {
  if (state.processingState === 'idle') return 'none';
  return state.playing && state.processingState !== 'completed' ? 'playing' : 'paused';
}

/**
 * For calls nobody awaits: a rejection becomes a warning instead of an unhandled rejection, and
 * playback goes on without that update.
 */
function quietly(work: Promise<unknown>, what: string): void {
  work.catch((error) => console.warn(`media session: ${what} failed`, error));
}

/** Connects the player to the controls; returns the disposer. */
export function connectMediaSession(
  player: AudioPlayer,
  session: MediaSessionControl,
  options: { forwardMs: number; backMs: number },
): () => void {
  // The last position given to the system, with the clock time and whether it was moving then.
  // Null means no position is on show, and position ticks are ignored until tellPosition sets it
  // again.
  let told: { positionMs: number; at: number; playing: boolean } | null = null;

  const tellPosition = () => {
    const duration = player.duration;
    if (duration === null || player.processingState === 'idle') {
      told = null;
      quietly(session.setPositionState(null), 'position');
      return;
    }
    // The position can run slightly past the duration at the end of a track, so it is capped: 60
    // 120 of 60 000 is told as 60 000.
    const positionMs = Math.min(player.position, duration);
    told = { positionMs, at: Date.now(), playing: playbackStateOf(player) === 'playing' };
    quietly(session.setPositionState({ durationMs: duration, positionMs }), 'position');
  };

  // Buttons change the player alone. The session learns the outcome through the subscriptions
  // below, just as it does when the app's own screens act on the player.
  const handlers: Partial<Record<MediaAction, (details: { seekTimeMs?: number }) => Promise<void>>> = {
    play: () => player.play(),
    pause: () => player.pause(),
    stop: () => player.stop(),
    seekto: async ({ seekTimeMs }) => {
      // Compared with undefined because 0 is a real target, the start of the track.
      if (seekTimeMs !== undefined) await player.seek(seekTimeMs);
    },
    seekforward: () => player.seek(player.position + options.forwardMs),
    // At 4 000 with a step of 10 000 this seeks to 0, not to -6 000.
    seekbackward: () => player.seek(Math.max(0, player.position - options.backMs)),
    nexttrack: () => player.seekToNext(),
    previoustrack: () => player.seekToPrevious(),
  };
  // Passing null takes the action's handler away. The inner quietly covers a failing button press,
  // the outer one a failing registration.
  const install = (action: MediaAction, on: boolean) => {
    const handler = handlers[action];
    quietly(
      session.setActionHandler(action, on && handler ? (details) => quietly(handler(details), action) : null),
      `handler ${action}`,
    );
  };
  for (const action of ['play', 'pause', 'stop', 'seekto', 'seekforward', 'seekbackward'] as const)
    install(action, true);
  // Null differs from both true and false, so the first sequence sets the track buttons one way or
  // the other; after that they are touched only when the list crosses between one item and
  // several.
  let isPlaylist: boolean | null = null;

  const subscriptions = [
    combineLatest([player.sequenceStream, player.currentIndexStream]).subscribe(([items, index]) => {
      // No index, or an index outside the current items, gives no item and clears the metadata.
      const item = index === null ? undefined : items[index];
      quietly(
        session.setMetadata(
          item ? { title: item.tag.title, album: item.tag.album, artist: item.tag.artist } : null,
        ),
        'metadata',
      );
      if (isPlaylist !== items.length > 1) {
        isPlaylist = items.length > 1;
        install('nexttrack', isPlaylist);
        install('previoustrack', isPlaylist);
      }
    }),
    player.playerStateStream.subscribe((state) => {
      quietly(session.setPlaybackState(playbackStateOf(state)), 'playback state');
      tellPosition();
    }),
    player.durationStream.subscribe(() => tellPosition()),
    player.positionStream.subscribe((positionMs) => {
      if (!told) return;
      // Told 10 000 while playing, a tick 250 ms later is expected near 10 250 and is ignored; a
      // seek to 45 000 misses by about 34 750 and is told at once. While paused the expected
      // position stands still.
      const expected = told.positionMs + (told.playing ? Date.now() - told.at : 0);
      if (Math.abs(positionMs - expected) > JUMP_MS) tellPosition();
    }),
  ];

  return () => {
    for (const subscription of subscriptions) subscription.unsubscribe();
  };
}
