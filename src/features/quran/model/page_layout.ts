// What one mushaf page shows, worked out from the model: for each surah with verses on the page,
// its title banner where it begins, the basmala above its first verse, and its verses, each with
// its end mark; and the banner that closes the page when a surah's title stands on its last line.
import type { Ayah, Sorah } from '@/core/database/db/records';
import type { QuranModel } from './quran_model';

/** The basmala as it opens a verse text, in both spellings, each with the space after it. */
const VERSE_BASMALA = ['بِسْمِ ٱللَّهِ ٱلرَّحْمَٰنِ ٱلرَّحِيمِ ', 'بِّسْمِ ٱللَّهِ ٱلرَّحْمَٰنِ ٱلرَّحِيمِ '];

/** The surahs that open without the basmala above their first verse. */
const WITHOUT_BASMALA = new Set([1, 9]);

export interface PageVerse {
  readonly ayah: Ayah;
  /** The verse text without a basmala that opens it. */
  readonly text: string;
  /** The end mark with the verse's number in its surah. */
  readonly mark: string;
}

export interface PageSection {
  readonly surah: Sorah;
  /** The surah's title banner stands above its verses. */
  readonly banner: boolean;
  /** The basmala stands above the verses; tapping it selects this verse. */
  readonly basmala: Ayah | null;
  readonly verses: readonly PageVerse[];
}

export interface PageLayout {
  readonly page: number;
  readonly sections: readonly PageSection[];
  /** The surah whose title banner closes the page, if any. */
  readonly closingBanner: Sorah | null;
}

/** The verse text with every basmala that is followed by a space taken out. */
export function verseText(ayah: string): string {
  let text = ayah;
  for (const basmala of VERSE_BASMALA) text = text.replaceAll(basmala, '');
  return text;
}

export function pageLayout(quran: QuranModel, page: number): PageLayout {
  const sections: PageSection[] = [];
  for (const [surahNumber, ayat] of quran.getPage(page)) {
    const surah = quran.getSorah(surahNumber);
    const first = ayat[0];
    const opens = first.numberInSorah === 1;
    sections.push({
      surah,
      banner: opens && first.page === surah.startPage,
      basmala: opens && !WITHOUT_BASMALA.has(first.sorahNumber) ? first : null,
      verses: ayat.map((ayah) => ({
        ayah,
        text: verseText(ayah.ayah),
        mark: quran.getVerseEndSymbol(ayah.numberInSorah),
      })),
    });
  }
  return { page, sections, closingBanner: quran.checkSorahInLastLine(page) };
}
