// The audio panel of the reading page: one recording per section, played, paused, stopped,
// repeated and sought through the app's one player, and downloaded for playing offline. The
// panel follows the player's states and positions only for the section it shows.
import { action, makeObservable, observable } from 'mobx';
import type { Subscription } from 'rxjs';
import { Controller } from '@/core/locator';
import type { AudioService } from '@/core/service/audio/audio_service';
import { PlayStatus } from '@/core/service/audio/play_status';
import type { DownloadService } from '@/core/service/download/download_service';
import { DownloadState } from '@/core/service/download/download_state';
import { StoredAudio } from '@/core/service/download/stored_audio';
import type { LoopMode, PlayerState } from '@/platform/audio/audio_player';
import type { AzkarSection } from '../model/azkar_section';
import type { AzkarController } from './azkar_controller';

/** The section without a recording. */
export const SILENT_SECTION = 5;
const UNKNOWN_DURATION = 1;
const RECORDED_SECTIONS = 5;

export type ZekrPlayer = Pick<
  AudioService,
  | 'playZekr'
  | 'pause'
  | 'stop'
  | 'continuePlay'
  | 'changeLoopMode'
  | 'seek'
  | 'isPlaying'
  | 'currentLoopMode'
  | 'streamStatus'
  | 'positionStream'
>;
export type ZekrDownloads = Pick<DownloadService, 'checkIfDownloaded' | 'downloadAudio'>;

const printFailure = (what: string) => (error: unknown) => console.error(`${what} failed`, error);

export abstract class AzkarSectionAudio extends Controller {
  isDragging = false;
  showPlayer = false;
  loopMode: LoopMode = 'off';
  playStatus: PlayStatus = PlayStatus.stopped;
  /** Milliseconds; 1 until the recording's length is known. */
  duration = UNKNOWN_DURATION;
  position = 0;
  /** The download state of the sections with ids 0 to 4. */
  readonly downloads: readonly DownloadState[] = Array.from(
    { length: RECORDED_SECTIONS },
    () => new DownloadState(),
  );
  #subscriptions: Subscription[] = [];
  /** Counts the plays started here; only the latest one's end may change the panel. */
  #plays = 0;

  constructor(
    readonly azkarController: AzkarController,
    readonly audioService: ZekrPlayer,
    readonly downloadService: ZekrDownloads,
  ) {
    super();
    makeObservable(this, {
      showPlayer: observable,
      loopMode: observable,
      playStatus: observable,
      duration: observable,
      position: observable,
      togglePlayer: action,
      initialPlayerUi: action,
      play: action,
      pause: action,
      stop: action,
      changeLoopMode: action,
      changePosition: action,
      setDuration: action,
      onState: action,
      playEnded: action,
    });
  }

  /** The shown section is the one whose audio was last started. */
  get showsPlaying(): boolean {
    const { selectedSection, playingSection } = this.azkarController;
    return (selectedSection?.id ?? -1) === (playingSection?.id ?? -1);
  }

  get hasAudio(): boolean {
    return this.azkarController.selectedSection?.id !== SILENT_SECTION;
  }

  get currentDownload(): DownloadState | undefined {
    const id = this.azkarController.selectedSection?.id;
    return id === undefined ? undefined : this.downloads[id];
  }

  /** Looks for the stored recordings and follows the player until the page closes. */
  protected startAudio(): void {
    void this.azkarController.loaded.then((ok) => {
      if (!ok || this.isClosed) return;
      for (const section of this.azkarController.sections) {
        const state = this.downloads[section.id];
        if (section.id === SILENT_SECTION || !state) continue;
        void this.downloadService
          .checkIfDownloaded(StoredAudio.zekr(section.url))
          .then((stored) => state.setDownloaded(stored));
      }
    });
    this.#subscriptions.push(
      this.audioService.streamStatus.subscribe((state) => this.onState(state)),
      this.audioService.positionStream.subscribe((ms) => {
        if (this.showsPlaying && this.audioService.isPlaying) this.changePosition(ms, { fromStream: true });
      }),
    );
    this.disposers.push(() => {
      for (const subscription of this.#subscriptions.splice(0)) subscription.unsubscribe();
    });
  }

