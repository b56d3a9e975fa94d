// A scripted media element: it behaves like HTMLAudioElement as far as the player relies on it
// (events arrive later, as queued tasks do), and tests drive the media's side by hand.
import type { MediaElementLike } from './audio_player_web';

export interface FakeMediaBehaviour {
  /** Length in ms of the media at an address; null for a stream of unknown length; undefined fails. */
  durationOf?: (uri: string) => number | null | undefined;
  /** Whether a new source finishes loading by itself (default) or waits for completeLoad/failLoad. */
  autoLoad?: boolean;
  /** Refuse play() as a browser does without a user gesture. */
  refusePlay?: boolean;
}

type Listener = () => void;

export class FakeMediaElement implements MediaElementLike {
  preload = '';
  readonly sources: string[] = [];
  #src = '';
  #time = 0;
  #duration = Number.NaN;
  #paused = true;
  #ended = false;
  #error: { code: number; message: string } | null = null;
  #loading = false;
  readonly #listeners = new Map<string, Set<Listener>>();

  constructor(readonly behaviour: FakeMediaBehaviour = {}) {}

  get src(): string {
    return this.#src;
  }
  set src(uri: string) {
    this.#src = uri;
    this.sources.push(uri);
    this.#reset();
    this.#loading = true;
    if (this.behaviour.autoLoad ?? true) {
      const ms = (this.behaviour.durationOf ?? (() => 1000))(uri);
      queueMicrotask(() => {
        if (this.#src !== uri || !this.#loading) return;
        if (ms === undefined) this.failLoad();
        else this.completeLoad(ms);
      });
    }
  }

  get currentTime(): number {
    return this.#time;
  }
  set currentTime(seconds: number) {
    this.#time = seconds;
    this.#ended = false;
    this.#emit('seeking', 'seeked', 'timeupdate');
  }
  get duration(): number {
    return this.#duration;
  }
  get paused(): boolean {
    return this.#paused;
  }
  get ended(): boolean {
    return this.#ended;
  }
  get error() {
    return this.#error;
  }

  play(): Promise<void> {
    if (this.behaviour.refusePlay)
      return Promise.reject(new DOMException('play() needs a user gesture', 'NotAllowedError'));
    if (this.#ended) this.#time = 0;
    this.#ended = false;
    if (this.#paused) {
      this.#paused = false;
      this.#emit('play');
      if (!this.#loading) this.#emit('playing');
    }
    return Promise.resolve();
  }

  pause(): void {
    if (this.#paused) return;
    this.#paused = true;
    this.#emit('pause');
  }

  load(): void {
    if (this.#src === '') this.#reset();
  }

  removeAttribute(name: string): void {
    if (name === 'src') this.#src = '';
  }

  addEventListener(type: string, listener: Listener): void {
    const set = this.#listeners.get(type) ?? new Set();
    this.#listeners.set(type, set);
    set.add(listener);
  }

  /** The media's header arrived: its length is known (null: an endless stream). */
  completeLoad(durationMs: number | null): void {
    this.#loading = false;
    this.#duration = durationMs === null ? Number.POSITIVE_INFINITY : durationMs / 1000;
    this.#emit('loadedmetadata', 'loadeddata', 'canplay');
    if (!this.#paused) this.#emit('playing');
  }

  failLoad(message = 'MEDIA_ERR_SRC_NOT_SUPPORTED'): void {
    this.#loading = false;
    this.#error = { code: 4, message };
    this.#emit('error');
  }

  /** Playback moves on by this much. */
  advance(ms: number): void {
    this.#time += ms / 1000;
    this.#emit('timeupdate');
  }

  /** The current item reached its end. */
  finish(): void {
    this.#time = Number.isFinite(this.#duration) ? this.#duration : this.#time;
    this.#ended = true;
    this.#paused = true;
    this.#emit('timeupdate', 'pause', 'ended');
  }

  /** The network could not keep up. */
  stall(): void {
    this.#emit('waiting');
  }
  /** Data came back after a stall. */
  unstall(): void {
    this.#emit('canplay', 'playing');
  }

  /** The platform paused us: audio focus went to another app, or headphones were pulled. */
  pauseFromOutside(): void {
    this.pause();
  }

  failPlayback(message = 'MEDIA_ERR_NETWORK'): void {
    this.#error = { code: 2, message };
    this.#emit('error');
  }

  #reset(): void {
    this.#paused = true;
    this.#ended = false;
    this.#time = 0;
    this.#duration = Number.NaN;
    this.#error = null;
    this.#loading = false;
  }

  #emit(...types: string[]): void {
    queueMicrotask(() => {
      for (const type of types) for (const listener of this.#listeners.get(type) ?? []) listener();
    });
  }
}
