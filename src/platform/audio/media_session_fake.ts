/*
 * Each setter overwrites a plain field, so a test reads back the latest value and not the calls
 * that led to it. Handlers sit in a map keyed by action: registering fills it and pressing reads
 * it, so an action needs its handler before a test presses it.
 */
import type {
  MediaAction,
  MediaActionHandler,
  MediaMetadataInfo,
  MediaPlaybackState,
  MediaPosition,
  MediaSessionControl,
} from './media_session';

/** Keeps what the app last told the system, and lets a test press the system's buttons. */
export class FakeMediaSession implements MediaSessionControl {
  metadata: MediaMetadataInfo | null = null;
  playbackState: MediaPlaybackState = 'none';
  position: MediaPosition | null = null;
  readonly handlers = new Map<MediaAction, MediaActionHandler>();

  async setMetadata(metadata: MediaMetadataInfo | null): Promise<void> {
    this.metadata = metadata;
  }
  async setPlaybackState(state: MediaPlaybackState): Promise<void> {
    this.playbackState = state;
  }
  async setPositionState(position: MediaPosition | null): Promise<void> {
    this.position = position;
  }
  async setActionHandler(action: MediaAction, handler: MediaActionHandler | null): Promise<void> {
    if (handler) this.handlers.set(action, handler);
    else this.handlers.delete(action);
  }

  /**
   * Throws when the action has no handler, so pressing a removed or never registered button fails
   * the test. The details reach the handler unchanged, already in milliseconds.
   */
  press(action: MediaAction, details: { seekTimeMs?: number } = {}): void {
    const handler = this.handlers.get(action);
    if (!handler) throw new Error(`no handler for ${action}`);
    handler(details);
  }
}
