// Moves a page carousel that a view attaches. The carousel's code loads after the screen is up,
// so a page asked for before it is attached (or after it left) is kept, and the next carousel to
// attach turns to it.

export interface CarouselHandle {
  /** Animates to the page of this item index. */
  animateToPage(index: number): void;
}

export class CarouselController {
  #carousel: CarouselHandle | null = null;
  #pending: number | null = null;

  /** Attaches the carousel, which turns to a page asked for meanwhile; returns the disposer. */
  attach(carousel: CarouselHandle): () => void {
    this.#carousel = carousel;
    const pending = this.#pending;
    this.#pending = null;
    if (pending !== null) carousel.animateToPage(pending);
    return () => {
      if (this.#carousel === carousel) this.#carousel = null;
    };
  }

  animateToPage(index: number): void {
    if (this.#carousel) this.#carousel.animateToPage(index);
    else this.#pending = index;
  }
}
