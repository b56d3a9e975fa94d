// Plays full-surah recitations of the catalogue's selection on the app's one audio player, and
// holds what the recitation views show of it: the status of the surah last started, the loop
// mode, the position and the length. The player is shared: states, positions and failures of
// another feature's playback are not this one's, and the transport buttons here never command a
// playback they did not start. The audio service is first asked for at the first play.
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { Controller } from '@/core/locator';
import type { AudioService, OwnedPlayerState } from '@/core/service/audio/audio_service';
import { PlayStatus } from '@/core/service/audio/play_status';
import type { LoopMode } from '@/platform/audio/audio_player';
import { SoundTrack, type TrackSurah } from '../model/sound_track';
import type { QuranSoundController, SelectionListener } from './quran_sound_controller';
import { SURAH_FAILED } from './track_downloads';

export type SoundPlayerAudio = Pick<
  AudioService,
  | 'playQuranSound'
  | 'pause'
  | 'stop'
  | 'continuePlay'
  | 'seek'
  | 'changeLoopMode'
  | 'streamStatus'
  | 'positionStream'
  | 'failures'
  | 'owner'
>;

const OWNER = 'surah';
const seconds = (ms: number) => Math.trunc(ms / 1000);

export class QuranSoundPlayerController extends Controller implements SelectionListener {
  /** The status of the recitation last started (`playingTrack`). */
  playStatus: PlayStatus = PlayStatus.stopped;
  loopMode: LoopMode = 'off';
  playingTrack: SoundTrack | null = null;
  /** What the views show, in ms. */
  position = 0;
  duration = 0;
  wasPlaying = false;
  #audio: SoundPlayerAudio | null = null;
  /** The last position the recitation reported, shown again when its surah is selected again. */
  #heard = 0;

  constructor(
    readonly soundController: QuranSoundController,
    private readonly audioOf: () => SoundPlayerAudio,
    private readonly toast: (text: string) => void,
  ) {
    super();
    makeObservable(this, {
      playStatus: observable,
      loopMode: observable,
      playingTrack: observableRef,
      position: observable,
      duration: observable,
      isSelectedTrackIsThePlayingTrack: computed,
      showsPause: computed,
      timeLeft: computed,
      sliderMax: computed,
      sliderValue: computed,
      play: action,
      pause: action,
      stop: action,
      continuePlay: action,
      changePosition: action,
      changeLoopMode: action,
      onSelectionChanged: action,
      onState: action,
      onPosition: action,
      onLength: action,
      afterStop: action,
    });
  }

  get isSelectedTrackIsThePlayingTrack(): boolean {
    return this.playingTrack?.equals(this.soundController.selectedTrack) ?? false;
  }

  /** The play buttons of the panel and the mini player show pause only for the selected surah playing. */
  get showsPause(): boolean {
    return (
      !this.soundController.isLoading &&
      this.isSelectedTrackIsThePlayingTrack &&
      this.playStatus === PlayStatus.playing
    );
  }

  /** The mini player's time left: the selected track's known length, less the position while it plays. */
  get timeLeft(): number {
    const catalogue = this.soundController;
    if (!catalogue.isReady) return 0;
    const length = catalogue.durationOf(catalogue.selectedTrack);
    return Math.max(0, length - (this.isSelectedTrackIsThePlayingTrack ? this.position : 0));
  }

  /** The sliders' range: the length in whole ms, 500 more under one second so it is never empty. */
  get sliderMax(): number {
    const d = Math.trunc(this.duration);
    return this.duration < 1000 ? d + 500 : d;
  }

  get sliderValue(): number {
    return Math.min(Math.trunc(this.position), this.sliderMax);
  }

  /** Plays the given surah, or the selected one, with the selected riwaya and reader. */
  async play(surah?: TrackSurah): Promise<void> {
    const catalogue = this.soundController;
    const target = surah ?? catalogue.selectedSorah;
    const reader = catalogue.selectedReader;
    if (!catalogue.isReady || !target || !reader) return;
    this.playingTrack = new SoundTrack(catalogue.selectedRewaya, reader, target);
    this.playStatus = PlayStatus.playing;
    this.#heard = 0;
    catalogue.onChangeSorah(target.number);
    const audio = this.#listen();
    await audio.playQuranSound(this.loopMode, (ms, track) => this.onLength(track.endPoint, ms), target, [
      ...catalogue.readerTracks,
    ]);
  }

