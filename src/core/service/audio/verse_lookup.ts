// How the audio service names the verses it plays: the verse by its global number, then its
// surah. The in-memory Quran model answers both; until it is loaded every lookup fails, and a
// per-verse play fails with it.
export interface VerseInfo {
  readonly number: number;
  readonly numberInSorah: number;
  readonly sorahNumber: number;
}

export interface SorahInfo {
  readonly number: number;
  readonly name: string;
}

export interface VerseLookup {
  getAay(number: number): VerseInfo;
  getSorah(number: number): SorahInfo;
}

const notLoaded: VerseLookup = {
  getAay: () => {
    throw new Error('the Quran model is not loaded yet');
  },
  getSorah: () => {
    throw new Error('the Quran model is not loaded yet');
  },
};

let provider: () => VerseLookup = () => notLoaded;

/** The composition root points this at the Quran model; tests at a small table. */
export function provideVerseLookup(next: () => VerseLookup): () => VerseLookup {
  const previous = provider;
  provider = next;
  return previous;
}

export function verseLookup(): VerseLookup {
  return provider();
}
