// The reading page of one section: its remembrances one per page, a tap counter per
// remembrance, and the step to the next one when a count is reached. The counts live only here:
// every (re)initialisation starts them at zero, and nothing is stored.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { CounterController } from '@/core/packages/ball_counter/counter_controller';
import type { Azkar } from '../model/azkar';
import type { AzkarSection } from '../model/azkar_section';
import { type SectionProblem, sectionProblem } from '../model/section_content';
import { AZKAR_SECTION_UPDATE, type AzkarController } from './azkar_controller';
import { AzkarSectionAudio, type ZekrDownloads, type ZekrPlayer } from './azkar_section_audio';

/** How long a tap waits before it tells of a reached count. */
export const REACHED_WAIT_MS = 500;

export interface ZekrCarousel {
  /** Shows the page at once, without animation. */
  jumpToPage(index: number): void;
}

export interface AzkarSectionDeps {
  audio: ZekrPlayer;
  downloads: ZekrDownloads;
  toast: (text: string) => void;
  /** Opens the completion dialog of a section. */
  complete: (icon: string | null, name: string) => void;
  wait: (ms: number) => Promise<void>;
}

export const REACHED_TOAST = 'تم إكمال العد للذكر الحالي';

export class AzkarSectionController extends AzkarSectionAudio {
  /** The position of the shown remembrance, counted from 1. */
  pageIndex = 1;
  azkar: readonly Azkar[] = [];
  counters: readonly CounterController[] = [];
  /** Why the section cannot be read, or null. */
  problem: SectionProblem | null = null;
  /** Grows with each initialisation: the carousel starts again on its first page. */
  generation = 0;
  #carousel: ZekrCarousel | null = null;

  constructor(
    azkarController: AzkarController,
    private readonly deps: AzkarSectionDeps,
  ) {
    super(azkarController, deps.audio, deps.downloads);
    makeObservable(this, {
      pageIndex: observable,
      azkar: observableRef,
      problem: observableRef,
      generation: observable,
      init: action,
      setPageIndex: action,
    });
  }

  override onInit(): void {
    this.startAudio();
    this.disposers.push(
      this.azkarController.listen(AZKAR_SECTION_UPDATE, () =>
        this.init(this.azkarController.selectedSection),
      ),
    );
    this.init(this.azkarController.selectedSection);
  }

  /**
   * Loads one section: its panel state, its remembrances in file order and a new counter for each.
   * The sections controller's update that the original design sends from here is left out: this
   * is its only listener, and views follow the observables themselves.
   */
  init(section: AzkarSection | null): void {
    if (!section) return;
    this.initialPlayerUi(section);
    this.pageIndex = 1;
    const azkar = this.azkarController.azkar.filter((zekr) => zekr.sectionId === section.id);
    this.problem = sectionProblem(azkar);
    this.azkar = this.problem ? [] : azkar;
    this.counters = this.azkar.map((zekr) => new CounterController(zekr.repetitions ?? 0));
    this.generation += 1;
  }

  /** The drop-down's choice: that section from its first remembrance, every count at zero. */
  chooseSection(section: AzkarSection): void {
    this.azkarController.select(section);
  }

  attachCarousel(carousel: ZekrCarousel): () => void {
    this.#carousel = carousel;
    return () => {
      if (this.#carousel === carousel) this.#carousel = null;
    };
  }

  setPageIndex(index: number): void {
    this.pageIndex = index;
  }

  /**
   * One tap on remembrance `index`. Each tap waits on its own, so quick taps are all counted and
   * only the one that reached the count exactly moves on. Should the section change during the
   * wait, the tap belongs to counts that are gone, and nothing follows.
   */
  async tap(index: number): Promise<void> {
    const counter = this.counters[index];
    if (!counter) return;
    const generation = this.generation;
    const reached = counter.add();
    await this.deps.wait(REACHED_WAIT_MS);
    if (!reached || this.isClosed || generation !== this.generation) return;
    const section = this.azkarController.selectedSection;
    const last = this.azkar.length - 1;
    if (index === last) {
      if (section) this.deps.complete(this.azkarController.getSectionIcon(section.id), section.name);
      return;
    }
    this.deps.toast(REACHED_TOAST);
    // The page after the one shown now; the user may have swiped to the last one meanwhile.
    this.#carousel?.jumpToPage(Math.min(this.pageIndex, last));
  }
}
