// The pager row under the last card: previous, the window's page numbers, next.
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { type Key, useFind } from '@/core/locator';
import type { PagedController } from './paged_controller';
import { PaginationButton } from './pagination_button';

/**
 * Being an observer, the row renders again when the page or the window changes. The total of pages
 * is a plain field, which works because the load sets it before the observable ones.
 */
export const PagerRow = observer(function PagerRow<T>({
  of,
  accent,
}: {
  of: Key<PagedController<T>>;
  accent: string;
}) {
  const controller = useFind(of);
  // Compared with both ends to switch the arrows off: on page 1 of 1 neither works, on page 1 of 4
  // only next does.
  const page = controller.currentPage;
  return (
    <nav
      className="pager-row"
      aria-label="الصفحات"
      data-testid="pager-row"
      style={{ '--accent': accent } as CSSProperties}
    >
      <PaginationButton
        arrow="previous"
        pageNumber={-1}
        enabled={page !== 1}
        onTap={() => controller.previousPage()}
      />
      {controller.pageNumbers.map((n) => (
        <PaginationButton
          key={n}
          pageNumber={n}
          enabled
          selected={n === page}
          onTap={() => controller.setCurrentPage(n)}
        />
      ))}
      <PaginationButton
        arrow="next"
        pageNumber={1}
        enabled={page !== controller.pagesCount}
        onTap={() => controller.nextPage()}
      />
    </nav>
  );
});
