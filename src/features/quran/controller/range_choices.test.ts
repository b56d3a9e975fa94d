/*
 * Checks the lists offered for choosing a range of verses and a reciter. The surah and verse cases
 * share one model, loaded from the shipped data before the first test and only read afterwards, so
 * they can run in any order. The reciter cases need no model and use two made-up entries.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { QuranModel } from '../model/quran_model';
import { Shaikh } from '../model/shaikh';
import { shippedQuran } from '../testing/reader_fixture';
import { reciterChoices, surahChoices, verseChoices } from './range_choices';

let quran: QuranModel;
beforeAll(async () => {
  quran = (await shippedQuran()).model;
});

describe('the range dialog offers', () => {
  it('every surah by its name without marks and without the word "surah"', () => {
    const all = surahChoices(quran);
    expect([all.length, all[0], all[113]]).toEqual([
      114,
      { value: 1, label: 'الفاتحة' },
      { value: 114, label: 'الناس' },
    ]);
  });

  it('as the last surah, none before the first', () => {
    expect(surahChoices(quran, 112).map((c) => c.value)).toEqual([112, 113, 114]);
  });

  it("a surah's verses by their number in it, valued by their number in the Quran", () => {
    // Surah 1 has seven verses, so the first verse of surah 2 is 8 in the whole Quran while its
    // label starts again at 1.
    expect(verseChoices(quran, 2).slice(0, 2)).toEqual([
      { value: 8, label: '1' },
      { value: 9, label: '2' },
    ]);
  });
});

describe('reciterChoices', () => {
  const reciter = (identifier: string) =>
    new Shaikh({
      identifier,
      language: 'ar',
      name: `n-${identifier}`,
      englishName: identifier,
      format: 'audio',
      type: 'versebyverse',
    });
  const offered = [reciter('a'), reciter('b')];

  it('offers the reciters by name when the current one is among them', () => {
    expect(reciterChoices(offered, offered[1])).toEqual([
      { value: 'a', label: 'n-a' },
      { value: 'b', label: 'n-b' },
    ]);
  });

  it('shows a current reciter that is not offered first, without offering it', () => {
    // Reciters are compared by identifier, and 'kept' matches neither 'a' nor 'b', so it goes in
    // front of both.
    expect(reciterChoices(offered, reciter('kept'))[0]).toEqual({
      value: 'kept',
      label: 'n-kept',
      disabled: true,
    });
  });
});
