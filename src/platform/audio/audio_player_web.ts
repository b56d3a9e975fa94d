// The player over one HTMLAudioElement. The element's own paused flag is not our playing flag:
// it flips while an item ends and the next one loads, and those moments must not look like a
// pause to listeners. So the playing flag changes only on our own play/pause/stop, on a failure,
// or on a pause that came from outside (audio focus lost, headphones pulled).
import { BehaviorSubject, type Observable, Subject } from 'rxjs';
import {
  type AudioPlayer,
  type AudioSource,
  type LoopMode,
  PlayerError,
  type PlayerErrorKind,
  type PlayerState,
  type ProcessingState,
} from './audio_player';

/** The part of HTMLMediaElement the player uses, so tests can hand it a scripted element. */
export interface MediaElementLike {
  src: string;
  /**
   * In seconds, like duration, while the player counts in milliseconds; the conversion happens
   * wherever the two meet.
   */
  currentTime: number;
  preload: string;
  /**
   * NaN until the metadata is there and Infinity for a stream without an end, so it must be
   * checked before use.
   */
  readonly duration: number;
  readonly paused: boolean;
  readonly ended: boolean;
  readonly error: { readonly code: number; readonly message: string } | null;
  play(): Promise<void>;
  pause(): void;
  load(): void;
  removeAttribute(name: string): void;
  addEventListener(type: string, listener: () => void): void;
}

/**
 * The promise of a load in progress. While one is held in #load, the handlers for time, end,
 * waiting, pause and play ignore their events, since these may still belong to the previous item.
 */
interface PendingLoad {
  resolve(duration: number | null): void;
  reject(error: PlayerError): void;
  /**
   * Where to start once the metadata arrives; seek() changes it while the load is running.
   */
  positionMs: number;
}

/**
 * For loads the player starts itself, where nobody awaits the promise; real failures still reach
 * the error stream through #fail.
 */
const noop = () => {};

export class WebAudioPlayer implements AudioPlayer {
  readonly #el: MediaElementLike;
  /**
   * Flag and processing state share one subject, so a listener gets them as one consistent pair.
   */
  readonly #state = new BehaviorSubject<PlayerState>({ playing: false, processingState: 'idle' });
  readonly #position = new BehaviorSubject<number>(0);
  readonly #index = new BehaviorSubject<number | null>(null);
  readonly #duration = new BehaviorSubject<number | null>(null);
  /**
   * A plain Subject: a new listener does not receive an old failure.
   */
  readonly #errors = new Subject<PlayerError>();
  readonly #sequence = new BehaviorSubject<readonly AudioSource[]>([]);
  #items: AudioSource[] = [];
  #loop: LoopMode = 'off';
  #load: PendingLoad | null = null;
  /** False once we took the source away, so the element's late events are not ours any more. */
  #attached = false;
  /**
   * Where play() picks up from idle; written by stop(), by a failure and by a seek while idle.
   */
  #resumeAtMs = 0;
  /**
   * Resolvers of the open play() promises, released together in #setState.
   */
  #waiters: Array<() => void> = [];

  readonly playerStateStream: Observable<PlayerState> = this.#state.asObservable();
  readonly positionStream: Observable<number> = this.#position.asObservable();
  readonly currentIndexStream: Observable<number | null> = this.#index.asObservable();
  readonly durationStream: Observable<number | null> = this.#duration.asObservable();
  readonly errorStream: Observable<PlayerError> = this.#errors.asObservable();
  readonly sequenceStream: Observable<readonly AudioSource[]> = this.#sequence.asObservable();

