// The verses and lessons, five to a page; page p shows the items whose ids run 5(p-1) to 5p-1.
import { PagedController } from '../common/paged_controller';
import type { Aya } from './aya_model';

export class AyaController extends PagedController<Aya> {
  constructor(source: () => Promise<readonly Aya[]>) {
    super(source, 5);
  }

  protected override itemsOfPage(p: number): readonly Aya[] {
    const from = this.pageSize * (p - 1);
    return this.allItems.filter((item) => item.id >= from && item.id < from + this.pageSize);
  }
}
