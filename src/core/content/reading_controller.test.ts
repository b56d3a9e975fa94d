/*
 * Drives a small subclass of ReadingController through loading, jumping, failing and closing.
 * Putting the controller in the locator starts its load, and settle() lets the pending promises
 * finish before the results are read. The carousel is a bare slideTo spy, so a jump shows as the
 * index and the animate flag it was called with.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/core/locator';
import { reportCrash, setCrashReporter } from '@/core/service/firebase/firebase_crashlytics';
import { silenceConsole } from '@/core/testing/console';
import { settle } from '@/core/testing/settle';
import { FakeCrashReporter } from '@/platform/crash_reporting/crash_reporting_fake';
import { ReadingController } from './reading_controller';

interface Item {
  id: number;
  name: string;
}

class ItemsController extends ReadingController<Item> {}

/**
 * Two items share id 11, at indexes 1 and 2, so a jump to 11 shows which one wins.
 */
const ITEMS: Item[] = [
  { id: 10, name: 'a' },
  { id: 11, name: 'b' },
  { id: 11, name: 'twin' },
  { id: 12, name: 'c' },
];

describe('ReadingController', () => {
  afterEach(() => locator.reset());

  it('loads the items once, starts on page 1 at size 14, and follows the page the carousel shows', async () => {
    const source = vi.fn(async () => ITEMS);
    const controller = locator.put(new ItemsController(source, reportCrash));
    expect(controller.status).toBe('loading');
    await settle();
    expect(controller.items).toEqual(ITEMS);
    expect(controller.status).toBe('ready');
    expect([controller.currentPage, controller.fontSize]).toEqual([1, 14]);
    // The carousel counts from 0 and currentPage from 1, so index 3 is page 4.
    controller.setCurrentIndex(3);
    expect(controller.currentPage).toBe(4);
    expect(source).toHaveBeenCalledTimes(1);
  });

  it('jumps at once to the first item with the chosen id, and ignores an id it does not hold', async () => {
    const controller = locator.put(new ItemsController(async () => ITEMS, reportCrash));
    await settle();
    const slideTo = vi.fn();
    controller.carouselController.attach({ slideTo });
    controller.changeTitle(11);
    controller.changeTitle(99);
    // One call in all: findIndex stops at index 1 for id 11 and gives -1 for 99, which makes no
    // jump.
    expect(slideTo.mock.calls).toEqual([[1, false]]);
  });

  it('keeps a jump asked for before the carousel is there and makes it when it attaches', async () => {
    const controller = locator.put(new ItemsController(async () => ITEMS, reportCrash));
    await settle();
    // Nothing is attached yet, so index 3 waits in the PageCarousel until attach makes the jump.
    controller.changeTitle(12);
    const slideTo = vi.fn();
    controller.carouselController.attach({ slideTo });
    expect(slideTo).toHaveBeenCalledWith(3, false);
  });

  it('reports a load that fails once and says so instead of loading for ever', async () => {
    const crash = new FakeCrashReporter();
    setCrashReporter(crash);
    // loadContent also logs the failure with console.error.
    silenceConsole('error');
    const controller = locator.put(
      new ItemsController(async () => {
        throw new SyntaxError('broken asset');
      }, reportCrash),
    );
    await settle();
    expect(controller.status).toBe('failed');
    expect(controller.items).toEqual([]);
    expect(crash.reports.map((r) => r.message)).toEqual(['SyntaxError: broken asset']);
  });

  it('keeps nothing from a load that ends after its screen closed', async () => {
    // The promise's resolve is caught here, so the test decides when the load ends.
    let finish: (items: Item[]) => void = () => {};
    const controller = locator.put(
      new ItemsController(() => new Promise((resolve) => (finish = resolve)), reportCrash),
    );
    locator.reset();
    finish(ITEMS);
    await settle();
    expect(controller.items).toEqual([]);
    // The load succeeded, but loadContent sees a closed controller and skips finish, so neither
    // field changes.
    expect(controller.status).toBe('loading');
  });
});
