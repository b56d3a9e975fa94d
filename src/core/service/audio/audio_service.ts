// The app's one audio player: the blessing preview, a remembrance section, a range of verses and
// a full surah all play through it. Each item plays from its stored copy when there is one and
// is streamed otherwise. A play overtaken by a newer play gives up at its next step, so the
// latest request wins. Transport calls do not cancel a play being prepared: the player views
// answer the states of a new play's own stop with a stop of theirs, which must not cancel it.
// Every state and failure says which way of playing it belongs to (its owner), so a player view
// can tell its own playback from another feature's on the one shared player. A new play's stop
// and load are told under the playback it replaces, whose listeners thus hear that one end.
import { type Observable, ReplaySubject, Subject, type Subscription } from 'rxjs';
import type { LocalFileUrl } from '@/platform/audio/audio_files';
import type { AudioPlayer, AudioSource, LoopMode, PlayerState } from '@/platform/audio/audio_player';
import type { DownloadService } from '../download/download_service';
import { StoredAudio } from '../download/stored_audio';
import type { VerseLookup } from './verse_lookup';

/** One verse recording row: reciter identifier, global verse number, address. */
export interface VerseAudioRow {
  readonly id: string;
  readonly ayahNumber: number;
  readonly url: string;
}

/** What a remembrance section is to the player. */
export interface ZekrAudio {
  readonly name: string;
  readonly url: string;
}

/** What a surah recording is to the player. */
export interface SurahTrack {
  readonly sorah: { readonly number: number; readonly name: string };
  readonly reader: { readonly name: string };
  readonly serverUrl: string;
  readonly endPoint: string;
}

export interface AudioServiceDeps {
  player: AudioPlayer;
  downloads: DownloadService;
  /** How the verses it plays are named; until the Quran is loaded every lookup fails. */
  verses: () => VerseLookup;
  /** The address of a shipped asset ("assets/audio/salah_1.mp3"). */
  assetUrl?: (path: string) => string;
}

/** The way of playing a playback came from: a shipped sound, a remembrance, verses, a surah. */
export type PlaybackOwner = 'asset' | 'zekr' | 'verses' | 'surah';

/** A player state with the owner of the playback it belongs to. */
export interface OwnedPlayerState extends PlayerState {
  readonly owner: PlaybackOwner;
}

/** A playback that could not start (its source did not load) or broke off while it played. */
export interface PlaybackFailure {
  readonly owner: PlaybackOwner;
  readonly error: unknown;
}

export const BLESSING_TITLE = 'الصلاة على النبي';
export const VERSE_ALBUM = 'الاّية ';

class Superseded extends Error {}

type Step = <T>(work: Promise<T>) => Promise<T>;
/** What a play feeds: positions, or the verse numbers of its playlist items. */
type Feeds = 'with positions' | { verses: number[]; sources: AudioSource[] };

function printFailure(error: unknown): void {
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  console.error(`${String(error)}\n${stack}`);
}

export class AudioService {
  readonly player: AudioPlayer;
  readonly #downloads: DownloadService;
  readonly #verses: () => VerseLookup;
  readonly #assetUrl: (path: string) => string;
  readonly #currentAyah = new ReplaySubject<number>(1);
  readonly #status = new ReplaySubject<OwnedPlayerState>(1);
  readonly #failures = new Subject<PlaybackFailure>();
  #owner: PlaybackOwner | null = null;
  readonly #position = new ReplaySubject<number>(1);
  #lastStatus: PlayerState | null = null;
  #forwarders: Subscription[] = [];
  #generation = 0;
  /** Stored copies the current source plays from; released when a source replaces them. */
  #inUse: LocalFileUrl[] = [];
  /** Stored copies handed to the play being prepared. */
  #pending: LocalFileUrl[] = [];

