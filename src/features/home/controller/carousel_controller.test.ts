/*
 * Checks how a page request and the attaching of a carousel meet in either order. Each fake
 * carousel records the indexes it is sent, so a test can tell which carousel turned, where to, and
 * how often.
 */
import { describe, expect, it } from 'vitest';
import { CarouselController } from './carousel_controller';

const carousel = () => {
  const pages: number[] = [];
  return { pages, handle: { animateToPage: (index: number) => pages.push(index) } };
};

describe('CarouselController', () => {
  it('turns an attached carousel at once', () => {
    const controller = new CarouselController();
    const c = carousel();
    controller.attach(c.handle);
    controller.animateToPage(3);
    expect(c.pages).toEqual([3]);
  });

  it('keeps the last page asked for before the carousel attaches, and turns it there once', () => {
    const controller = new CarouselController();
    controller.animateToPage(2);
    controller.animateToPage(4);
    const c = carousel();
    controller.attach(c.handle);
    expect(c.pages).toEqual([4]);
    const again = carousel();
    // The first attach used up the kept page, so a second carousel must receive nothing.
    controller.attach(again.handle);
    expect(again.pages).toEqual([]);
  });

  it('sends nothing to a carousel that left; the next one gets the page', () => {
    const controller = new CarouselController();
    const gone = carousel();
    // The trailing call runs the disposer that attach returns, so this carousel has already left
    // when page 1 is asked for.
    controller.attach(gone.handle)();
    controller.animateToPage(1);
    const next = carousel();
    controller.attach(next.handle);
    expect(gone.pages).toEqual([]);
    expect(next.pages).toEqual([1]);
  });
});
