// Per-verse audio: plays a range of verses with one reciter through the shared player, and while
// it plays the reader follows it (each verse that starts is selected and its page turned to) and
// each verse is stored, so that the next play takes it from the documents folder.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { Subscription } from 'rxjs';
import { EXCLUDED_SHAIKH_IDENTIFIER } from '@/core/constant/audio_config';
import type { AyahAudio } from '@/core/database/db/records';
import { Controller } from '@/core/locator';
import type { AudioService } from '@/core/service/audio/audio_service';
import { PlayStatus } from '@/core/service/audio/play_status';
import type { DownloadService } from '@/core/service/download/download_service';
import { StoredAudio } from '@/core/service/download/stored_audio';
import type { SettingsStore } from '@/core/storage/settings_store';
import type { LoopMode, PlayerState } from '@/platform/audio/audio_player';
import { QuranAudioSettings } from '../model/quran_audio';
import type { QuranModel } from '../model/quran_model';
import type { Shaikh } from '../model/shaikh';
import type { QuranController } from './quran_controller';
import { endOfRangeIn, firstVerseOf } from './range_choices';

export type QuranAudioPlayer = Pick<
  AudioService,
  | 'playQuran'
  | 'stop'
  | 'pause'
  | 'continuePlay'
  | 'nextTrack'
  | 'previousTrack'
  | 'changeLoopMode'
  | 'streamStatus'
  | 'currentAyahStream'
  | 'isPlaying'
>;

export interface QuranAudioDeps {
  reader: QuranController;
  audio: QuranAudioPlayer;
  downloads: Pick<DownloadService, 'downloadAudio'>;
  database: {
    getAudiosWith(identifier: string, first: number, last: number): Promise<AyahAudio[]>;
    getAudiosWithNumber(identifier: string, verse: number): Promise<AyahAudio[]>;
  };
  store: SettingsStore;
}

const NEXT_LOOP: Record<LoopMode, LoopMode> = { off: 'one', one: 'all', all: 'off' };

/** Keeps a row only when its verse differs from the row just before it. */
export function withoutAdjacentRepeats(rows: readonly AyahAudio[]): AyahAudio[] {
  return rows.filter((row, i) => i === 0 || row.ayahNumber !== rows[i - 1].ayahNumber);
}

export class QuranAudioController extends Controller {
  currentSettings: QuranAudioSettings | null = null;
  dialogSettings: QuranAudioSettings | null = null;
  shaikh: Shaikh;
  playStatus: PlayStatus = PlayStatus.stopped;
  loopMode: LoopMode = 'off';
  readonly quran: QuranModel;
  #subscriptions: Subscription[] = [];
  #lastState: PlayerState | null = null;
  /** The play being started: until its playlist plays, the states of its own stop and load are not ours to act on. */
  #starting: number | null = null;
  #plays = 0;
  /** The reciter of the playlist that plays, whose files the verses are stored as. */
  #playing: Shaikh | null = null;

  constructor(private readonly deps: QuranAudioDeps) {
    super();
    const model = deps.reader.quranModel;
    if (!model) throw new Error('per-verse audio needs the loaded Quran');
    this.quran = model;
    this.shaikh = model.getSavedShaikh(deps.store);
    makeObservable(this, {
      currentSettings: observableRef,
      dialogSettings: observableRef,
      shaikh: observableRef,
      playStatus: observable,
      loopMode: observable,
      initialSetting: action,
      setLoopMode: action,
      changeShaikh: action,
      changeBeginSorah: action,
      changeBeginAyah: action,
      changeEndSorah: action,
      changeEndAya: action,
    });
  }

  override onInit(): void {
    this.disposers.push(this.deps.reader.attachAudio(this));
    this.initialSetting();
    this.#listen();
  }

