// The index drawer's state: the tab shown and the surah search. It lives from the drawer's first
// opening until the reader closes, so the tab and the search stay as the user left them.
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { Ayah, Sorah } from '@/core/database/db/records';
import { Accented } from '@/core/extensions/string_ext';
import { Controller } from '@/core/locator';
import type { QuranModel } from '../model/quran_model';
import type { QuranController } from './quran_controller';

export type DrawerTab = 0 | 1 | 2;

const QUARTER_PICTURES = [
  'assets/icons/quarter.svg',
  'assets/icons/half.svg',
  'assets/icons/three_quarters.svg',
];

/** A quarter-hizb's mark: the hizb's number at its first quarter, else the part of it that has passed. */
export type QuarterMark = { hizb: number } | { picture: string };

export function quarterMark(quarter: number): QuarterMark {
  const part = (quarter - 1) % 4;
  return part === 0 ? { hizb: Math.floor((quarter - 1) / 4) + 1 } : { picture: QUARTER_PICTURES[part - 1] };
}

/** The juz heading stands above the first quarter of each juz. */
export function opensJuz(starts: readonly Ayah[], index: number): boolean {
  return index === 0 || starts[index - 1].juz !== starts[index].juz;
}

export class QuranDrawerController extends Controller {
  selectedTab: DrawerTab = 0;
  searchText = '';
  filteredSorahs: readonly Sorah[] = [];
  readonly quran: QuranModel;
  readonly #verseCounts = new Map<number, number>();

  constructor(readonly quranController: QuranController) {
    super();
    const model = quranController.quranModel;
    if (!model) throw new Error('the index drawer needs the loaded Quran');
    this.quran = model;
    makeObservable(this, {
      selectedTab: observable,
      searchText: observable,
      filteredSorahs: observableRef,
      search: action,
      selectTab: action,
    });
  }

  override onInit(): void {
    this.filteredSorahs = this.quran.getAllSorah();
    for (const ayah of this.quran.getAyat()) {
      this.#verseCounts.set(ayah.sorahNumber, (this.#verseCounts.get(ayah.sorahNumber) ?? 0) + 1);
    }
  }

  selectTab(tab: DrawerTab): void {
    this.selectedTab = tab;
  }

  /** The surahs whose name without its marks holds the text exactly as typed. */
  search(text: string): void {
    this.searchText = text;
    this.filteredSorahs = this.quran
      .getAllSorah()
      .filter((s) => Accented.removeAccented(s.name).includes(text));
  }

  getSorahName(surah: number): string {
    return Accented.removeAccented(this.quran.getSorah(surah).name).replaceAll('سورة ', '');
  }

  arabicRevelation(revelationType: string): string {
    return revelationType === 'Meccan' ? 'مكية' : 'مدنية';
  }

  ayatNumber(surah: number): number {
    return this.#verseCounts.get(surah) ?? 0;
  }

  /** The first verse of every quarter-hizb. */
  get quarterStarts(): readonly Ayah[] {
    return this.quran.quarterStarts;
  }

  /** The first verse of a saved page, and its surah. */
  pageOpening(page: number): { ayah: Ayah; surah: Sorah } | null {
    const ayah = this.quran.getAyat().find((a) => a.page === page);
    return ayah ? { ayah, surah: this.quran.getSorah(ayah.sorahNumber) } : null;
  }

  /** A row's page is shown with an animation; the juz rows name their surah as well. */
  openPage(page: number, surah?: number): void {
    this.quranController.changePage(page, true, surah);
  }
}
