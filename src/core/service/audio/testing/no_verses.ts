// A verse lookup for tests whose audio never names a verse: every lookup fails, as the app's does
// before the Quran is loaded.
import type { VerseLookup } from '../verse_lookup';

export const NO_VERSES: VerseLookup = {
  getAay: () => {
    throw new Error('the Quran model is not loaded yet');
  },
  getSorah: () => {
    throw new Error('the Quran model is not loaded yet');
  },
};
