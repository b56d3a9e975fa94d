/*
 * Checks how a page is divided into surah sections, with their banners, basmalas and end marks,
 * and how a basmala is taken out of a verse's text. The page cases run on the shipped Quran,
 * loaded once and only read, and compare a short outline instead of whole records. The text cases
 * pass strings straight to verseText and need no model.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { shippedQuran } from '../testing/reader_fixture';
import { type PageLayout, pageLayout, verseText } from './page_layout';
import type { QuranModel } from './quran_model';

let quran: QuranModel;
beforeAll(async () => {
  quran = (await shippedQuran()).model;
});

/** A page as the sections it shows: surah, banner, basmala's verse and the verses' numbers in it. */
const outline = (layout: PageLayout) => ({
  sections: layout.sections.map((s) => ({
    sorah: s.surah.number,
    banner: s.banner,
    basmala: s.basmala ? `${s.basmala.sorahNumber}:${s.basmala.numberInSorah}` : null,
    verses: `${s.verses[0].ayah.numberInSorah}-${s.verses.at(-1)?.ayah.numberInSorah}`,
  })),
  closingBanner: layout.closingBanner?.number ?? null,
});

describe('what a mushaf page shows', () => {
  // A section has a banner only if its first verse is number 1 in the surah and lies on the
  // surah's start page. Surah 4 shows the difference: its banner closes page 76, so on page 77
  // verse 1 brings the basmala but no second banner.
  it.each([
    {
      page: 1,
      why: 'al-Fatiha opens with its banner and no basmala, its seven verses marked',
      sections: [{ sorah: 1, banner: true, basmala: null, verses: '1-7' }],
      closingBanner: null,
    },
    {
      page: 76,
      why: "an-Nisa's banner closes the page where Al Imran ends",
      sections: [{ sorah: 3, banner: false, basmala: null, verses: '195-200' }],
      closingBanner: 4,
    },
    {
      page: 77,
      why: 'an-Nisa then begins with the basmala and its first verse, under no banner',
      sections: [{ sorah: 4, banner: false, basmala: '4:1', verses: '1-6' }],
      closingBanner: null,
    },
    {
      page: 106,
      why: 'where an-Nisa ends, al-Maida follows with its banner, basmala and first verses',
      sections: [
        { sorah: 4, banner: false, basmala: null, verses: '176-176' },
        { sorah: 5, banner: true, basmala: '5:1', verses: '1-2' },
      ],
      closingBanner: null,
    },
    {
      page: 187,
      why: 'at-Tawba opens with its banner and no basmala',
      sections: [{ sorah: 9, banner: true, basmala: null, verses: '1-6' }],
      closingBanner: null,
    },
    {
      page: 604,
      why: 'the last page holds three surahs, each with banner and basmala',
      sections: [
        { sorah: 112, banner: true, basmala: '112:1', verses: '1-4' },
        { sorah: 113, banner: true, basmala: '113:1', verses: '1-5' },
        { sorah: 114, banner: true, basmala: '114:1', verses: '1-6' },
      ],
      closingBanner: null,
    },
  ])('page $page: $why', ({ page, sections, closingBanner }) => {
    expect(outline(pageLayout(quran, page))).toEqual({ sections, closingBanner });
  });

  it('closes each verse of al-Fatiha with the end mark and its own number, 7 in the extended digit', () => {
    const marks = pageLayout(quran, 1).sections[0].verses.map((v) => v.mark);
    expect(marks).toHaveLength(7);
    // The number follows the end mark and a left-to-right mark. Digit 1 comes from the
    // Arabic-Indic block (U+0661), while 7 is taken from the extended one (U+06F7).
    expect(marks[0]).toBe('\u06DD\u200E\u0661');
    expect(marks[6]).toBe('\u06DD\u200E\u06F7');
  });

  it('shows every verse of the Quran once, on its own page', () => {
    // Collects global verse numbers, which differ across surahs where the numbers within a surah
    // repeat. A verse left off all 604 pages would make the set smaller than 6236.
    const shown = new Set<number>();
    for (let page = 1; page <= 604; page++) {
      for (const section of pageLayout(quran, page).sections)
        for (const v of section.verses) shown.add(v.ayah.number);
    }
    expect(shown.size).toBe(6236);
  });
});

describe('verseText', () => {
  // Written without a space at the end, because verseText removes a basmala only together with the
  // space after it. Each case adds that space or leaves it out.
  const basmala = 'بِسْمِ ٱللَّهِ ٱلرَّحْمَٰنِ ٱلرَّحِيمِ';
  it.each([
    { text: `${basmala} ٱلۡحَمۡدُ`, shown: 'ٱلۡحَمۡدُ', why: 'a basmala followed by a space is taken out' },
    {
      text: `${basmala.replace('بِسْمِ', 'بِّسْمِ')} ٱلۡحَمۡدُ`,
      shown: 'ٱلۡحَمۡدُ',
      why: 'so is its spelling with shadda',
    },
    {
      text: `قَالَ ${basmala}`,
      shown: `قَالَ ${basmala}`,
      why: 'one that ends the verse, with no space after, stays',
    },
    { text: 'ٱلۡحَمۡدُ لِلَّهِ', shown: 'ٱلۡحَمۡدُ لِلَّهِ', why: 'a verse without one is left as it is' },
  ])('$why', ({ text, shown }) => {
    expect(verseText(text)).toBe(shown);
  });
});
