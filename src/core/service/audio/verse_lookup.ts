// How the audio service names the verses it plays: the verse by its global number, then its
// surah. The in-memory Quran model answers both; until it is loaded every lookup fails, and a
// per-verse play fails with it. The composition root hands the audio service the lookup.
export interface VerseInfo {
  readonly number: number;
  readonly numberInSorah: number;
  readonly sorahNumber: number;
}

export interface SurahInfo {
  readonly number: number;
  readonly name: string;
}

export interface VerseLookup {
  getAay(number: number): VerseInfo;
  getSorah(number: number): SurahInfo;
}
