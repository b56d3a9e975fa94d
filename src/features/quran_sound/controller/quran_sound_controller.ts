// The recitation catalogue and the listener's choice in it: the readers and surahs, one track per
// reader and offered surah, the selected riwaya, reader and surah (kept in the store), the known
// length and the download state of every track. It lives for the whole run; the catalogue is
// read when a recitation view first asks for it, so the home screen starts without it.
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { REWAYAT } from '@/core/constant/settings_keys';
import { Print } from '@/core/extensions/duration_extension';
import { Accented } from '@/core/extensions/string_ext';
import { Controller } from '@/core/locator';
import type { ReportCrash } from '@/core/service/firebase/firebase_crashlytics';
import type { SettingsStore } from '@/core/storage/settings_store';
import { type QuranReader, Rewaya, rewayaValues } from '../model/quran_reader';
import {
  buildCatalogue,
  type Catalogue,
  firstSurahOf,
  matchesSearch,
  readersOf,
  restoreSelection,
  type Selection,
  surahsOf,
  trackKey,
} from '../model/sound_catalogue';
import { SoundTrack, type TrackSurah } from '../model/sound_track';
import { type SurahRow, surahJson } from '../model/surah_row';
import { type DownloadPercent, type SurahDownloads, TrackDownloads } from './track_downloads';

export const QURAN_READERS_ASSET = 'assets/json/quran/quran_readers.json';
export const CATALOGUE_ERROR = 'حصل خطأ غير متوقع!\nيرجى التواصل معنا لنعمل على إصلاحه';

/** The player, told whenever the selected surah changes. */
export interface SelectionListener {
  onSelectionChanged(): void;
}

export interface QuranSoundDeps {
  readonly store: Pick<SettingsStore, 'get' | 'set' | 'has'>;
  /** The readers file's text. */
  readonly readersText: () => Promise<string>;
  /** Every surah, in surah order. */
  readonly surahs: () => Promise<readonly SurahRow[]>;
  /** Made when first used. */
  readonly downloads: () => SurahDownloads;
  readonly toast: (text: string) => void;
  readonly report: ReportCrash;
  readonly player: () => SelectionListener;
}

type Loaded = Catalogue<SurahRow> & { readonly selection: Selection<SurahRow> };

const REWAYA_ORDER = [Rewaya.HAFAS, Rewaya.WARSH] as const;
const rewayaName = (r: Rewaya) => REWAYAT.find((name) => rewayaValues.map.get(name) === r) ?? REWAYAT[0];

export class QuranSoundController extends Controller {
  allReaders: QuranReader[] = [];
  allSorahs: SurahRow[] = [];
  tracks: SoundTrack[] = [];
  isLoading = true;
  errorMessage: string | null = null;
  selectedRewaya: Rewaya = Rewaya.HAFAS;
  selectedReader: QuranReader | null = null;
  selectedSorah: SurahRow | null = null;
  /** Length in ms of each track by its end point, once learnt. */
  readonly durations = observable.map<string, number>();
  readonly trackDownloads: TrackDownloads;
  #byKey = new Map<string, SoundTrack>();
  #loading: Promise<void> | null = null;

  constructor(private readonly deps: QuranSoundDeps) {
    super();
    this.trackDownloads = new TrackDownloads(deps.downloads, deps.toast);
    makeObservable(this, {
      allReaders: observableRef,
      allSorahs: observableRef,
      isLoading: observable,
      errorMessage: observable,
      selectedRewaya: observable,
      selectedReader: observableRef,
      selectedSorah: observableRef,
      isReady: computed,
      readers: computed,
      sorahs: computed,
      rewayat: computed,
      selectedTrack: computed,
      onChangeRewaya: action,
      onChangeReader: action,
      onChangeSorah: action,
      setDuration: action,
      setLoaded: action,
    });
  }

  /** Reads the catalogue on the first call; later calls share that one load. */
  load(): Promise<void> {
    this.#loading ??= this.#initData();
    return this.#loading;
  }

  /** Loaded, and the selection is set. */
  get isReady(): boolean {
    return !this.isLoading && this.errorMessage === null && this.selectedSorah !== null;
  }

  get readers(): QuranReader[] {
    return readersOf(this.allReaders, this.selectedRewaya);
  }

  get sorahs(): SurahRow[] {
    return this.selectedReader ? surahsOf(this.selectedReader, this.allSorahs) : [];
  }

  /** The riwayat that have readers, in their order. */
  get rewayat(): Rewaya[] {
    return REWAYA_ORDER.filter((r) => readersOf(this.allReaders, r).length > 0);
  }

  get selectedTrack(): SoundTrack | null {
    return this.selectedSorah ? this.sorahSoundTrack(this.selectedSorah.number) : null;
  }

  /** The selected reader's track of a surah. */
  sorahSoundTrack(surahNumber: number): SoundTrack | null {
    const reader = this.selectedReader;
    if (!reader) return null;
    const known = this.#byKey.get(trackKey(this.selectedRewaya, reader.id, surahNumber));
    if (known) return known;
    const surah = this.allSorahs.find((s) => s.number === surahNumber);
    return surah ? new SoundTrack(this.selectedRewaya, reader, surah) : null;
  }