  togglePlayer(): void {
    this.showPlayer = !this.showPlayer;
  }

  /** The panel as it stands for a section: what the shared player plays, and its known length. */
  initialPlayerUi(section: AzkarSection): void {
    if (section.id === SILENT_SECTION) this.showPlayer = false;
    this.loopMode = this.audioService.currentLoopMode;
    const plays = this.showsPlaying;
    this.playStatus = this.audioService.isPlaying && plays ? PlayStatus.playing : PlayStatus.stopped;
    this.duration = section.duration ?? UNKNOWN_DURATION;
    if (!plays) this.position = 0;
  }

  play(): void {
    const section = this.azkarController.selectedSection;
    if (!section) return;
    this.playStatus = PlayStatus.playing;
    this.azkarController.setPlayingSection(section);
    const play = ++this.#plays;
    this.audioService
      .playZekr(section, this.loopMode, (ms) => {
        section.duration = ms;
        // The length is shown only while its section is still the one on show.
        if (this.azkarController.selectedSection === section) this.setDuration(ms);
      })
      .then(() => this.playEnded(play))
      .catch(printFailure('remembrance playback'));
  }

  /**
   * The service answers once the play is over, a failed one included. A recording that could not
   * be loaded may leave no state behind for the listener, so the panel would go on showing it as
   * playing: when the player is not playing, the panel returns to stopped.
   */
  playEnded(play: number): void {
    if (play !== this.#plays || !this.showsPlaying || this.playStatus !== PlayStatus.playing) return;
    if (this.audioService.isPlaying) return;
    this.playStatus = PlayStatus.stopped;
    this.position = 0;
  }

  pause(): void {
    this.playStatus = PlayStatus.paused;
    this.audioService.pause().catch(printFailure('pause'));
  }

  continuePlay(): void {
    this.audioService.continuePlay().catch(printFailure('resume'));
  }

  /** Stops only the shown section's own recording. */
  stop(): void {
    if (!this.showsPlaying) return;
    this.playStatus = PlayStatus.stopped;
    this.position = 0;
    this.audioService.stop().catch(printFailure('stop'));
  }

  changeLoopMode(mode: LoopMode): void {
    this.loopMode = mode;
    this.audioService.changeLoopMode(mode).catch(printFailure('loop mode'));
  }

  /**
   * While the handle is dragged, positions from the player are ignored and the handle follows the
   * finger; the seek happens on release, and only for the recording that plays.
   */
  changePosition(ms: number, options: { fromStream?: boolean; isDragging?: boolean } = {}): void {
    const fromStream = options.fromStream ?? false;
    if (options.isDragging !== undefined) this.isDragging = options.isDragging;
    if (!fromStream && !this.isDragging && this.showsPlaying)
      this.audioService.seek(ms).catch(printFailure('seek'));
    if (!this.isDragging || !fromStream) this.position = ms;
  }

  setDuration(ms: number): void {
    this.duration = ms;
  }

  /** Downloads the shown section's recording; its state stays with that section throughout. */
  async download(): Promise<void> {
    const section = this.azkarController.selectedSection;
    const state = this.currentDownload;
    if (!section || !state || state.downloading || state.downloaded) return;
    state.setDownloading(true);
    const stored = await this.downloadService.downloadAudio(section.url, StoredAudio.zekr(section.url), {
      progress: (percent) => state.setProgress(percent),
    });
    state.setDownloaded(stored);
    state.setDownloading(false);
  }

  onState(state: PlayerState): void {
    const plays = this.showsPlaying;
    if (state.playing && plays) this.playStatus = PlayStatus.playing;
    console.log(`================================> ${state.processingState}`);
    const { processingState } = state;
    if (processingState === 'completed' || (processingState === 'idle' && !state.playing)) this.stop();
    // A pause seen from outside (the media notification) shows on the panel of what plays; the
    // panel of another section is not put in a paused state it could resume.
    else if (processingState === 'ready' && !state.playing && plays) this.pause();
  }
}
