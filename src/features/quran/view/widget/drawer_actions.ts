import { menuController } from '@ionic/core/components';
import type { QuranDrawerController } from '../../controller/quran_drawer_controller';

export const QURAN_DRAWER = 'quran-drawer';

/** Turns the reader to a row's page, then closes the drawer. */
export function openFromDrawer(drawer: QuranDrawerController, page: number, surah?: number): void {
  drawer.openPage(page, surah);
  void menuController.close(QURAN_DRAWER);
}

export function openDrawer(): void {
  void menuController.open(QURAN_DRAWER);
}