  override onClose(): void {
    for (const subscription of this.#subscriptions.splice(0)) subscription.unsubscribe();
  }

  /** The dialog's range: the verse (the Quran's first when none) through the end of its page. */
  initialSetting(ayaNumber?: number): void {
    this.dialogSettings = QuranAudioSettings.page(this.quran, ayaNumber ?? this.quran.getAyat()[0].number);
  }

  #listen(): void {
    const { audio } = this.deps;
    // Both streams hand a new listener their latest value: a state or a verse of an earlier
    // playback, not one that started while this reader is open.
    let replay = true;
    this.#subscriptions.push(
      audio.streamStatus.subscribe((state) => {
        if (replay) this.#lastState = state;
        else this.#onState(state);
      }),
      audio.currentAyahStream.subscribe((verse) => {
        if (!replay) this.#onVerse(verse);
      }),
    );
    replay = false;
  }

  #onState(state: PlayerState): void {
    const last = this.#lastState;
    if (last?.playing === state.playing && last.processingState === state.processingState) return;
    this.#lastState = state;
    console.log(`================================> ${state.processingState}`);
    if (this.#starting !== null) {
      if (!state.playing && state.processingState !== 'completed') return;
      this.#starting = null;
    }
    if (state.playing && this.currentSettings) this.#setStatus(PlayStatus.playing);
    if (state.processingState === 'completed') this.stop();
    else if (state.processingState === 'idle' && !state.playing) this.#stopped();
    // The player is not playing already; asking it to pause would only race a play that follows.
    else if (state.processingState === 'ready' && !state.playing) this.#setStatus(PlayStatus.paused);
  }

  #onVerse(verse: number): void {
    const reader = this.deps.reader;
    if (reader.lifecycleState === 'resumed') {
      reader.setSelectedAya(verse);
      reader.carouselController.animateToPage(this.quran.getAay(verse).page - 1);
    }
    void this.downloadAya(verse);
  }

  /** Stores the verse of the playing reciter; the first of its recordings that arrives is kept. */
  async downloadAya(verse: number): Promise<void> {
    const identifier = (this.#playing ?? this.shaikh).identifier;
    const rows = await this.deps.database.getAudiosWithNumber(identifier, verse);
    for (const row of rows) {
      if (await this.deps.downloads.downloadAudio(row.url, StoredAudio.verse(identifier, row.ayahNumber)))
        return;
    }
  }

  /** Plays the dialog's range, or the selected verse through the end of its surah. */
  async play(fromDialog: boolean): Promise<void> {
    // Read before stopping: the stop's own state clears the selection.
    const selected = this.deps.reader.selectedAya;
    const range = fromDialog
      ? this.dialogSettings
      : selected === -1
        ? null
        : QuranAudioSettings.endOfSorah(this.quran, selected);
    const shaikh = this.shaikh;
    const play = ++this.#plays;
    this.#starting = play;
    await this.deps.audio.stop();
    if (!range) return this.#abandon(play);
    runInAction(() => (this.currentSettings = range));
    const rows = withoutAdjacentRepeats(
      await this.deps.database.getAudiosWith(shaikh.identifier, range.beginAya, range.endAya),
    );
    if (rows.length === 0 || play !== this.#plays) return this.#abandon(play);
    this.#playing = shaikh;
    this.#setStatus(PlayStatus.playing);
    await this.deps.audio.playQuran(rows, shaikh.name, this.loopMode);
    // A playlist that never reached a playing state failed to start.
    if (this.#starting === play) {
      this.#starting = null;
      if (!this.deps.audio.isPlaying) this.#stopped();
    }
  }

  #abandon(play: number): void {
    if (this.#starting !== play) return;
    this.#starting = null;
    if (!this.deps.audio.isPlaying) this.#setStatus(PlayStatus.stopped);
  }

  /** The play-or-pause button: pause while playing, play from stopped, go on from paused. */
  playOrPause(): void {
    if (this.playStatus === PlayStatus.playing) void this.pause();
    else if (this.playStatus === PlayStatus.stopped) void this.play(false);
    else void this.continuePlay();
  }

  stop(): void {
    this.#stopped();
    void this.deps.audio.stop();
  }

  /** Playback ended: the reader's selection goes with it once a range has played. */
  #stopped(): void {
    this.#starting = null;
    if (this.currentSettings) this.deps.reader.deselectAya();
    this.#setStatus(PlayStatus.stopped);
  }

  pause(): Promise<void> {
    this.#setStatus(PlayStatus.paused);
    return this.deps.audio.pause();
  }

  continuePlay(): Promise<void> {
    this.#setStatus(PlayStatus.playing);
    return this.deps.audio.continuePlay();
  }

  next(): Promise<void> {
    return this.deps.audio.nextTrack();
  }

  previous(): Promise<void> {
    return this.deps.audio.previousTrack();
  }

  #setStatus(status: PlayStatus): void {
    runInAction(() => (this.playStatus = status));
  }

  setLoopMode(mode: LoopMode): void {
    this.loopMode = mode;
    void this.deps.audio.changeLoopMode(mode);
  }

  /** The loop button: off, then one verse, then the whole range, then off again. */
  cycleLoopMode(): void {
    this.setLoopMode(NEXT_LOOP[this.loopMode]);
  }

  /** The reciters offered for a new choice. */
  get offeredShaikh(): Shaikh[] {
    return this.quran.getAllShaikh(EXCLUDED_SHAIKH_IDENTIFIER);
  }

  changeShaikh(identifier: string): void {
    const chosen = this.offeredShaikh.find((s) => s.identifier === identifier);
    if (!chosen) return;
    this.shaikh = chosen;
    this.deps.store.set('SELECTED_SHAIKH', JSON.stringify(chosen.toJson()));
  }

  changeBeginSorah(surah: number): void {
    const range = this.#range();
    const first = firstVerseOf(this.quran, surah);
    this.dialogSettings =
      range.endSorah >= surah
        ? range.copyWith({ beginSorah: surah, beginAya: first })
        : QuranAudioSettings.page(this.quran, first);
  }

  changeBeginAyah(aya: number): void {
    const range = this.#range();
    this.dialogSettings =
      range.beginSorah === range.endSorah
        ? QuranAudioSettings.page(this.quran, aya)
        : range.copyWith({ beginAya: aya });
  }

  /**
   * A later surah ends the range at its first verse. The range's own first surah ends it within
   * that surah at the end of the first verse's page, never before the first verse.
   */
  changeEndSorah(surah: number): void {
    const range = this.#range();
    const endAya =
      surah === range.beginSorah
        ? endOfRangeIn(this.quran, range.beginAya, surah)
        : firstVerseOf(this.quran, surah);
    this.dialogSettings = range.copyWith({ endSorah: surah, endAya });
  }

  changeEndAya(aya: number): void {
    this.dialogSettings = this.#range().copyWith({ endAya: aya });
  }

  #range(): QuranAudioSettings {
    this.dialogSettings ??= QuranAudioSettings.page(this.quran, this.quran.getAyat()[0].number);
    return this.dialogSettings;
  }
}
