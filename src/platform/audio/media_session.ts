// The system's media controls: the media notification, the lock screen and media keys.
export type MediaAction =
  'play' | 'pause' | 'stop' | 'nexttrack' | 'previoustrack' | 'seekto' | 'seekforward' | 'seekbackward';

export type MediaPlaybackState = 'none' | 'paused' | 'playing';

export interface MediaMetadataInfo {
  title: string;
  album?: string;
  artist?: string;
}

export interface MediaPosition {
  durationMs: number;
  positionMs: number;
}

export type MediaActionHandler = (details: { seekTimeMs?: number }) => void;

export interface MediaSessionControl {
  setMetadata(metadata: MediaMetadataInfo | null): Promise<void>;
  setPlaybackState(state: MediaPlaybackState): Promise<void>;
  /** Null clears the position (an item of unknown length). */
  setPositionState(position: MediaPosition | null): Promise<void>;
  /** Null removes the control (a single item has no next or previous button). */
  setActionHandler(action: MediaAction, handler: MediaActionHandler | null): Promise<void>;
}
