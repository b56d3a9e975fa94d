// The two handles the reader's controller holds for its views: the per-verse audio sheet's
// visibility, and the page carousel that a view attaches. Calls to the carousel before it is
// attached, or after it has left, do nothing.
import { action, makeObservable, observable } from 'mobx';

export class BottomSheetController {
  isShown = false;

  constructor() {
    makeObservable(this, { isShown: observable, show: action, hide: action });
  }

  show(): void {
    this.isShown = true;
  }

  hide(): void {
    this.isShown = false;
  }
}

export interface CarouselHandle {
  /** Moves to the item of this index with the carousel's own animation. */
  animateToPage(index: number): void;
}

export class PageCarouselController {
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
