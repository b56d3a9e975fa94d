// The app bar's counter of a reading carousel: the number of items, then the page shown, the
// total first ("40/3" on the third of forty).
import { observer } from 'mobx-react-lite';
import type { ReadingController, ReadingItem } from '@/core/content/reading_controller';
import { type Key, useFind } from '@/core/locator';
import { w } from '@/core/theme/design_size';
import './reading.css';

export interface PageCounterProps {
  of: Key<ReadingController<ReadingItem>>;
  /** Shown before the items arrive too ("0/1"); hidden until then otherwise. */
  whileEmpty?: boolean;
}

export const PageCounter = observer(function PageCounter({ of, whileEmpty = false }: PageCounterProps) {
  const controller = useFind(of);
  if (controller.items.length === 0 && !whileEmpty) return null;
  return (
    <span className="reading-counter" data-testid="page-counter" style={{ marginInlineEnd: w(20) }}>
      {`${controller.items.length}/${controller.currentPage}`}
    </span>
  );
});
