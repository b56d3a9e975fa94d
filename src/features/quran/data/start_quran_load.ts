// Opening the reader starts reading the Quran at once, beside the loading of the reader's own
// code, rather than after it. The reader's controller then waits for the same load.
import { locator } from '@/core/locator';
import { QuranLoader } from './quran_loader';

export function startQuranLoad(): void {
  if (!locator.isRegistered(QuranLoader)) return;
  // A failure here is the reader's to show: it asks the loader again and sees it.
  locator
    .find(QuranLoader)
    .getQuran()
    .catch(() => {});
}
