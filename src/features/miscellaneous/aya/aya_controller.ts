// The verses and lessons, five to a page; page p shows the items whose ids run 5(p-1) to 5p-1.
// The pages run to the page of the highest id, so every verse can be reached whatever the
// numbering (with ids 0, 1, 2 … that is the item count divided by five, rounded up).

import type { ReportCrash } from '@/core/service/firebase/firebase_crashlytics';
import { PagedController } from '../common/paged_controller';
import type { Aya } from './aya_model';

export class AyaController extends PagedController<Aya> {
  constructor(source: () => Promise<readonly Aya[]>, report: ReportCrash) {
    super(source, 5, report);
  }

  protected override countPages(items: readonly Aya[]): number {
    const pageOf = (aya: Aya) => Math.floor(aya.id / this.pageSize) + 1;
    return items.reduce((pages, aya) => (aya.id >= 0 ? Math.max(pages, pageOf(aya)) : pages), 0);
  }

  protected override itemsOfPage(p: number): readonly Aya[] {
    const from = this.pageSize * (p - 1);
    return this.allItems.filter((item) => item.id >= from && item.id < from + this.pageSize);
  }
}
