// The browser's Media Session: Chrome (and the Android WebView) show its metadata and controls.
import type {
  MediaAction,
  MediaActionHandler,
  MediaMetadataInfo,
  MediaPlaybackState,
  MediaPosition,
  MediaSessionControl,
} from './media_session';

export class WebMediaSession implements MediaSessionControl {
  /**
   * Null where there is no navigator or no Media Session; the setters then resolve without doing
   * anything.
   */
  readonly #session: MediaSession | null =
    typeof navigator !== 'undefined' && 'mediaSession' in navigator ? navigator.mediaSession : null;

  async setMetadata(metadata: MediaMetadataInfo | null): Promise<void> {
    if (!this.#session) return;
    this.#session.metadata =
      metadata && typeof MediaMetadata !== 'undefined' ? new MediaMetadata({ ...metadata }) : null;
  }

  async setPlaybackState(state: MediaPlaybackState): Promise<void> {
    if (this.#session) this.#session.playbackState = state;
  }

  async setPositionState(position: MediaPosition | null): Promise<void> {
    // Tested apart from the session itself, because a browser can offer the session without this
    // method.
    if (!this.#session?.setPositionState) return;
    // The session counts in seconds, so 90500 ms is passed as 90.5. The browser throws a TypeError
    // for a position beyond the duration, and the promise then rejects.
    this.#session.setPositionState(
      position
        ? { duration: position.durationMs / 1000, position: position.positionMs / 1000, playbackRate: 1 }
        : undefined,
    );
  }

  async setActionHandler(action: MediaAction, handler: MediaActionHandler | null): Promise<void> {
    if (!this.#session) return;
    try {
      // A null handler falls through the && and removes the control. The browser gives seekTime in
      // seconds: 12.3456 reaches the handler as 12346 ms. An absent one stays undefined, since
      // multiplying it would give NaN.
      this.#session.setActionHandler(
        action,
        handler &&
          ((details) =>
            handler({
              seekTimeMs: details.seekTime === undefined ? undefined : Math.round(details.seekTime * 1000),
            })),
      );
    } catch (error) {
      // Browsers throw for actions they do not offer; the other controls still work.
      console.warn(`media session action ${action} is not supported here`, error);
    }
  }
}
