// The saved pages, in page order: the surah the page opens in, the page number and its first verse.
import { IonIcon } from '@ionic/react';
import { bookmark } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useFind } from '@/core/locator';
import { r } from '@/core/theme/design_size';
import { QuranDrawerController } from '../../controller/quran_drawer_controller';
import { QURAN_TEXTS } from '../../texts';
import { openFromDrawer } from './drawer_actions';

/**
 * The stripe follows the index in the saved list, so rows 0, 2 and 4 carry it. The page number
 * serves as the row's key in the parent, so a page may stand in that list only once.
 */
function SavedPageRow({ page, index }: { page: number; index: number }) {
  const drawer = useFind(QuranDrawerController);
  const opening = drawer.pageOpening(page);
  // A page without an opening gets no row. The return comes after the hook, which keeps the order
  // of hooks the same on every render.
  if (!opening) return null;
  return (
    <button
      type="button"
      className={`quran-row${index % 2 === 0 ? ' quran-row--striped' : ''}`}
      data-testid="saved-row"
      onClick={() => openFromDrawer(drawer, page)}
    >
      <IonIcon className="quran-row__bookmark" icon={bookmark} style={{ fontSize: r(24) }} />
      <span className="quran-row__body">
        <span className="quran-row__title">
          {opening.surah.name}
          <span className="quran-row__subtitle" style={{ fontSize: r(10) }}>
            {`${QURAN_TEXTS.savedPage}${page}`}
          </span>
        </span>
        <span className="quran-row__verse" style={{ fontSize: r(16) }}>
          {opening.ayah.ayah}
        </span>
      </span>
    </button>
  );
}

/**
 * savedPages is read here, inside an observer, so the list can follow a page being saved or
 * removed while the drawer stays mounted. SavedPageRow is not an observer itself and is redrawn
 * along with this section.
 */
export const QuranDrawerSavesSection = observer(function QuranDrawerSavesSection() {
  const drawer = useFind(QuranDrawerController);
  return (
    <div className="quran-drawer__list" data-testid="drawer-saves">
      {drawer.quranController.savedPages.map((page, index) => (
        <SavedPageRow key={page} page={page} index={index} />
      ))}
    </div>
  );
});
