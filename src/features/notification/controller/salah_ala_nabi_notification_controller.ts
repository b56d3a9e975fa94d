// The blessings reminders: a series of daily-repeating notifications that realises the chosen
// interval, with the chosen short sound, and the in-sheet preview of the sounds. The sheet
// changes memory only; "حفظ" (or the hub's switch) stores the choices and replaces the series.
import { action, makeObservable, observable } from 'mobx';
import type { Subscription } from 'rxjs';
import { NotificationContent, type SalahSound } from '@/core/constant/notifications_content';
import { Controller } from '@/core/locator';
import type { AudioService } from '@/core/service/audio/audio_service';
import { PlayStatus } from '@/core/service/audio/play_status';
import { blessingId, fromContent } from '@/core/service/notifications/notification_setter';
import type { HubDeps } from './hub_deps';
import { scheduleUnawaited } from './hub_deps';
import { SectionMixin } from './section_mixin';

export interface SalahDuration {
  readonly id: number;
  readonly name: string;
  /** The interval in minutes. */
  readonly m: number;
}

export const SALAH_DURATIONS: readonly SalahDuration[] = [
  { id: 2, name: 'ساعة', m: 60 },
  { id: 3, name: '6 ساعات', m: 360 },
  { id: 4, name: '12 ساعة', m: 720 },
  { id: 5, name: 'يوم', m: 1440 },
];

const DAY_MINUTES = 1440;
const MINUTE_MS = 60_000;

/** How many notifications an interval of m minutes needs: j from 0 while j < 1440 / m. */
export const seriesLength = (m: number): number => Math.ceil(DAY_MINUTES / m);

/** What the preview needs of the app's one audio player. */
export type PreviewAudio = Pick<
  AudioService,
  'playAsset' | 'pause' | 'continuePlay' | 'stop' | 'seek' | 'isPlaying' | 'positionStream' | 'streamStatus'
>;

const isId = (options: ReadonlyArray<{ id: number }>, value: unknown): value is number =>
  options.some((o) => o.id === value);

export class SalahAlaNabiNotificationController extends SectionMixin(Controller) {
  readonly salahSounds: readonly SalahSound[] = NotificationContent.salahSounds;
  readonly salahDurations = SALAH_DURATIONS;
  playingSoundId: number | null = null;
  selectedSoundId: number = this.salahSounds[0].id;
  selectedDurationId: number = SALAH_DURATIONS[0].id;
  /** The preview's length in ms: the first sound's until a sound is chosen or played. */
  duration: number = this.salahSounds[0].sec * 1000;
  previewPosition = 0;
  previewStatus: PlayStatus = PlayStatus.stopped;
  #positionSub: Subscription | null = null;
  #statusSub: Subscription | null = null;

  constructor(
    private readonly deps: HubDeps,
    readonly audioService: PreviewAudio,
  ) {
    super();
    makeObservable(this, {
      selectedSoundId: observable,
      selectedDurationId: observable,
      duration: observable,
      previewPosition: observable,
      previewStatus: observable,
      changeDuration: action,
      changeSound: action,
      play: action,
      pause: action,
      stop: action,
      setDuration: action,
      setPreviewPosition: action,
      setStored: action,
    });
  }

