// The names of God, five to a page.
import { PagedController } from '../common/paged_controller';
import type { Asmaa } from './asmaa_model';

export class AsmaaController extends PagedController<Asmaa> {
  constructor(source: () => Promise<readonly Asmaa[]>) {
    super(source, 5);
  }
}
