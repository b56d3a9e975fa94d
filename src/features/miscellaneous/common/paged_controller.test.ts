/*
 * Drives the paging through its two variants: golden chances, cut four to a page by position, and
 * verses, picked five to a page by id. Each test puts a controller in the locator, lets the load
 * settle, then moves by arrow or page number and compares the page, the window of numbers and the
 * items shown. The steps build on each other within a test, so their order matters; the locator is
 * reset between tests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '@/core/locator';
import { reportCrash } from '@/core/service/firebase/firebase_crashlytics';
import { silenceConsole } from '@/core/testing/console';
import { settle } from '@/core/testing/settle';
import { AyaController } from '../aya/aya_controller';
import { Aya } from '../aya/aya_model';
import { GoldenController } from '../golden_chances/golden_controller';

const texts = (n: number) => Array.from({ length: n }, (_, i) => `chance ${i + 1}`);

/** A golden-chances controller (four to a page) over n items, loaded. */
async function golden(n: number): Promise<GoldenController> {
  // The source returns its list through a promise, so page 1 and the window exist only after the
  // wait that follows.
  const controller = locator.put(new GoldenController(async () => texts(n), reportCrash));
  await settle();
  return controller;
}

/** The page shown and the window after each step. */
function walk(controller: GoldenController, step: 'next' | 'previous', times: number): string[] {
  // Each entry is the page, then the window's numbers run together: 4@23456 is page 4 in the
  // window 2 to 6, and 1617181920 stands for 16 to 20.
  const seen: string[] = [];
  for (let i = 0; i < times; i++) {
    if (step === 'next') controller.nextPage();
    else controller.previousPage();
    seen.push(`${controller.currentPage}@${controller.pageNumbers.join('')}`);
  }
  return seen;
}

describe('the paged sections', () => {
  // The controller logs each page it shows, which would fill the test output.
  beforeEach(() => silenceConsole('log'));
  afterEach(() => locator.reset());

  it('keeps the page in the middle of the window while it can move, and lets it run out at both ends', async () => {
    const controller = await golden(80); // 20 pages
    expect([controller.pagesCount, controller.currentPage, controller.pageNumbers]).toEqual([
      20,
      1,
      [1, 2, 3, 4, 5],
    ]);
    // The window moves only when the page left is at its third place or beyond: leaving 1 and 2
    // keeps 1–5, leaving 3 shifts it to 2–6. It stops once its last number is 20.
    const forward = walk(controller, 'next', 19);
    expect(forward.slice(0, 4)).toEqual(['2@12345', '3@12345', '4@23456', '5@34567']);
    expect(forward.slice(-3)).toEqual(['18@1617181920', '19@1617181920', '20@1617181920']);
    // The mirror case: leaving 20 and 19, the last two places, keeps 16–20, and leaving 18 shifts
    // it to 15–19.
    const back = walk(controller, 'previous', 19);
    expect(back.slice(0, 3)).toEqual(['19@1617181920', '18@1617181920', '17@1516171819']);
    expect(back.slice(-3)).toEqual(['3@12345', '2@12345', '1@12345']);
    // The arrows stop at the ends.
    expect(walk(controller, 'previous', 1)).toEqual(['1@12345']);
  });

  it('shifts the window at once after a number moved the page to its outer position', async () => {
    const controller = await golden(80);
    // Choosing 5 leaves the window at 1–5 with the page at its end, so the next step moves both by
    // one and the page stays at the end instead of returning to the middle.
    controller.setCurrentPage(5);
    expect(walk(controller, 'next', 1)).toEqual(['6@23456']);
    walk(controller, 'next', 6); // page 12 in window 8–12
    // Page 8 is the first number of 8–12, so one step back shifts the window to 7–11.
    controller.setCurrentPage(8);
    expect(walk(controller, 'previous', 1)).toEqual(['7@7891011']);
  });

  it.each([
    { count: 13, pages: 4, window: [1, 2, 3, 4], last: ['chance 13'] },
    { count: 6, pages: 2, window: [1, 2], last: ['chance 5', 'chance 6'] },
    { count: 4, pages: 1, window: [1], last: ['chance 1', 'chance 2', 'chance 3', 'chance 4'] },
  ])(
    'offers only the $pages pages that $count chances fill, the last holding the rest',
    async ({ count, pages, window, last }) => {
      const controller = await golden(count);
      expect([controller.pagesCount, controller.pageNumbers]).toEqual([pages, window]);
      // One step fewer than there are pages, since the load already shows page 1.
      for (let i = 1; i < pages; i++) controller.nextPage();
      expect(controller.pageItems).toEqual(last);
      // Both moves past the end must be ignored: the arrow stops at the last page, and a number
      // above the page count is refused.
      controller.nextPage();
      controller.setCurrentPage(pages + 1);
      expect([controller.currentPage, controller.pageNumbers]).toEqual([pages, window]);
    },
  );

  it('shows no page and no window for an empty asset', async () => {
    const controller = await golden(0);
    expect([
      controller.status,
      controller.pagesCount,
      controller.currentPage,
      controller.pageNumbers,
    ]).toEqual(['ready', 0, 0, []]);
    // With 0 pages, page 0 already counts as the last one, so the step returns before touching the
    // empty window.
    controller.nextPage();
    expect(controller.currentPage).toBe(0);
  });

  it('fills the page already when the change returns, page 1 as soon as the asset is loaded', async () => {
    const controller = await golden(9);
    expect(controller.pageItems).toEqual(texts(4));
    controller.setCurrentPage(3);
    // Read with no wait in between: the reaction to the page number runs as soon as the action
    // ends.
    expect(controller.pageItems).toEqual(['chance 9']);
  });

  it('picks the verses of a page by their ids and offers the page of the highest id', async () => {
    // The ids are out of order and have gaps. The highest, 16, gives floor(16 / 5) + 1 = 4 pages,
    // where the count of six items would give only 2.
    const items = [7, 0, 1, 5, 2, 16].map((id) => new Aya(id, `verse ${id}`, '', ''));
    const controller = locator.put(new AyaController(async () => items, reportCrash));
    await settle();
    expect([controller.pagesCount, controller.pageNumbers]).toEqual([4, [1, 2, 3, 4]]);
    expect(controller.pageItems.map((aya) => aya.id)).toEqual([0, 1, 2]);
    controller.nextPage();
    // Page 2 takes ids 5 to 9 and keeps the file order, so 7 comes before 5.
    expect(controller.pageItems.map((aya) => aya.id)).toEqual([7, 5]);
    // A page whose ids no verse holds is empty (the list says so), not a page that loads for ever.
    controller.nextPage();
    expect(controller.pageItems).toEqual([]);
    controller.nextPage();
    expect(controller.pageItems.map((aya) => aya.id)).toEqual([16]);
  });

  it('stops following the page when its screen closes', async () => {
    const controller = await golden(20);
    // The reset disposes the page listener. Page 3 is valid among the 5 pages, so the number still
    // changes, but the items stay those of page 1.
    locator.reset();
    controller.setCurrentPage(3);
    expect(controller.pageItems).toEqual(texts(4));
  });
});
