// The content of a paged section: the cards of the page shown, then the pager row, scrolling
// together; the loading indicator until the asset is read, a message if it cannot be.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ContentNote, ContentState } from '@/core/components/reading/content_state';
import { type Key, useFind } from '@/core/locator';
import { r } from '@/core/theme/design_size';
import type { PagedController } from './paged_controller';
import { PagerRow } from './pager_row';
import './miscellaneous.css';

export const EMPTY_PAGE_TEXT = 'لا يوجد محتوى في هذه الصفحة.';

export interface PagedListProps<T> {
  of: Key<PagedController<T>>;
  accent: string;
  card: (item: T) => ReactNode;
}

function PagedListView<T>({ of, accent, card }: PagedListProps<T>) {
  const controller = useFind(of);
  return (
    <ContentState status={controller.status} empty={controller.pagesCount === 0}>
      {() => (
        <div className="paged-list" style={{ padding: r(15) }} data-testid="paged-list">
          {controller.pageItems.length === 0 ? (
            <ContentNote text={EMPTY_PAGE_TEXT} testId="empty-page" />
          ) : (
            controller.pageItems.map((item, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a page's items never move
              <div key={`${controller.currentPage}-${index}`}>{card(item)}</div>
            ))
          )}
          <PagerRow of={of} accent={accent} />
        </div>
      )}
    </ContentState>
  );
}

export const PagedList = observer(PagedListView) as <T>(props: PagedListProps<T>) => ReactNode;
