// Moves a page carousel that a view attaches. A jump asked for before the carousel is there
// (the view is still being built) is kept and made when it attaches.

export interface CarouselHandle {
  /** Shows the page of this index, at once or animated. */
  slideTo(index: number, animate: boolean): void;
}

export class PageCarousel {
  #carousel: CarouselHandle | null = null;
  #pending: number | null = null;

  /** Attaches the carousel; returns the disposer that detaches it. */
  attach(carousel: CarouselHandle): () => void {
    this.#carousel = carousel;
    if (this.#pending !== null) {
      carousel.slideTo(this.#pending, false);
      this.#pending = null;
    }
    return () => {
      if (this.#carousel === carousel) this.#carousel = null;
    };
  }

  /** Shows the page of this index at once, without passing through the pages between. */
  jumpTo(index: number): void {
    if (this.#carousel) this.#carousel.slideTo(index, false);
    else this.#pending = index;
  }
}
