/*
 * Checks the index drawer on top of an opened reader: the surah search, the quarter marks and juz
 * headings, and the opening verse of a saved page. The drawer reads its lists from the reader's
 * model and sends row taps back to the reader's changePage, so the effects of a tap are read from
 * the reader and its carousel moves.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { locator } from '@/core/locator';
import { openReader } from '../testing/reader_fixture';
import { opensJuz, QuranDrawerController, quarterMark } from './quran_drawer_controller';

afterEach(() => locator.reset());

/**
 * The order matters: the drawer's constructor throws unless the reader has its Quran, and the
 * surah list and verse counts are filled only by the start.
 */
async function openDrawer() {
  const opened = await openReader();
  const drawer = new QuranDrawerController(opened.reader);
  drawer.start();
  return { ...opened, drawer };
}

describe('the surah index', () => {
  // The search runs over names that still carry the word "سورة ", so typing it matches all 114,
  // while getSorahName strips it for display. Empty text is contained in every name.
  it.each([
    { text: '', count: 114, first: 'الفاتحة' },
    { text: 'الكهف', count: 1, first: 'الكهف' },
    // The names are searched without their marks, the text as typed.
    { text: 'الْكَهْف', count: 0, first: undefined },
    { text: 'سورة ', count: 114, first: 'الفاتحة' },
    { text: 'zzz', count: 0, first: undefined },
  ])('"$text" lists $count surahs', async ({ text, count, first }) => {
    const { drawer } = await openDrawer();
    drawer.search(text);
    expect(drawer.filteredSorahs).toHaveLength(count);
    const found = drawer.filteredSorahs[0];
    expect(found && drawer.getSorahName(found.number)).toBe(first);
  });

  it('an empty search after another lists every surah again', async () => {
    const { drawer } = await openDrawer();
    drawer.search('الكهف');
    drawer.search('');
    // Each search filters the full list, not the previous result, so the list can grow again.
    expect(drawer.filteredSorahs).toHaveLength(114);
  });

  it.each([
    { sorah: 1, name: 'الفاتحة', verses: 7, revelation: 'مكية' },
    { sorah: 2, name: 'البقرة', verses: 286, revelation: 'مدنية' },
    { sorah: 114, name: 'الناس', verses: 6, revelation: 'مكية' },
  ])('surah $sorah is $name, $verses verses, $revelation', async ({ sorah, name, verses, revelation }) => {
    const { drawer, model } = await openDrawer();
    // Verse counts are tallied from the verses themselves at the start.
    expect([
      drawer.getSorahName(sorah),
      drawer.ayatNumber(sorah),
      drawer.arabicRevelation(model.getSorah(sorah).revelationType),
    ]).toEqual([name, verses, revelation]);
  });

  it('a row opens its surah with an animation and the surah follows from the page', async () => {
    const { drawer, reader, moves } = await openDrawer();
    drawer.openPage(293);
    expect([moves, reader.currentSorah]).toEqual([[292], 18]);
  });
});

describe('the juz tab', () => {
  it('lists 240 quarter starts under 30 juz headings', async () => {
    const { drawer } = await openDrawer();
    const starts = drawer.quarterStarts;
    // 240 quarters over 30 juz make 8 each, so headings fall at indexes 0, 8, 16 and so on.
    const headings = starts.filter((_, i) => opensJuz(starts, i)).map((a) => a.juz);
    expect([starts.length, headings]).toEqual([240, Array.from({ length: 30 }, (_, i) => i + 1)]);
  });

  // Quarters count from 1. For 237, 236 divides evenly by 4, giving 59 + 1 = hizb 60; for 240 the
  // remainder is 3, the third picture.
  it.each([
    { quarter: 1, mark: { hizb: 1 } },
    { quarter: 2, mark: { picture: 'assets/icons/quarter.svg' } },
    { quarter: 3, mark: { picture: 'assets/icons/half.svg' } },
    { quarter: 4, mark: { picture: 'assets/icons/three_quarters.svg' } },
    { quarter: 5, mark: { hizb: 2 } },
    { quarter: 237, mark: { hizb: 60 } },
    { quarter: 240, mark: { picture: 'assets/icons/three_quarters.svg' } },
  ])('quarter $quarter is marked $mark', ({ quarter, mark }) => {
    expect(quarterMark(quarter)).toEqual(mark);
  });

  it('a row on the current page leaves the carousel and makes its surah current', async () => {
    const { drawer, reader } = await openDrawer();
    reader.changePage(76);
    // Surah 3 has to be passed, since page 76 alone makes surah 4 current.
    drawer.openPage(76, 3);
    expect([reader.currentPage, reader.currentSorah]).toEqual([76, 3]);
  });
});

describe('the saved pages tab', () => {
  it('names a saved page by the surah and the first verse it opens with', async () => {
    const { drawer } = await openDrawer();
    const opening = drawer.pageOpening(293);
    // The opening goes by the first verse on the page, 17:105, whereas turning to page 293 makes
    // surah 18 current.
    expect([opening?.surah.number, opening?.ayah.numberInSorah]).toEqual([17, 105]);
  });
});
