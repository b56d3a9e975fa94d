// The names of God, five to a page.

import type { ReportCrash } from '@/core/service/firebase/firebase_crashlytics';
import { PagedController } from '../common/paged_controller';
import type { Asmaa } from './asmaa_model';

export class AsmaaController extends PagedController<Asmaa> {
  constructor(source: () => Promise<readonly Asmaa[]>, report: ReportCrash) {
    super(source, 5, report);
  }
}
