// Moves a page carousel that a view attaches; calls before it is attached, or after it left,
// do nothing.

export interface CarouselHandle {
  /** Animates to the page of this item index. */
  animateToPage(index: number): void;
}

export class CarouselController {
  #carousel: CarouselHandle | null = null;

  /** Attaches the carousel; returns the disposer that detaches it. */
  attach(carousel: CarouselHandle): () => void {
    this.#carousel = carousel;
    return () => {
      if (this.#carousel === carousel) this.#carousel = null;
    };
  }

  animateToPage(index: number): void {
    this.#carousel?.animateToPage(index);
  }
}
