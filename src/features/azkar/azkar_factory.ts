// Makes the remembrance controllers from the app's services.
import { reportCrash } from '@/core/service/firebase/firebase_crashlytics';
import type { CoreServices, ScreenServices } from '@/core/service/services';
import { showToast } from '@/core/utils/show_toast';
import { AzkarController } from './controller/azkar_controller';
import { AzkarSectionController } from './controller/azkar_section_controller';
import { showCompleteSectionDialog } from './view/widget/complete_section_dialog';

/**
 * The arrow calls navigate on the navigator itself, so the method keeps its `this`. With a section
 * id the controller opens that section's reading page once its files are read; null leaves the
 * sections page.
 */
export const createAzkarController = (
  { assets, navigator }: Pick<CoreServices, 'assets' | 'navigator'>,
  sectionId: number | null = null,
): AzkarController =>
  new AzkarController(
    { assets, navigate: (path) => navigator.navigate(path), report: reportCrash },
    sectionId,
  );

/** The reading page's controller, over the sections controller of the same page. */
export const createAzkarSectionController = (
  { audio, downloads }: Pick<ScreenServices, 'audio' | 'downloads'>,
  azkar: AzkarController,
): AzkarSectionController =>
  new AzkarSectionController(azkar, {
    audio,
    downloads,
    toast: showToast,
    // `void` drops whatever the dialog call returns, so the controller cannot wait for it.
    complete: (icon, name) => void showCompleteSectionDialog(icon, name),
    // The timer's handle is not kept: a wait once begun cannot be cut short.
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  });
