// The reader's state while it is open: the page shown with its surah, juz and hizb, the selected
// verse, the saved pages, the expanded mode and the font size, and the loaded Quran. It keeps
// the last page read, the saved pages and the expanded mode in the settings store.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { Ayah } from '@/core/database/db/records';
import { Controller } from '@/core/locator';
import type { ReportCrash } from '@/core/service/firebase/firebase_crashlytics';
import type { SettingsStore } from '@/core/storage/settings_store';
import type { AppLifecycle, AppLifecycleState } from '@/platform/app_lifecycle/app_lifecycle';
import type { QuranModel } from '../model/quran_model';
import { BottomSheetController, PageCarouselController } from './page_controls';

export const FIRST_PAGE = 1;
export const LAST_PAGE = 604;
/** The base size of the page text at every opening; the text is drawn 8 larger. */
export const DEFAULT_FONT_SIZE = 14;

/** Any page number as the nearest page of the mushaf. */
export const nearestPage = (page: number): number =>
  Math.min(LAST_PAGE, Math.max(FIRST_PAGE, Math.round(Number.isFinite(page) ? page : FIRST_PAGE)));

/**
 * The page an address asks for ("?page=293"): a number outside the mushaf gives its nearest page;
 * none, or text that is not a number, gives null (the last page read opens).
 */
export function requestedPage(search: string): number | null {
  const text = new URLSearchParams(search).get('page')?.trim();
  if (!text) return null;
  const page = Number(text);
  return Number.isFinite(page) ? nearestPage(page) : null;
}

/** What the reader does with the per-verse audio controller, once its sheet has made one. */
export interface ReaderAudio {
  initialSetting(ayaNumber?: number): void;
  close(): void;
}

export interface QuranControllerDeps {
  quran: { getQuran(): Promise<QuranModel | null> };
  store: SettingsStore;
  lifecycle: AppLifecycle;
  report: ReportCrash;
}

export type QuranLoadState = 'loading' | 'ready' | 'failed';

export class QuranController extends Controller {
  isExpanded = false;
  currentSorah = 1;
  currentJuz = 1;
  currentHizb = 1;
  currentPage = 1;
  selectedAya = -1;
  /** The saved pages in ascending order, each once. */
  savedPages: number[] = [];
  fontSize = DEFAULT_FONT_SIZE;
  quranModel: QuranModel | null = null;
  loadState: QuranLoadState = 'loading';
  lifecycleState: AppLifecycleState = 'resumed';
  readonly bottomSheetController = new BottomSheetController();
  readonly carouselController = new PageCarouselController();
  /** The page asked for by the address, opened once the Quran is there. */
  #requested: number | null;
  /** The per-verse audio controller, once the verse sheet has made one. */
  #audio: ReaderAudio | null = null;

  constructor(
    private readonly deps: QuranControllerDeps,
    requested: number | null = null,
  ) {
    super();
    this.#requested = requested === null ? null : nearestPage(requested);
    makeObservable(this, {
      isExpanded: observable,
      currentSorah: observable,
      currentJuz: observable,
      currentHizb: observable,
      currentPage: observable,
      selectedAya: observable,
      savedPages: observableRef,
      fontSize: observable,
      quranModel: observableRef,
      loadState: observable,
      lifecycleState: observable,
      changePage: action,
      savePage: action,
      selectAya: action,
      deselectAya: action,
      setSelectedAya: action,
      setFontSize: action,
      toggleExpanded: action,
    });
  }

  override onInit(): void {
    this.disposers.push(
      this.deps.lifecycle.listen((state) => runInAction(() => (this.lifecycleState = state))),
    );
    this.isExpanded = this.deps.store.get('IS_QURAN_PAGE_EXPANDED');
    this.#initialPage();
  }

  override onClose(): void {
    this.#audio?.close();
  }

  /** The verse sheet's audio controller joins the reader as it starts; returns the disposer. */
  attachAudio(audio: ReaderAudio): () => void {
    this.#audio = audio;
    return () => {
      if (this.#audio === audio) this.#audio = null;
    };
  }

  /** The saved pages, then the Quran. */
  #initialPage(): void {
    this.savedPages = [...new Set(this.deps.store.get('SAVES_PAGE'))].sort((a, b) => a - b);
    void this.loadQuran();
  }

  /** Loads the Quran (again, after a failure); the opening page is shown once it is there. */
  async loadQuran(): Promise<void> {
    runInAction(() => (this.loadState = 'loading'));
    let model: QuranModel | null = null;
    try {
      model = await this.deps.quran.getQuran();
    } catch (error) {
      const stack = error instanceof Error ? (error.stack ?? '') : '';
      console.error(`${String(error)}\n${stack}`);
      this.deps.report(error, stack, { context: 'QuranController.loadQuran' });
    }
    if (this.isClosed) return;
    runInAction(() => {
      this.quranModel = model;
      if (model) {
        this.changePage(this.#requested ?? nearestPage(this.deps.store.get('LAST_PAGE_QURAN')));
        this.#requested = null;
      }
      this.loadState = model ? 'ready' : 'failed';
    });
  }

  /** A page asked for while the reader is open (a reminder tapped again) turns to it. */
  requestPage(page: number): void {
    const target = nearestPage(page);
    if (this.quranModel) this.changePage(target, true);
    else this.#requested = target;
  }

  changePage(page: number, animate = false, surah?: number): void {
    const model = this.quranModel;
    if (!model) return;
    this.currentPage = page;
    this.currentJuz = model.getJuzFromPage(page);
    this.currentHizb = model.getHizbFromPage(page);
    if (surah !== undefined) {
      this.currentSorah = surah;
    } else {
      const starting = model.getAllSorah().find((s) => s.startPage === page);
      this.currentSorah = starting
        ? starting.number
        : (model.getAyat().find((a) => a.page === page)?.sorahNumber ?? this.currentSorah);
    }
    if (animate) this.carouselController.animateToPage(page - 1);
    this.deps.store.set('LAST_PAGE_QURAN', page);
  }

  savePage(): void {
    const page = this.currentPage;
    const pages = this.savedPages.includes(page)
      ? this.savedPages.filter((p) => p !== page)
      : [...this.savedPages, page];
    this.savedPages = pages.sort((a, b) => a - b);
    this.deps.store.set('SAVES_PAGE', this.savedPages);
  }

  get isPageSaved(): boolean {
    return this.savedPages.includes(this.currentPage);
  }

  selectAya(ayah: Ayah): void {
    this.selectedAya = ayah.number;
    this.#audio?.initialSetting(ayah.number);
    this.bottomSheetController.show();
  }

  deselectAya(): void {
    this.selectedAya = -1;
    this.bottomSheetController.hide();
  }

  /** Tapping a verse selects it, or clears the selection when it is the selected one. */
  toggleAya(ayah: Ayah): void {
    if (this.selectedAya === ayah.number) this.deselectAya();
    else this.selectAya(ayah);
  }

  /** The verse that per-verse playback has reached; the sheet stays as it is. */
  setSelectedAya(number: number): void {
    this.selectedAya = number;
  }

  setFontSize(size: number): void {
    this.fontSize = size;
  }

  /** The size the page text is drawn in. */
  getFontSize(): number {
    return this.fontSize + 8;
  }

  toggleExpanded(): void {
    this.isExpanded = !this.isExpanded;
    this.deps.store.set('IS_QURAN_PAGE_EXPANDED', this.isExpanded);
  }
}
