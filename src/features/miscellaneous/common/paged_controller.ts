// The controller of a paged section: every item of the asset, cut into pages of a fixed size, and
// a window of at most five page numbers that the pager row offers. Stepping with the arrows
// keeps the page shown in the middle of the window while the window can still move.
import { action, makeObservable, observable, observableRef, reaction } from 'mobx';
import { ContentController } from '@/core/content/content_controller';
import { DEFAULT_FONT_SIZE } from '@/core/content/reading_controller';
import type { ReportCrash } from '@/core/service/firebase/firebase_crashlytics';

/** How many page numbers the window holds when there are that many pages. */
export const WINDOW_SIZE = 5;

export abstract class PagedController<T> extends ContentController {
  allItems: readonly T[] = [];
  pageItems: readonly T[] = [];
  fontSize = DEFAULT_FONT_SIZE;
  pageNumbers: readonly number[] = [];
  pagesCount = 0;
  currentPage = 0;
  pageListener: (() => void) | null = null;

  constructor(
    private readonly source: () => Promise<readonly T[]>,
    readonly pageSize: number,
    report: ReportCrash,
  ) {
    super(report);
    makeObservable<PagedController<T>, 'showPage'>(this, {
      allItems: observableRef,
      pageItems: observableRef,
      fontSize: observable,
      pageNumbers: observableRef,
      currentPage: observable,
      setCurrentPage: action,
      previousPage: action,
      nextPage: action,
      setFontSize: action,
      showPage: action,
    });
  }

  /** How many pages the items fill. */
  protected countPages(items: readonly T[]): number {
    return Math.ceil(items.length / this.pageSize);
  }

  /** The items of page p (from 1), in file order. */
  protected itemsOfPage(p: number): readonly T[] {
    return this.allItems.slice((p - 1) * this.pageSize, p * this.pageSize);
  }

  override onInit(): Promise<void> {
    this.disposers.push(() => this.pageListener?.());
    return this.loadContent(this.source, (items) => {
      this.allItems = items;
      this.pagesCount = this.countPages(items);
      // Only pages that exist: fewer than five pages offer fewer numbers, none offers none.
      this.pageNumbers = Array.from({ length: Math.min(WINDOW_SIZE, this.pagesCount) }, (_, i) => i + 1);
      if (this.pagesCount > 0) this.currentPage += 1;
      // Runs for page 1 at once (a reaction made inside an action would first run after it).
      this.showPage(this.currentPage);
      this.pageListener = reaction(
        () => this.currentPage,
        (page) => this.showPage(page),
      );
    });
  }

  /** A page-number button: shows that page and leaves the window where it is. */
  setCurrentPage(page: number): void {
    if (Number.isInteger(page) && page >= 1 && page <= this.pagesCount) this.currentPage = page;
  }

  previousPage(): void {
    if (this.currentPage <= 1) return;
    const at = this.pageNumbers.indexOf(this.currentPage);
    if (this.pageNumbers[0] > 1 && at !== 3 && at !== 4)
      this.pageNumbers = this.pageNumbers.map((n) => n - 1);
    this.currentPage -= 1;
  }

  nextPage(): void {
    if (this.currentPage >= this.pagesCount) return;
    const at = this.pageNumbers.indexOf(this.currentPage);
    const last = this.pageNumbers[this.pageNumbers.length - 1];
    if (last !== this.pagesCount && at !== 0 && at !== 1)
      this.pageNumbers = this.pageNumbers.map((n) => n + 1);
    this.currentPage += 1;
  }

  setFontSize(size: number): void {
    this.fontSize = size;
  }

  private showPage(page: number): void {
    if (page === 0) return;
    console.log(`new page: ${page}`);
    this.pageItems = this.itemsOfPage(page);
  }
}
