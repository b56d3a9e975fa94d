/*
 * Checks the page-number helpers directly, and the reader's state through openReader, which hands
 * back a reader with the store, lifecycle, model and carousel moves around it. Stored records and
 * a requested page go in at opening; loadQuran then settles the page, and later calls change it.
 * Expectations compare the reader's fields with what reached the store, because the two are
 * written separately. The moves list holds zero-based carousel indexes, one less than the page
 * number.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/core/locator';
import { setCrashReporter } from '@/core/service/firebase/firebase_crashlytics';
import { settle } from '@/core/testing/settle';
import { FakeCrashReporter } from '@/platform/crash_reporting/crash_reporting_fake';
import type { QuranModel } from '../model/quran_model';
import { openReader } from '../testing/reader_fixture';
import { nearestPage, requestedPage } from './quran_controller';

afterEach(() => locator.reset());

describe('the page an address asks for', () => {
  // Empty text has to give null before the conversion: Number('') is 0, which would be pulled up
  // to page 1 and hide the last page read. "%20562%20" decodes to 562 with spaces around it, which
  // the trim removes, and 12.6 rounds to 13.
  it.each([
    { search: '?page=293', page: 293 },
    { search: '?page=0', page: 1 },
    { search: '?page=-12', page: 1 },
    { search: '?page=605', page: 604 },
    { search: '?page=99999', page: 604 },
    { search: '?page=12.6', page: 13 },
    { search: '?page=%20562%20', page: 562 },
    { search: '?page=abc', page: null },
    { search: '?page=', page: null },
    { search: '', page: null },
  ])('"$search" opens $page', ({ search, page }) => {
    expect(requestedPage(search)).toBe(page);
  });

  // Values that are not finite become page 1 before any rounding, so positive infinity gives 1 and
  // not 604. 0.4 rounds to 0 and is then raised to 1.
  it.each([
    [Number.NaN, 1],
    [Number.POSITIVE_INFINITY, 1],
    [0.4, 1],
    [604.4, 604],
  ])('%s is nearest to page %s', (page, nearest) => {
    expect(nearestPage(page)).toBe(nearest);
  });
});

describe('opening the reader', () => {
  it('starts on page 1 with nothing saved, not expanded, at size 14, and stores the page', async () => {
    const { reader, store } = await openReader();
    // The drawn size is the base size plus 8, so 14 gives 22.
    expect({
      page: reader.currentPage,
      saved: reader.savedPages,
      expanded: reader.isExpanded,
      fontSize: reader.fontSize,
      drawn: reader.getFontSize(),
      state: reader.loadState,
    }).toEqual({ page: 1, saved: [], expanded: false, fontSize: 14, drawn: 22, state: 'ready' });
    // Opening goes through changePage, which stores the page even when the user has turned
    // nothing.
    expect(store.get('LAST_PAGE_QURAN')).toBe(1);
  });

  // A requested page wins over the stored one: 293 opens although 12 is stored. The constructor
  // already brings 9000 down to 604, so the model is asked for the juz and hizb of a page that
  // exists.
  it.each([
    { why: 'the asked page', requested: 293, records: { LAST_PAGE_QURAN: 12 }, page: 293, juz: 15, hizb: 30 },
    {
      why: 'the last page read',
      requested: null,
      records: { LAST_PAGE_QURAN: 562 },
      page: 562,
      juz: 29,
      hizb: 57,
    },
    { why: 'a page past the end as the last', requested: 9000, records: {}, page: 604, juz: 30, hizb: 60 },
    // The store's table refuses a stored page outside the mushaf and reports it: page 1 opens.
    {
      why: 'page 1 for a damaged last page',
      requested: null,
      records: { LAST_PAGE_QURAN: 700 },
      page: 1,
      juz: 1,
      hizb: 1,
    },
  ])('opens $why', async ({ requested, records, page, juz, hizb }) => {
    // Has to be in place before openReader, since the stored 700 is reported while the reader
    // opens.
    setCrashReporter(new FakeCrashReporter());
    const { reader, store } = await openReader({ requested, records });
    expect([reader.currentPage, reader.currentJuz, reader.currentHizb]).toEqual([page, juz, hizb]);
    expect(store.get('LAST_PAGE_QURAN')).toBe(page);
  });

  // Single pages outside 1 to 604 are dropped without a report, as 0 and 605 show. Text holding
  // bare numbers instead of strings is refused as a whole: the list is empty and one report is
  // made.
  it.each([
    {
      form: 'the text of page strings that earlier builds kept',
      stored: '["300","12","300","0","605"]',
      saved: [12, 300],
      reports: 0,
    },
    { form: 'a list of pages', stored: [300, 12, 300], saved: [12, 300], reports: 0 },
    { form: 'a value of neither form', stored: '[300, 12]', saved: [], reports: 1 },
  ])(
    'reads the saved pages from $form once each, in order, leaving out pages the mushaf has not',
    async ({ stored, saved, reports }) => {
      const crash = new FakeCrashReporter();
      setCrashReporter(crash);
      const { reader } = await openReader({ records: { SAVES_PAGE: stored } });
      expect(reader.savedPages).toEqual(saved);
      expect(crash.reports).toHaveLength(reports);
    },
  );

  it('comes back expanded when it was left so', async () => {
    const { reader } = await openReader({ records: { IS_QURAN_PAGE_EXPANDED: true } });
    expect(reader.isExpanded).toBe(true);
  });
});

describe('when the Quran cannot be loaded', () => {
  it.each([
    { why: 'the loader answers nothing', getQuran: async () => null, printed: 0 },
    {
      why: 'the loader fails',
      getQuran: async () => {
        throw new Error('the reciter list is missing');
      },
      printed: 1,
    },
  ])(
    'shows the failure when $why, and a retry that succeeds opens the page',
    async ({ getQuran, printed }) => {
      const crash = new FakeCrashReporter();
      setCrashReporter(crash);
      // Keeps the expected failure out of the test output and counts it: loadQuran prints only
      // when the loader throws, not when it answers null.
      const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
      let answer: () => Promise<QuranModel | null> = getQuran;
      // The arrow reads the variable at each call, so giving it a new function below changes what
      // the retry receives.
      const { reader, model } = await openReader({ requested: 77, getQuran: () => answer() });
      expect([reader.loadState, reader.quranModel]).toEqual(['failed', null]);
      expect(errors).toHaveBeenCalledTimes(printed);
      answer = async () => model;
      await reader.loadQuran();
      // The requested page is cleared only once a model has arrived, so 77 outlives the failed
      // load and is opened by the retry.
      expect([reader.loadState, reader.currentPage, reader.currentSorah]).toEqual(['ready', 77, 4]);
    },
  );

  it('a reader left while the Quran loads is closed without error, and the late answer changes nothing', async () => {
    // Receives the promise's resolve function, which lets the test decide when loading ends. The
    // promise runs its callback at once, so this is set as soon as the reader has asked for the
    // Quran.
    let finish!: (value: null) => void;
    const { reader, model } = await openReader({
      getQuran: () => new Promise((resolve) => (finish = resolve)),
    });
    expect(reader.loadState).toBe('loading');
    // Closing must come before the answer. loadQuran checks isClosed after its await; without that
    // check the null answer would turn the state to 'failed'.
    reader.close();
    finish(null);
    await settle();
    expect([reader.loadState, reader.quranModel, model.isLoaded]).toEqual(['loading', null, true]);
  });
});

describe('turning pages', () => {
  // A given surah comes first, then the first one whose startPage is the page, then the surah of
  // the page's first verse. Page 604 has several starts and the lowest, 112, is taken. Surah 4
  // counts as starting on page 76, where its banner stands, though the verses there belong to
  // surah 3.
  it.each([
    { why: 'the first of the surahs that start on it', page: 604, sorah: undefined, current: 112 },
    { why: "its first verse's surah when none starts on it", page: 293, sorah: undefined, current: 18 },
    { why: 'the surah given, although another starts on the page', page: 604, sorah: 113, current: 113 },
    { why: 'the surah whose banner closes it', page: 76, sorah: undefined, current: 4 },
  ])('makes the current surah $why', async ({ page, sorah, current }) => {
    const { reader } = await openReader();
    reader.changePage(page, false, sorah);
    expect(reader.currentSorah).toBe(current);
  });

  it('moves the carousel only when asked to animate, and stores the page either way', async () => {
    const { reader, store, moves } = await openReader();
    reader.changePage(300);
    expect([moves, store.get('LAST_PAGE_QURAN')]).toEqual([[], 300]);
    reader.changePage(12, true);
    // Page 12 is carousel index 11. The earlier turn to 300 left no entry, so the list holds this
    // one move.
    expect([moves, store.get('LAST_PAGE_QURAN')]).toEqual([[11], 12]);
  });

  it('a later address of the open reader turns to its nearest page with an animation', async () => {
    const { reader, moves } = await openReader();
    reader.requestPage(562);
    reader.requestPage(0);
    // 562 moves to index 561; 0 becomes page 1 first and so moves to index 0.
    expect([moves, reader.currentPage]).toEqual([[561, 0], 1]);
  });
});

describe('saved pages, the expanded mode and the selection', () => {
  it('saving 300 then 12 stores [12, 300]; saving 12 again leaves [300]', async () => {
    const { reader, store } = await openReader();
    const stored: number[][] = [];
    // savePage toggles the current page, so the second 12 removes it. It builds a new array each
    // time, and its sort leaves the lists collected in earlier rounds as they were.
    for (const page of [300, 12, 12]) {
      reader.changePage(page);
      reader.savePage();
      stored.push(store.get('SAVES_PAGE'));
    }
    expect(stored).toEqual([[300], [12, 300], [300]]);
    // The reader still stands on page 12, which was just removed, hence false.
    expect([reader.savedPages, reader.isPageSaved]).toEqual([[300], false]);
  });

  it('stores the expanded mode at each change', async () => {
    const { reader, store } = await openReader();
    reader.toggleExpanded();
    expect(store.get('IS_QURAN_PAGE_EXPANDED')).toBe(true);
    reader.toggleExpanded();
    expect(store.get('IS_QURAN_PAGE_EXPANDED')).toBe(false);
  });

  it('selecting a verse shows the sheet, tapping it again clears both; clearing nothing still hides it', async () => {
    const { reader, model } = await openReader();
    // Verses are selected by ayah.number, which runs through the whole Quran: 2141 is far beyond
    // the verse count of a single surah.
    const verse = model.getAay(2141);
    reader.toggleAya(verse);
    expect([reader.selectedAya, reader.bottomSheetController.isShown]).toEqual([2141, true]);
    reader.toggleAya(verse);
    expect([reader.selectedAya, reader.bottomSheetController.isShown]).toEqual([-1, false]);
    // The sheet is now open with nothing selected (-1). deselectAya must hide it even so, and not
    // return early.
    reader.bottomSheetController.show();
    reader.deselectAya();
    expect([reader.selectedAya, reader.bottomSheetController.isShown]).toEqual([-1, false]);
  });

  it('follows the app into the background and back', async () => {
    const { reader, lifecycle } = await openReader();
    lifecycle.moveTo('paused');
    expect(reader.lifecycleState).toBe('paused');
    lifecycle.moveTo('resumed');
    expect(reader.lifecycleState).toBe('resumed');
  });

  it('closing stops following the lifecycle and closes the audio controller; a second close is harmless', async () => {
    const { reader, lifecycle, setAudio } = await openReader();
    const audio = { initialSetting: vi.fn(), close: vi.fn() };
    setAudio(audio as never);
    reader.close();
    reader.close();
    // onClose keeps its reference to the audio controller, so a count of 1 shows that the second
    // close does not run onClose again. No listeners remain because closing ran the disposer that
    // onInit had registered.
    expect([lifecycle.listenerCount, audio.close.mock.calls.length]).toEqual([0, 1]);
  });
});
