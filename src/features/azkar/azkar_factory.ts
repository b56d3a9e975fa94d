// Makes the remembrance controllers from the app's services.
import { locator } from '@/core/locator';
import { core } from '@/core/services/core_services';
import { showToast } from '@/core/utils/show_toast';
import { AzkarController } from './controller/azkar_controller';
import { AzkarSectionController } from './controller/azkar_section_controller';
import { showCompleteSectionDialog } from './view/widget/complete_section_dialog';

/**
 * A given `sectionId` is opened once both content files are read; null leaves the sections page as
 * it is. `navigate` asks for the core at each call, so the navigator is looked up only when a
 * screen is opened.
 */
export const createAzkarController = (sectionId: number | null = null): AzkarController =>
  new AzkarController(
    { assets: core().assets, navigate: (path) => core().navigator.navigate(path) },
    sectionId,
  );

/** The reading page's controller; the sections controller must be registered first. */
export const createAzkarSectionController = (): AzkarSectionController =>
  new AzkarSectionController(locator.find(AzkarController), {
    audio: core().audio,
    downloads: core().downloads,
    toast: showToast,
    // `void` drops what the dialog call returns, so the controller cannot wait on it.
    complete: (icon, name) => void showCompleteSectionDialog(icon, name),
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  });
