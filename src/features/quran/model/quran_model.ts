// The in-memory Quran: every surah, every verse and the per-verse reciters, with the lookups
// that the reader and per-verse audio make. Filled once by its loader, then only read. Lookups
// scan the lists in the order the database returned them, which is mushaf order.
import { EXCLUDED_SHAIKH_IDENTIFIER } from '@/core/constant/audio_config';
import type { Ayah, Sorah } from '@/core/database/db/records';
import type { SettingsStore } from '@/core/storage/settings_store';
import bannerOnPreviousPage from '../../../../content/quran/banner_on_previous_page.json';
import { Shaikh } from './shaikh';

/** A lookup found nothing, or the model was read before it was loaded. */
export class QuranLookupError extends Error {
  override readonly name = 'QuranLookupError';
}

/**
 * Surahs whose title banner is drawn on the last line of their `startPage`, the page before verse
 * 1. The database generator reads the same file to set those pages.
 */
export const BANNER_ON_LAST_LINE: ReadonlySet<number> = new Set(bannerOnPreviousPage);

// Arabic-Indic digits, with the extended (Persian) forms for 7, 8 and 9 as the mushaf font draws them.
const VERSE_DIGITS = ['٠', '١', '٢', '٣', '٤', '٥', '٦', '۷', '۸', '۹'];

export class QuranModel {
  #loaded = false;
  #sorahs: readonly Sorah[] | null = null;
  #ayahs: readonly Ayah[] | null = null;
  #shaikh: readonly Shaikh[] | null = null;
  /** The first verse of every quarter-hizb, in order; the index drawer reads it. */
  quarterStarts: Ayah[] = [];

  /** True once `init` has run; the loader then answers this model without reading. */
  get isLoaded(): boolean {
    return this.#loaded;
  }

  /** Fills the model and answers it. */
  init(ayahs: readonly Ayah[], shaikh: readonly Shaikh[], surahs: readonly Sorah[]): this {
    this.setSorahs(surahs);
    this.setAyat(ayahs);
    this.setShiokh(shaikh);
    this.getAllJus();
    this.#loaded = true;
    return this;
  }

  setSorahs(list: readonly Sorah[]): void {
    if (list.length > 0) this.#sorahs = list;
  }

  setAyat(list: readonly Ayah[]): void {
    if (list.length > 0) this.#ayahs = list;
  }

  setShiokh(list: readonly Shaikh[]): void {
    if (list.length > 0) this.#shaikh = list;
  }

  getAllSorah(): readonly Sorah[] {
    if (!this.#sorahs) throw new QuranLookupError('the surah list is not loaded');
    return this.#sorahs;
  }

  getAyat(): readonly Ayah[] {
    if (!this.#ayahs) throw new QuranLookupError('the verse list is not loaded');
    return this.#ayahs;
  }

  #reciters(): readonly Shaikh[] {
    if (!this.#shaikh) throw new QuranLookupError('the reciter list is not loaded');
    return this.#shaikh;
  }

  /** The reciters offered for a new choice: all but the excluded one, in file order. */
  getAllShaikh(excluded: string = EXCLUDED_SHAIKH_IDENTIFIER): Shaikh[] {
    return this.#reciters().filter((s) => s.identifier !== excluded);
  }

  /** The stored choice as stored (even one no longer offered); else the file's first reciter. */
  getSavedShaikh(store: SettingsStore): Shaikh {
    const first = this.#reciters()[0];
    const stored = store.get('SELECTED_SHAIKH');
    if (stored === undefined) return first;
    try {
      return Shaikh.fromJson(JSON.parse(stored));
    } catch (error) {
      console.warn('====================> stored reciter unreadable, using the first', error);
      return first;
    }
  }

  /** The verses of a page grouped by surah, surahs in order of first appearance. */
  getPage(page: number): Map<number, Ayah[]> {
    const groups = new Map<number, Ayah[]>();
    for (const ayah of this.getAyat()) {
      if (ayah.page !== page) continue;
      const group = groups.get(ayah.sorahNumber);
      if (group) group.push(ayah);
      else groups.set(ayah.sorahNumber, [ayah]);
    }
    return groups;
  }

  #lastOfPage(page: number): Ayah {
    const ayat = this.getAyat();
    for (let i = ayat.length - 1; i >= 0; i--) if (ayat[i].page === page) return ayat[i];
    throw new QuranLookupError(`no verse on page ${page}`);
  }

  /** The juz of the page's last verse, so a page where a juz begins counts in the new juz. */
  getJuzFromPage(page: number): number {
    return this.#lastOfPage(page).juz;
  }

  getHizbFromPage(page: number): number {
    return Math.floor((this.#lastOfPage(page).hizbQuarter - 1) / 4) + 1;
  }

  /**
   * Collects the first verse of every quarter-hizb. It starts from an empty list, so a second
   * load of the model does not list every quarter twice.
   */
  getAllJus(): void {
    const starts: Ayah[] = [];
    let previous = 0;
    for (const ayah of this.getAyat()) {
      if (ayah.hizbQuarter !== previous) starts.push(ayah);
      previous = ayah.hizbQuarter;
    }
    this.quarterStarts = starts;
  }

  /** The end-of-verse mark followed by the verse's number in Arabic digits. */
  getVerseEndSymbol(n: number): string {
    let digits = '\u200E';
    for (const ch of String(n)) {
      const d = ch.charCodeAt(0) - 48;
      if (d >= 0 && d <= 9) digits += VERSE_DIGITS[d];
    }
    return `\u06DD${digits}`;
  }

  /** The surah whose title banner closes the page, when one of the listed surahs starts there. */
  checkSorahInLastLine(page: number): Sorah | null {
    for (const surah of this.getAllSorah()) {
      if (surah.startPage === page && BANNER_ON_LAST_LINE.has(surah.number)) return surah;
    }
    return null;
  }

  ayatOfSorah(surahNumber: number): Ayah[] {
    return this.getAyat().filter((a) => a.sorahNumber === surahNumber);
  }

  /** The verse with this number in the whole Quran. */
  getAay(number: number): Ayah {
    const ayah = this.getAyat().find((a) => a.number === number);
    if (!ayah) throw new QuranLookupError(`no verse ${number}`);
    return ayah;
  }

  /** The one surah with this number; none, or several (faulty data), is an error. */
  getSorah(number: number): Sorah {
    const found = this.getAllSorah().filter((s) => s.number === number);
    if (found.length !== 1) {
      throw new QuranLookupError(
        found.length === 0 ? `no surah ${number}` : `${found.length} surahs ${number}`,
      );
    }
    return found[0];
  }
}