  override onInit(): void {
    this.filData();
    this.#positionSub = this.audioService.positionStream.subscribe((ms) => {
      if (this.playingSoundId === this.selectedSoundId && this.audioService.isPlaying)
        this.setPreviewPosition(ms);
    });
    // Any audio that completes ends the preview's state; a completed state that the stream holds
    // from before ends it once, at once.
    this.#statusSub = this.audioService.streamStatus.subscribe((state) => {
      if (state.processingState === 'completed') this.stop();
    });
  }

  override onClose(): void {
    this.#positionSub?.unsubscribe();
    this.#statusSub?.unsubscribe();
  }

  /**
   * The stored choices; a key that is absent (or holds no known option) leaves its value as it
   * is. Not an action: the flag is set through its own action like every section flag.
   */
  filData(): void {
    const { store } = this.deps;
    const problems: string[] = [];
    const duration = store.has('SALAH_DURATION') ? store.get('SALAH_DURATION') : undefined;
    const sound = store.has('SALAH_SOUND') ? store.get('SALAH_SOUND') : undefined;
    const flag = store.has('SALAH_ALA_NABI_SECTION') ? store.get('SALAH_ALA_NABI_SECTION') : undefined;
    if (duration !== undefined && !isId(SALAH_DURATIONS, duration))
      problems.push(`"SALAH_DURATION" ${duration}`);
    if (sound !== undefined && !isId(this.salahSounds, sound)) problems.push(`"SALAH_SOUND" ${sound}`);
    if (problems.length > 0)
      this.deps.report(new Error(`unknown options: ${problems.join(', ')}`), undefined, {
        context: 'blessings',
      });
    this.setStored(
      isId(SALAH_DURATIONS, duration) ? duration : this.selectedDurationId,
      isId(this.salahSounds, sound) ? sound : this.selectedSoundId,
    );
    if (flag !== undefined) this.setSectionEnabled(flag);
  }

  changeDuration(id: number): void {
    this.selectedDurationId = id;
  }

  /** A new sound: its length shows and the controls return to stopped; what sounds plays on. */
  changeSound(id: number): void {
    this.selectedSoundId = id;
    this.duration = this.#sound().sec * 1000;
    this.previewPosition = 0;
    this.previewStatus = PlayStatus.stopped;
    this.playingSoundId = id;
  }

  play(): void {
    this.playingSoundId = this.selectedSoundId;
    if (this.previewStatus === PlayStatus.stopped) {
      this.audioService
        .playAsset(this.#sound().url, (ms) => this.setDuration(ms))
        .catch((error) => this.deps.report(error, undefined, { context: 'blessing preview' }));
    } else {
      this.audioService.continuePlay().catch((error) => console.warn('preview did not resume', error));
    }
    this.previewStatus = PlayStatus.playing;
  }

  pause(): void {
    this.audioService.pause().catch((error) => console.warn('preview did not pause', error));
    this.previewStatus = PlayStatus.paused;
  }

  stop(): void {
    this.audioService.stop().catch((error) => console.warn('preview did not stop', error));
    this.previewStatus = PlayStatus.stopped;
    this.previewPosition = 0;
  }

  seekTo(positionMs: number): void {
    this.audioService.seek(positionMs).catch((error) => console.warn('preview did not seek', error));
  }

  /** Stores the three choices, then replaces the series (or only cancels it when off). */
  onSave(): void {
    const { store } = this.deps;
    store.set('SALAH_DURATION', this.selectedDurationId);
    store.set('SALAH_SOUND', this.selectedSoundId);
    store.set('SALAH_ALA_NABI_SECTION', this.sectionEnabled);
    if (this.sectionEnabled) this.enable();
    else this.#cancelSeries();
  }

  /** The hub's switch: sets the flag, then saves. */
  switchSectionWithSave(value: boolean): void {
    this.setSectionEnabled(value);
    this.onSave();
  }

  /** Cancels every id any interval can use, then places the series of the chosen interval. */
  enable(): void {
    this.#cancelSeries();
    const { m } = SALAH_DURATIONS.find((d) => d.id === this.selectedDurationId) ?? SALAH_DURATIONS[0];
    const { raw } = this.#sound();
    const text = NotificationContent.salahReminderContent;
    for (let j = 0; j < seriesLength(m); j++) {
      const first = new Date(Date.now() + m * j * MINUTE_MS);
      scheduleUnawaited(this.deps, fromContent(blessingId(j), text, first, 'daily', raw));
    }
  }

  setDuration(ms: number): void {
    this.duration = ms;
  }

  setPreviewPosition(ms: number): void {
    this.previewPosition = ms;
  }

  setStored(durationId: number, soundId: number): void {
    this.selectedDurationId = durationId;
    this.selectedSoundId = soundId;
  }

  /** Every option's series, in list order; ids shared by several options are cancelled again. */
  #cancelSeries(): void {
    for (const option of SALAH_DURATIONS) {
      for (let j = 0; j < seriesLength(option.m); j++) {
        const id = blessingId(j);
        this.deps.cancelId(id).catch((error) => console.warn(`notification ${id} not cancelled`, error));
      }
    }
  }

  /** The chosen sound; the first one should the choice name none. */
  #sound(): SalahSound {
    return this.salahSounds.find((s) => s.id === this.selectedSoundId) ?? this.salahSounds[0];
  }
}