  /** Global number of the verse now playing; fed only by a per-verse playlist. */
  readonly currentAyahStream: Observable<number> = this.#currentAyah.asObservable();
  /** The player's states, whatever plays, each with its owner; a new listener gets the latest one first. */
  readonly streamStatus: Observable<OwnedPlayerState> = this.#status.asObservable();
  /** Plays that failed to load or broke off, with their owner; overtaken plays are not failures. */
  readonly failures: Observable<PlaybackFailure> = this.#failures.asObservable();
  /** Position in the current item (ms); not fed by a per-verse playlist. */
  readonly positionStream: Observable<number> = this.#position.asObservable();

  constructor(deps: AudioServiceDeps) {
    this.player = deps.player;
    this.#downloads = deps.downloads;
    this.#verses = deps.verses;
    this.#assetUrl = deps.assetUrl ?? ((path) => `${import.meta.env.BASE_URL}${path}`);
  }

  get isPlaying(): boolean {
    return this.player.playing;
  }

  get currentLoopMode(): LoopMode {
    return this.player.loopMode;
  }

  /** The owner of the playback whose states and positions the streams carry now; null before any. */
  get owner(): PlaybackOwner | null {
    return this.#owner;
  }

  /** The blessing preview: a sound shipped with the app, played once. */
  playAsset(assetPath: string, onDuration: (durationMs: number) => void): Promise<void> {
    return this.#play('asset', async (step) => {
      await step(this.player.stop());
      void this.player.setLoopMode('off');
      const duration = await this.#load(step, [], {
        uri: this.#assetUrl(assetPath),
        tag: { id: '0', title: BLESSING_TITLE },
      });
      if (duration === null) throw new Error(`no known duration for ${assetPath}`);
      onDuration(duration);
      return 'with positions';
    });
  }

  playZekr(section: ZekrAudio, loopMode: LoopMode, onDuration: (durationMs: number) => void): Promise<void> {
    return this.#play('zekr', async (step) => {
      await step(this.player.stop());
      void this.player.setLoopMode(loopMode);
      const local = await this.#local(step, StoredAudio.zekr(section.url));
      const duration = await this.#load(step, local ? [local] : [], {
        uri: local?.url ?? section.url,
        tag: { id: '0', title: section.name },
      });
      if (duration === null) throw new Error(`no known duration for ${section.url}`);
      onDuration(duration);
      return 'with positions';
    });
  }

  playQuran(rows: readonly VerseAudioRow[], reciterName: string, loopMode: LoopMode): Promise<void> {
    return this.#play('verses', async (step) => {
      const verses = this.#verses();
      await step(this.player.stop());
      if (rows.length === 0) throw new Error('no verses to play');
      void this.player.setLoopMode(loopMode);
      const tags = rows.map((row) => {
        const ayah = verses.getAay(row.ayahNumber);
        const surah = verses.getSorah(ayah.sorahNumber);
        return {
          id: String(row.ayahNumber),
          title: surah.name,
          album: `${VERSE_ALBUM}${ayah.numberInSorah}`,
          artist: reciterName,
        };
      });
      const locals = await step(
        Promise.all(rows.map((row) => this.#local(null, StoredAudio.verse(row.id, row.ayahNumber)))),
      );
      const sources = rows.map((row, i) => ({ uri: locals[i]?.url ?? row.url, tag: tags[i] }));
      await this.#load(
        step,
        locals.filter((l) => l !== null),
        sources,
      );
      return { verses: rows.map((row) => row.ayahNumber), sources };
    });
  }

  playQuranSound(
    loopMode: LoopMode,
    onDuration: (durationMs: number, track: SurahTrack) => void,
    surah: { readonly number: number },
    tracks: readonly SurahTrack[],
  ): Promise<void> {
    return this.#play('surah', async (step) => {
      void this.player.setLoopMode(loopMode);
      await step(this.player.stop());
      const track = tracks.find((t) => t.sorah.number === surah.number);
      if (!track) throw new Error(`no track of surah ${surah.number}`);
      const local = await this.#local(step, StoredAudio.surah(track.endPoint));
      const duration = await this.#load(step, local ? [local] : [], {
        uri: local?.url ?? track.serverUrl,
        tag: { id: String(track.sorah.number), title: track.sorah.name, artist: track.reader.name },
      });
      if (duration !== null) onDuration(duration, track);
      return 'with positions';
    });
  }

  seek(positionMs: number): Promise<void> {
    return this.player.seek(positionMs);
  }

  pause(): Promise<void> {
    return this.player.pause();
  }

  continuePlay(): Promise<void> {
    return this.player.play();
  }

  stop(): Promise<void> {
    return this.player.stop();
  }

  nextTrack(): Promise<void> {
    return this.player.seekToNext();
  }

  previousTrack(): Promise<void> {
    return this.player.seekToPrevious();
  }

  changeLoopMode(mode: LoopMode): Promise<void> {
    return this.player.setLoopMode(mode);
  }

  /**
   * Runs the steps of one play, then sets up its forwarders and plays. `step` awaits one step
   * and gives up when a newer request came meanwhile; stored copies that a step handed out are
   * released when the play does not get to use them.
   */
  async #play(owner: PlaybackOwner, prepare: (step: Step) => Promise<Feeds>): Promise<void> {
    const generation = ++this.#generation;
    const pending: LocalFileUrl[] = [];
    this.#pending = pending;
    const step: Step = async (work) => {
      const value = await work;
      if (generation !== this.#generation) throw new Superseded();
      return value;
    };
    try {
      const feeds = await prepare(step);
      if (generation !== this.#generation) throw new Superseded();
      this.#forward(owner, generation, feeds);
      await this.player.play();
    } catch (error) {
      for (const url of pending) if (!this.#inUse.includes(url)) url.release();
      // An overtaken play leaves the player to the newer request.
      if (error instanceof Superseded || generation !== this.#generation) return;
      await this.player.stop().catch(printFailure);
      printFailure(error);
      this.#failures.next({ owner, error });
    }
  }

  /** The stored copy of an item, kept for release should this play not get to use it. */
  async #local(step: Step | null, item: StoredAudio): Promise<LocalFileUrl | null> {
    const pending = this.#pending;
    const work = this.#downloads.localUrl(item).then((url) => {
      if (url) pending.push(url);
      return url;
    });
    return step ? step(work) : work;
  }

  /** Sets the source and waits for its first item, handing over the stored copies it plays. */
  async #load(step: Step, urls: LocalFileUrl[], source: AudioSource | AudioSource[]): Promise<number | null> {
    const previous = this.#inUse;
    this.#inUse = urls;
    for (const url of previous) if (!urls.includes(url)) url.release();
    return step(this.player.setAudioSource(source));
  }

  #forward(owner: PlaybackOwner, generation: number, feeds: Feeds): void {
    for (const subscription of this.#forwarders.splice(0)) subscription.unsubscribe();
    this.#owner = owner;
    this.#forwarders.push(
      this.player.playerStateStream.subscribe((state) => {
        const last = this.#lastStatus;
        if (last?.playing === state.playing && last.processingState === state.processingState) return;
        this.#lastStatus = state;
        this.#status.next({ playing: state.playing, processingState: state.processingState, owner });
      }),
      // Once a newer play is under way, the failures of its load are its own (reported by #play).
      this.player.errorStream.subscribe((error) => {
        if (generation === this.#generation) this.#failures.next({ owner, error });
      }),
    );
    if (feeds === 'with positions') {
      this.#forwarders.push(this.player.positionStream.subscribe((ms) => this.#position.next(ms)));
      return;
    }
    const { verses, sources } = feeds;
    this.#forwarders.push(
      this.player.currentIndexStream.subscribe((index) => {
        // The verse is the playing row's own number, and only while this play's playlist is loaded.
        if (index === null || this.player.sequence[index]?.tag !== sources[index]?.tag) return;
        this.#currentAyah.next(verses[index]);
      }),
    );
  }
}