  constructor(element?: MediaElementLike) {
    this.#el = element ?? new Audio();
    this.#el.preload = 'auto';
    // The handlers are attached once and serve every later source, so they rely on #attached and
    // #load to tell whether an event still matters.
    const on = (type: string, handler: () => void) => this.#el.addEventListener(type, handler);
    on('loadedmetadata', () => this.#onLoaded());
    on('error', () => this.#onError());
    on('ended', () => this.#onEnded());
    on('timeupdate', () => this.#onTime());
    on('waiting', () => this.#onWaiting());
    on('playing', () => this.#onData());
    on('canplay', () => this.#onData());
    on('pause', () => this.#onPause());
    on('play', () => this.#onPlay());
  }

  get playing(): boolean {
    return this.#state.value.playing;
  }
  get processingState(): ProcessingState {
    return this.#state.value.processingState;
  }
  get loopMode(): LoopMode {
    return this.#loop;
  }
  get position(): number {
    return this.#position.value;
  }
  get duration(): number | null {
    return this.#duration.value;
  }
  get currentIndex(): number | null {
    return this.#index.value;
  }
  get sequence(): readonly AudioSource[] {
    return this.#items;
  }
  /**
   * With loop 'all' this holds even for a single item, which is then its own neighbour; loop 'one'
   * makes no difference here.
   */
  get hasNext(): boolean {
    return this.#neighbour(1) !== null;
  }
  get hasPrevious(): boolean {
    return this.#neighbour(-1) !== null;
  }

  setAudioSource(
    source: AudioSource | readonly AudioSource[],
    options: { initialIndex?: number; initialPosition?: number } = {},
  ): Promise<number | null> {
    const items = Array.isArray(source) ? [...source] : [source as AudioSource];
    const index = options.initialIndex ?? 0;
    // Both argument checks come before any change, so a rejected call leaves the current source
    // and its playback as they were.
    if (items.length === 0) return Promise.reject(new PlayerError('load-failed', '', 'empty playlist'));
    if (!Number.isInteger(index) || index < 0 || index >= items.length)
      return Promise.reject(new RangeError(`no item ${index} in a playlist of ${items.length}`));
    // The items and the index must be in place before #loadCurrent, which looks up the address
    // from them.
    this.#items = items;
    this.#sequence.next(items);
    this.#setIndex(index);
    return this.#loadCurrent(Math.max(0, options.initialPosition ?? 0));
  }

  play(): Promise<void> {
    if (this.#items.length === 0) return Promise.resolve();
    const { playing, processingState } = this.#state.value;
    // A completed player still has its playing flag set, so it must be let through here to start
    // over.
    if (playing && processingState !== 'completed') return Promise.resolve();
    const done = new Promise<void>((resolve) => this.#waiters.push(resolve));
    if (processingState === 'completed') {
      // Playing again after the end starts the current item over.
      this.#el.currentTime = 0;
      this.#setPosition(0);
      this.#setState(true, 'ready');
      this.#startElement();
    } else if (processingState === 'idle') {
      // Passing true makes the first state 'loading' with the flag set. With the default the flag
      // would still be false, and #setState would release the promise just added.
      this.#loadCurrent(this.#resumeAtMs, true).catch(noop);
    } else {
      this.#setState(true, processingState);
      // While loading, setting the flag is enough: #onLoaded starts the element when it finds it.
      if (processingState !== 'loading') this.#startElement();
    }
    return done;
  }

  async pause(): Promise<void> {
    if (!this.playing) return;
    // The flag goes first, so the element's later pause event finds it cleared and is ignored.
    // During a load this alone keeps #onLoaded from starting playback.
    this.#setState(false, this.processingState);
    if (!this.#el.paused) this.#el.pause();
  }

  async stop(): Promise<void> {
    // The position is kept for the next play(), and the load is interrupted before detaching
    // because its error reads the address from the element.
    this.#resumeAtMs = this.#position.value;
    this.#interruptLoad();
    this.#detach();
    this.#setState(false, 'idle');
  }

  async seek(positionMs: number, index?: number): Promise<void> {
    let at = Math.max(0, positionMs);
    if (index !== undefined && index !== this.currentIndex) {
      // An index outside the playlist is ignored without an error.
      if (!Number.isInteger(index) || index < 0 || index >= this.#items.length) return;
      this.#setIndex(index);
      // A failed load is reported on the error stream and in the state; the seek itself is done.
      await this.#loadCurrent(at).catch(noop);
      return;
    }
    const duration = this.duration;
    if (duration !== null) at = Math.min(at, duration);
    const state = this.processingState;
    // Published before the element moves, so listeners see the seek at once and the matching time
    // update that follows is dropped as equal.
    this.#setPosition(at);
    // Idle has no media to move, so the position waits for play(); during a load it waits for the
    // metadata.
    if (state === 'idle') {
      this.#resumeAtMs = at;
    } else if (state === 'loading' && this.#load) {
      this.#load.positionMs = at;
    } else {
      this.#el.currentTime = at / 1000;
      // The element stopped at its end, so leaving 'completed' with the flag set needs a fresh
      // start.
      if (state === 'completed') {
        this.#setState(this.playing, 'ready');
        if (this.playing) this.#startElement();
      }
    }
  }

  async seekToNext(): Promise<void> {
    const next = this.#neighbour(1);
    if (next !== null) await this.seek(0, next);
  }

  async seekToPrevious(): Promise<void> {
    const previous = this.#neighbour(-1);
    if (previous !== null) await this.seek(0, previous);
  }

  async setLoopMode(mode: LoopMode): Promise<void> {
    this.#loop = mode;
  }

  /**
   * Gives the index one step away, or null past an end unless loop is 'all'. With three items, -1
   * becomes (-1 + 3) % 3 = 2 and 3 becomes 0; adding n matters because % keeps a negative sign.
   */
  #neighbour(step: 1 | -1): number | null {
    const i = this.currentIndex;
    const n = this.#items.length;
    if (i === null || n === 0) return null;
    const j = i + step;
    if (j >= 0 && j < n) return j;
    return this.#loop === 'all' ? (j + n) % n : null;
  }

  /**
   * All state changes pass through here. An equal state is not emitted, but the open play()
   * promises are released whenever the result is not playing or completed.
   */
  #setState(playing: boolean, processingState: ProcessingState): void {
    const now = this.#state.value;
    if (now.playing !== playing || now.processingState !== processingState)
      this.#state.next({ playing, processingState });
    if (!playing || processingState === 'completed') {
      // splice(0) empties the list first, so no resolver is kept for a later playback.
      for (const resolve of this.#waiters.splice(0)) resolve();
    }
  }

  /**
   * Loads the item at the current index and keeps the playing flag unless told otherwise, which is
   * how a playlist moves on without showing a pause.
   */
  #loadCurrent(positionMs: number, playing = this.playing): Promise<number | null> {
    this.#interruptLoad();
    const item = this.#items[this.currentIndex ?? 0];
    this.#setState(playing, 'loading');
    if (this.#duration.value !== null) this.#duration.next(null);
    this.#setPosition(positionMs);
    // The executor runs at once, so #load is set before the new address below starts the element
    // loading.
    const loaded = new Promise<number | null>((resolve, reject) => {
      this.#load = { resolve, reject, positionMs };
    });
    this.#attached = true;
    this.#el.src = item.uri;
    return loaded;
  }

  /**
   * A BehaviorSubject would emit equal values again; this comparison keeps them out of the stream,
   * as the one in #setIndex does for the index.
   */
  #setPosition(ms: number): void {
    if (ms !== this.#position.value) this.#position.next(ms);
  }

  #setIndex(index: number): void {
    if (index !== this.#index.value) this.#index.next(index);
  }

  #interruptLoad(): void {
    const load = this.#load;
    this.#load = null;
    load?.reject(new PlayerError('interrupted', this.#el.src));
  }

  #detach(): void {
    // Cleared first, so events caused by the teardown are ignored.
    this.#attached = false;
    if (!this.#el.paused) this.#el.pause();
    this.#el.removeAttribute('src');
    // Removing the attribute does not unload the media by itself; load() without a source makes
    // the element let go of it.
    this.#el.load();
  }

  #startElement(): void {
    this.#el.play().catch((error: unknown) => {
      const name = error instanceof Error || error instanceof DOMException ? error.name : '';
      // A pause or a new source cut the request short: that is ours, not a failure.
      if (name === 'AbortError' || !this.#attached) return;
      // The browser wants a user gesture first; #fail then clears the flag but keeps the media
      // loaded.
      if (name === 'NotAllowedError') this.#fail('not-allowed', String(error));
      else if (this.playing && this.processingState !== 'idle') this.#fail('playback-failed', String(error));
    });
  }

  #fail(kind: PlayerErrorKind, detail?: string): void {
    const error = new PlayerError(kind, this.#items[this.currentIndex ?? 0]?.uri ?? '', detail);
    if (kind === 'not-allowed') {
      // The media is fine; it only waits for a gesture, so it stays loaded.
      this.#setState(false, this.processingState);
      this.#errors.next(error);
      return;
    }
    // Remembered so that play() after a failure loads the item again from this point.
    this.#resumeAtMs = this.#position.value;
    const load = this.#load;
    this.#load = null;
    this.#detach();
    // The state is idle before the load rejects and the error goes out, so whoever handles either
    // one can already call play() again.
    this.#setState(false, 'idle');
    load?.reject(error);
    this.#errors.next(error);
  }

  #onLoaded(): void {
    const load = this.#load;
    if (!this.#attached || !load) return;
    this.#load = null;
    const seconds = this.#el.duration;
    // Unknown, endless and zero lengths become null; 4.25 seconds becomes 4250.
    const duration = Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds * 1000) : null;
    this.#duration.next(duration);
    if (load.positionMs > 0) this.#el.currentTime = load.positionMs / 1000;
    this.#setState(this.playing, 'ready');
    load.resolve(duration);
    // The flag may have changed during the load, so it is read now: play() during loading starts
    // here, and pause() prevents it.
    if (this.playing) this.#startElement();
  }

  #onError(): void {
    if (!this.#attached) return;
    // A pending load tells a source that never opened from one that broke off later.
    this.#fail(this.#load ? 'load-failed' : 'playback-failed', this.#el.error?.message);
  }

  #onEnded(): void {
    if (!this.#attached || this.#load) return;
    // Loop 'one' picks the same index again, and so does loop 'all' with a single item; both
    // restart in place below without a reload.
    const next = this.#loop === 'one' ? this.currentIndex : this.#neighbour(1);
    if (next === null) {
      // The flag stays set at the end; the completed state is what releases the play() promises.
      this.#setState(this.playing, 'completed');
    } else if (next === this.currentIndex) {
      this.#el.currentTime = 0;
      this.#setPosition(0);
      this.#startElement();
    } else {
      this.#setIndex(next);
      this.#loadCurrent(0).catch(noop);
    }
  }

  #onTime(): void {
    if (!this.#attached || this.#load) return;
    this.#setPosition(Math.round(this.#el.currentTime * 1000));
  }

  #onWaiting(): void {
    if (!this.#attached || this.#load || !this.playing) return;
    // Only 'ready' turns into 'buffering', so a second stall changes nothing.
    if (this.processingState === 'ready') this.#setState(true, 'buffering');
  }

  #onData(): void {
    // 'canplay' and 'playing' both lead here; the second finds the state already 'ready' and does
    // nothing.
    if (this.#attached && !this.#load && this.processingState === 'buffering')
      this.#setState(this.playing, 'ready');
  }

  /** A pause that we did not ask for, and not the one that comes with the end of an item. */
  #onPause(): void {
    // Events arrive late, so the element is asked again: if it has resumed since, paused is false
    // and the event is out of date.
    if (!this.#attached || this.#load || this.#el.ended || !this.#el.paused || !this.playing) return;
    if (this.processingState === 'completed') return;
    this.#setState(false, this.processingState);
  }

  /** The element started without us (a platform control): the intent follows it. */
  #onPlay(): void {
    // Our own starts set the flag before calling the element, so their play event stops here.
    if (!this.#attached || this.#load || this.#el.paused || this.playing) return;
    this.#setState(true, this.processingState === 'completed' ? 'ready' : this.processingState);
  }
}
