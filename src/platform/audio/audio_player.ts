// The app's audio player, in our own terms. The playing flag is the listener's intent (it stays
// set while the player loads the next item or waits for data); the processing state says what
// the player is doing about it. Durations and positions are milliseconds.
import type { Observable } from 'rxjs';

export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

export interface PlayerState {
  readonly playing: boolean;
  readonly processingState: ProcessingState;
}

/** Off; one: repeat the current item; all: repeat the whole playlist. */
export type LoopMode = 'off' | 'one' | 'all';

/** What the media notification and the lock screen show for one item. */
export interface MediaItem {
  readonly id: string;
  readonly title: string;
  readonly album?: string;
  readonly artist?: string;
}

export interface AudioSource {
  /** An address the platform's media element can open: http(s), blob: or a converted file URL. */
  readonly uri: string;
  readonly tag: MediaItem;
}

export type PlayerErrorKind = 'load-failed' | 'playback-failed' | 'not-allowed' | 'interrupted';

export class PlayerError extends Error {
  constructor(
    readonly kind: PlayerErrorKind,
    readonly uri: string,
    detail?: string,
  ) {
    super(`${kind}: ${uri}${detail ? ` (${detail})` : ''}`);
    this.name = 'PlayerError';
  }
}

export interface AudioPlayer {
  /** Each stream hands a new listener its latest value at once; equal values are not repeated. */
  readonly playerStateStream: Observable<PlayerState>;
  readonly positionStream: Observable<number>;
  readonly currentIndexStream: Observable<number | null>;
  readonly durationStream: Observable<number | null>;
  /** Failures that ended a playback (a failed load also rejects its setAudioSource). */
  readonly errorStream: Observable<PlayerError>;
  /** The items of the latest source, on every setAudioSource (even when the index stays). */
  readonly sequenceStream: Observable<readonly AudioSource[]>;

  readonly playing: boolean;
  readonly processingState: ProcessingState;
  readonly loopMode: LoopMode;
  readonly position: number;
  readonly duration: number | null;
  readonly currentIndex: number | null;
  readonly sequence: readonly AudioSource[];

  /**
   * Replaces the source (one item or a playlist) and loads its first item; resolves with that
   * item's duration (null when unknown). Rejects with a PlayerError when it cannot be loaded, or
   * with kind 'interrupted' when another source replaced it first.
   */
  setAudioSource(
    source: AudioSource | readonly AudioSource[],
    options?: { initialIndex?: number; initialPosition?: number },
  ): Promise<number | null>;
  /** Resolves when this playback pauses, stops, completes or fails; at once if already playing. */
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Stops and releases the media; the source stays, and play() loads it again. */
  stop(): Promise<void>;
  /** Moves within the current item, or to the start of another when an index is given. */
  seek(positionMs: number, index?: number): Promise<void>;
  seekToNext(): Promise<void>;
  seekToPrevious(): Promise<void>;
  setLoopMode(mode: LoopMode): Promise<void>;
  readonly hasNext: boolean;
  readonly hasPrevious: boolean;
}