  pause({ justConfigs = false } = {}): void {
    this.wasPlaying = false;
    this.playStatus = PlayStatus.paused;
    if (!justConfigs && this.#owns()) void this.#audio?.pause();
  }

  async stop({ justConfigs = false } = {}): Promise<void> {
    this.wasPlaying = false;
    this.playStatus = PlayStatus.stopped;
    if (!justConfigs && this.#owns()) await this.#audio?.stop();
    this.afterStop();
  }

  continuePlay(): void {
    // Another playback took the player meanwhile: there is nothing of ours left to resume.
    if (!this.#owns()) {
      void this.play(this.playingTrack?.sorah);
      return;
    }
    this.playStatus = PlayStatus.playing;
    void this.#audio?.continuePlay();
  }

  /** Moves the shown position; the player follows only while it plays the selected surah. */
  changePosition(ms: number): void {
    this.position = ms;
    if (this.isSelectedTrackIsThePlayingTrack && this.#owns()) void this.#audio?.seek(ms);
  }

  changeLoopMode(mode: LoopMode): void {
    this.loopMode = mode;
    if (this.#owns()) void this.#audio?.changeLoopMode(mode);
  }

  /** The loop button's step: off to all, anything else to off. */
  toggleLoop(): void {
    this.changeLoopMode(this.loopMode === 'off' ? 'all' : 'off');
  }

  /**
   * The play-or-pause rule of every play button: another track than the one last started is
   * played; the one last started is paused, resumed or played again by its status.
   */
  playOrPause(track: SoundTrack | null, surah?: TrackSurah): void {
    if (this.soundController.isLoading || !track) return;
    if (!track.equals(this.playingTrack) || this.playStatus === PlayStatus.stopped) void this.play(surah);
    else if (this.playStatus === PlayStatus.playing) this.pause();
    else this.continuePlay();
  }

  next(): void {
    this.#step(1);
  }

  previous(): void {
    this.#step(-1);
  }

  onSelectionChanged(): void {
    this.duration = this.soundController.durationOf(this.soundController.selectedTrack);
    this.position = this.isSelectedTrackIsThePlayingTrack ? this.#heard : 0;
  }

  onState(state: OwnedPlayerState): void {
    if (state.owner !== OWNER) return;
    const { playing, processingState } = state;
    // A surah played to its end is over, whatever the playing flag says.
    if (processingState === 'completed' || (processingState === 'idle' && !playing)) {
      void this.stop({ justConfigs: true });
      return;
    }
    if (processingState === 'ready' && !playing && this.wasPlaying) this.pause({ justConfigs: true });
    if (playing) {
      this.playStatus = PlayStatus.playing;
      this.wasPlaying = true;
    }
  }

  onPosition(ms: number): void {
    if (this.#audio?.owner !== OWNER) return;
    this.#heard = ms;
    const shows = this.isSelectedTrackIsThePlayingTrack && this.playStatus === PlayStatus.playing;
    if (shows && seconds(ms) <= seconds(this.duration)) this.position = ms;
  }

  onLength(endPoint: string, ms: number): void {
    this.soundController.setDuration(endPoint, ms);
    this.soundController.saveDurations();
    if (this.isSelectedTrackIsThePlayingTrack) this.duration = ms;
  }

  afterStop(): void {
    this.position = 0;
    this.#heard = 0;
  }

  /** Steps from the surah last started, or from the selected one before any, through the reader's list. */
  #step(direction: 1 | -1): void {
    this.position = 0;
    const list = this.soundController.sorahs;
    const from = this.playingTrack?.sorah.number ?? this.soundController.selectedSorah?.number;
    if (list.length === 0 || from === undefined) return;
    const target =
      direction === 1
        ? (list.find((s) => s.number > from) ?? list[0])
        : (list.findLast((s) => s.number < from) ?? list[list.length - 1]);
    void this.play(target);
  }

  #owns(): boolean {
    return this.#audio !== null && this.#audio.owner === OWNER;
  }

  /** The audio service and the subscriptions to it, made at the first play. */
  #listen(): SoundPlayerAudio {
    if (this.#audio) return this.#audio;
    const audio = this.audioOf();
    this.#audio = audio;
    const subscriptions = [
      audio.streamStatus.subscribe((state) => this.onState(state)),
      audio.positionStream.subscribe((ms) => this.onPosition(ms)),
      audio.failures.subscribe((failure) => {
        if (failure.owner !== OWNER) return;
        this.toast(SURAH_FAILED);
        void this.stop({ justConfigs: true });
      }),
    ];
    this.disposers.push(() => {
      for (const s of subscriptions) s.unsubscribe();
    });
    return audio;
  }
}
