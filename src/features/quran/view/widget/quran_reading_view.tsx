// The ready reader: the page area with the carousel under the header band, the header, the
// per-verse audio sheet and the index drawer.
import { IonMenu } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useFind } from '@/core/locator';
import { h, r } from '@/core/theme/design_size';
import { QuranController } from '../../controller/quran_controller';
import { QURAN_DRAWER } from './drawer_actions';
import { QuranAppbarContianer } from './quran_appbar';
import { QuranAudioBottomSheet } from './quran_audio_bottomsheet';
import { QuranCarousel } from './quran_carousel';
import { QuranDrawer } from './quran_drawer';

export const QuranReadingView = observer(function QuranReadingView() {
  const quran = useFind(QuranController);
  // The drawer is built at its first opening and kept, with its tab and search, from then on.
  const [drawerOpened, setDrawerOpened] = useState(false);
  const expanded = quran.isExpanded;
  return (
    <>
      <IonMenu
        menuId={QURAN_DRAWER}
        contentId="quran-main"
        side="start"
        type="overlay"
        swipeGesture={false}
        className="quran-menu"
        onIonWillOpen={() => setDrawerOpened(true)}
      >
        {drawerOpened && <QuranDrawer />}
      </IonMenu>
      <div id="quran-main" className={`quran-main ion-page${expanded ? ' quran-main--expanded' : ''}`}>
        <div
          className={`quran-area${quran.bottomSheetController.isShown ? ' quran-area--sheet' : ''}`}
          style={{
            top: expanded ? 0 : `calc(var(--ion-safe-area-top, 0px) + ${h(90)})`,
            borderStartStartRadius: expanded ? 0 : r(18),
            borderStartEndRadius: expanded ? 0 : r(18),
            paddingTop: expanded ? `calc(var(--ion-safe-area-top, 0px) + ${h(60)})` : 0,
          }}
          onClick={() => quran.bottomSheetController.hide()}
        >
          <QuranCarousel />
        </div>
        <QuranAppbarContianer />
        <QuranAudioBottomSheet />
      </div>
    </>
  );
});
