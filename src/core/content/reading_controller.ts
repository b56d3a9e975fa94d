// The controller of a reading carousel: one item per page, a drop-down that jumps to any item by
// its id, the 1-based number of the page shown and the text size of a page with a font button.
// Each section subclasses it, so that its controller has a key and a name of its own.
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ReportCrash } from '@/core/service/firebase/firebase_crashlytics';
import { ContentController } from './content_controller';
import { PageCarousel } from './page_carousel';

export const DEFAULT_FONT_SIZE = 14;

/** An item of a reading carousel: the drop-down names it by its id. */
export interface ReadingItem {
  readonly id: number;
}

export abstract class ReadingController<T extends ReadingItem> extends ContentController {
  items: readonly T[] = [];
  readonly carouselController = new PageCarousel();
  currentPage = 1;
  fontSize = DEFAULT_FONT_SIZE;

  constructor(
    private readonly source: () => Promise<readonly T[]>,
    report: ReportCrash,
  ) {
    super(report);
    makeObservable(this, {
      items: observableRef,
      currentPage: observable,
      fontSize: observable,
      setCurrentIndex: action,
      setFontSize: action,
    });
  }

  override onInit(): Promise<void> {
    return this.loadContent(this.source, (items) => {
      this.items = items;
    });
  }

  /** The drop-down's choice: the first item with this id, shown at once. */
  changeTitle = (id: number): void => {
    const index = this.items.findIndex((item) => item.id === id);
    if (index >= 0) this.carouselController.jumpTo(index);
  };

  /** The carousel settled on the page of this index (from 0). */
  setCurrentIndex(index: number): void {
    this.currentPage = index + 1;
  }

  setFontSize(size: number): void {
    this.fontSize = size;
  }
}
