// A range of verses for per-verse audio, by global verse numbers and their surahs, with the two
// rules that build one from a single verse: to the end of its page, and to the end of its surah.
import type { Ayah } from '@/core/database/db/records';
import { QuranLookupError } from './quran_model';

/** What the range rules read of the model: its verses in mushaf order. */
export interface VerseList {
  getAyat(): readonly Ayah[];
}

export interface QuranAudioRange {
  readonly beginAya: number;
  readonly endAya: number;
  readonly beginSorah: number;
  readonly endSorah: number;
}

export class QuranAudioSettings implements QuranAudioRange {
  readonly beginAya: number;
  readonly endAya: number;
  readonly beginSorah: number;
  readonly endSorah: number;

  constructor(range: QuranAudioRange) {
    this.beginAya = range.beginAya;
    this.endAya = range.endAya;
    this.beginSorah = range.beginSorah;
    this.endSorah = range.endSorah;
    Object.freeze(this);
  }

  /** The verse through the last verse of its mushaf page (which may lie in the next surah). */
  static page(quran: VerseList, ayaNumber: number): QuranAudioSettings {
    return QuranAudioSettings.#from(quran, ayaNumber, (first, a) => a.page === first.page);
  }

  /** The verse through the last verse of its surah. */
  static endOfSorah(quran: VerseList, ayaNumber: number): QuranAudioSettings {
    return QuranAudioSettings.#from(quran, ayaNumber, (first, a) => a.sorahNumber === first.sorahNumber);
  }

  static #from(
    quran: VerseList,
    ayaNumber: number,
    together: (first: Ayah, other: Ayah) => boolean,
  ): QuranAudioSettings {
    const ayat = quran.getAyat();
    const first = ayat.find((a) => a.number === ayaNumber);
    if (!first) throw new QuranLookupError(`no verse ${ayaNumber}`);
    let last = first;
    for (const a of ayat) if (a.number >= first.number && together(first, a)) last = a;
    return new QuranAudioSettings({
      beginAya: first.number,
      beginSorah: first.sorahNumber,
      endAya: last.number,
      endSorah: last.sorahNumber,
    });
  }

  copyWith(changes: Partial<QuranAudioRange>): QuranAudioSettings {
    return new QuranAudioSettings({ ...this, ...changes });
  }
}
