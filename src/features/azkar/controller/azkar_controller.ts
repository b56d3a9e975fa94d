// The remembrance sections: both content files, the section being read, the section whose audio
// was last started, and each section's icon. The sections page and the reading page hold it
// together, so the reading page opened on its own (a reload there) has it too.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@/core/locator';
import type { ReportCrash } from '@/core/service/firebase/firebase_crashlytics';
import { AppTheme } from '@/core/theme/app_theme';
import type { AssetBundle } from '@/platform/asset_bundle/asset_bundle';
import { azkarReadingPath } from '../azkar_paths';
import { type Azkar, azkarFromJson, azkarSectionsFromJson } from '../model/azkar';
import type { AzkarSection } from '../model/azkar_section';

export const SECTIONS_ASSET = 'assets/json/azkar/azkar_sections.json';
export const AZKAR_ASSET = 'assets/json/azkar/azkar.json';
export const AZKAR_SECTION_UPDATE = 'azkar_section';

const ICON_KEYS: Readonly<Record<number, string>> = {
  0: 'morning_azkar',
  1: 'night_azkar',
  2: 'sleeping_azkar',
  3: 'tasabih',
  4: 'wakeup_azkar',
  5: 'prey_on_prophet',
};

export interface AzkarDeps {
  assets: AssetBundle;
  /** Opens a screen on top of the current one. */
  navigate: (path: string) => void;
  report: ReportCrash;
}

export type AzkarLoad = 'loading' | 'ready' | 'failed';

export class AzkarController extends Controller {
  selectedSection: AzkarSection | null = null;
  playingSection: AzkarSection | null = null;
  /** The shown sections, in file order (the file's last entry is never shown). */
  sections: readonly AzkarSection[] = [];
  azkar: readonly Azkar[] = [];
  load: AzkarLoad = 'loading';
  #loaded!: (ok: boolean) => void;
  /** Settles once the load is over: true when both files were read. */
  readonly loaded = new Promise<boolean>((resolve) => {
    this.#loaded = resolve;
  });

  constructor(
    private readonly deps: AzkarDeps,
    /** The section to open at once (a tapped reminder names it). */
    readonly sectionId: number | null = null,
  ) {
    super();
    makeObservable(this, {
      selectedSection: observableRef,
      playingSection: observableRef,
      sections: observableRef,
      azkar: observableRef,
      load: observable,
      select: action,
      setPlayingSection: action,
      showSection: action,
    });
  }

  override async onInit(): Promise<void> {
    try {
      const sections = azkarSectionsFromJson(await this.deps.assets.loadString(SECTIONS_ASSET));
      if (sections.length === 0) throw new Error(`${SECTIONS_ASSET} has no entries`);
      // The file's last entry stands for nothing: it is dropped, never shown.
      sections.pop();
      const azkar = azkarFromJson(await this.deps.assets.loadString(AZKAR_ASSET));
      runInAction(() => {
        this.sections = sections;
        this.azkar = azkar;
        this.load = 'ready';
      });
    } catch (error) {
      runInAction(() => {
        this.load = 'failed';
      });
      this.deps.report(error, undefined, { context: 'remembrances load' });
      this.#loaded(false);
      return;
    }
    this.#loaded(true);
    if (this.sectionId !== null) this.#openGiven(this.sectionId);
  }

  /** The section the reading page shows; its page starts over for it. */
  select(section: AzkarSection): void {
    this.selectedSection = section;
    this.update([AZKAR_SECTION_UPDATE]);
  }

  setPlayingSection(section: AzkarSection | null): void {
    this.playingSection = section;
  }

  /**
   * The reading page opened on a section id: once loaded, that section is shown unless it is
   * already the selected one. Answers 'missing' for an id of no shown section.
   */
  async requestSection(id: number | null): Promise<'shown' | 'missing' | 'failed'> {
    if (!(await this.loaded)) return 'failed';
    return this.showSection(id);
  }

  showSection(id: number | null): 'shown' | 'missing' {
    if (id !== null && this.selectedSection?.id === id) return 'shown';
    const section = this.sections.find((s) => s.id === id);
    if (!section) return 'missing';
    this.select(section);
    return 'shown';
  }

  /** "assets/images/azkar/<key>[_dark].svg", or null for an id without an icon. */
  getSectionIcon(id: number): string | null {
    const key = ICON_KEYS[id];
    if (key === undefined) return null;
    return `assets/images/azkar/${key}${AppTheme.isDark ? '_dark' : ''}.svg`;
  }

  /** Opens the reading page over the sections page, when exactly one shown section has the id. */
  #openGiven(id: number): void {
    const matches = this.sections.filter((s) => s.id === id);
    if (matches.length !== 1) {
      // A reminder of a section that is not shown: the sections page stays, as the grid.
      console.warn(`no single shown remembrance section has the id ${id} (found ${matches.length})`);
      return;
    }
    this.select(matches[0]);
    this.deps.navigate(azkarReadingPath(id));
  }
}