  /** The selected reader's tracks, in catalogue order. */
  get readerTracks(): SoundTrack[] {
    const reader = this.selectedReader;
    return this.tracks.filter((t) => t.rewaya === this.selectedRewaya && t.reader.id === reader?.id);
  }

  durationOf(track: SoundTrack | null): number {
    return track ? (this.durations.get(track.endPoint) ?? 0) : 0;
  }

  progressOf(track: SoundTrack | null): DownloadPercent {
    return this.trackDownloads.percentOf(track);
  }

  /** A surah's name as the recitation views show it, without its marks. */
  surahName(surah: TrackSurah): string {
    return Accented.removeAccented(surah.name);
  }

  /** A track's known length as HH:MM:SS (zero until it is learnt). */
  lengthText(track: SoundTrack | null): string {
    return Print.printAll(this.durationOf(track));
  }

  /** The selected reader's surahs whose name, without marks and spaces, holds the text as typed. */
  searchSurahs(text: string): SurahRow[] {
    return this.sorahs.filter((s) => matchesSearch(s.name, text));
  }

  onChangeRewaya(rewaya: Rewaya): void {
    const first = readersOf(this.allReaders, rewaya)[0];
    if (!this.isReady || !first) return;
    this.selectedRewaya = rewaya;
    this.deps.store.set('CURRENT_REAYA', rewayaName(rewaya));
    this.onChangeReader(first);
  }

  /** The surah stays when the reader has it; otherwise the reader's first surah is taken. */
  onChangeReader(reader: QuranReader): void {
    const current = this.selectedSorah;
    if (!this.isReady || !current) return;
    this.selectedReader = reader;
    this.deps.store.set('QURAN_READER', { ...reader.toJson() });
    const keeps = surahsOf(reader, this.allSorahs).some((s) => s.number === current.number);
    this.onChangeSorah(keeps ? current.number : firstSurahOf(reader, this.allSorahs).number);
  }

  onChangeSorah(surahNumber: number): void {
    const surah = this.allSorahs.find((s) => s.number === surahNumber);
    if (!this.isReady || !surah) return;
    this.selectedSorah = surah;
    this.deps.store.set('LAST_SORAH_LISTEN', surahJson(surah));
    this.deps.player().onSelectionChanged();
    void this.checkDownloadStatus();
  }

  /** Marks the selected track stored when its file is there. */
  async checkDownloadStatus(): Promise<void> {
    const track = this.selectedTrack;
    // Not knowing leaves the download button as it is, which still works.
    if (track)
      await this.trackDownloads.check(track).catch((error) => console.warn('download check failed', error));
  }

  /** Downloads the selected track. */
  async download(): Promise<void> {
    const track = this.selectedTrack;
    if (track) await this.trackDownloads.download(track);
  }

  setDuration(endPoint: string, ms: number): void {
    this.durations.set(endPoint, ms);
  }

  saveDurations(): void {
    const seconds = [...this.durations].map(([key, ms]) => [key, Math.trunc(ms / 1000)] as const);
    this.deps.store.set('SOUND_DURATIONS', Object.fromEntries(seconds));
  }

  async #initData(): Promise<void> {
    const { store } = this.deps;
    let loaded: Loaded | null = null;
    try {
      const catalogue = buildCatalogue(await this.deps.readersText(), await this.deps.surahs());
      const selection = restoreSelection(catalogue, {
        rewaya: store.has('CURRENT_REAYA') ? store.get('CURRENT_REAYA') : undefined,
        reader: store.get('QURAN_READER'),
        surah: store.get('LAST_SORAH_LISTEN'),
      });
      loaded = { ...catalogue, selection };
    } catch (error) {
      this.deps.report(error, undefined, { context: 'recitation catalogue' });
    }
    this.setLoaded(loaded, store.get('SOUND_DURATIONS') ?? {});
    // A track stored in an earlier run shows as stored from the start.
    if (loaded) await this.checkDownloadStatus();
  }

  /** The load's end: the catalogue and the selection, or the error text; then the stored lengths. */
  setLoaded(loaded: Loaded | null, storedSeconds: Readonly<Record<string, number>>): void {
    if (loaded) {
      this.allReaders = loaded.readers;
      this.allSorahs = loaded.surahs;
      this.tracks = loaded.tracks;
      this.#byKey = new Map(loaded.tracks.map((t) => [trackKey(t.rewaya, t.reader.id, t.sorah.number), t]));
      this.selectedRewaya = loaded.selection.rewaya;
      this.selectedReader = loaded.selection.reader;
      this.selectedSorah = loaded.selection.surah;
    } else {
      this.errorMessage = CATALOGUE_ERROR;
    }
    for (const [key, seconds] of Object.entries(storedSeconds)) this.durations.set(key, seconds * 1000);
    this.isLoading = false;
  }
}
