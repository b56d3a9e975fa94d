// The home screen: the next-prayer card (or the location card), the verse-and-lesson card, the
// recitation mini player, and the section grid; the app bar, the drawer, and back that asks
// before it leaves. The next-prayer card and the mini player are other features': the app layer
// hands them in.
import { IonContent, IonMenu, IonPage, useIonRouter } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import { colorVars } from '@/core/components/paint';
import { showReviewDialog } from '@/core/components/review_dialog';
import { InlineSvgs } from '@/core/components/svg_icon';
import { useDrawnAfter } from '@/core/components/use_drawn_after';
import { useController } from '@/core/locator';
import { Paths } from '@/core/routing/paths';
import { useServices } from '@/core/service/services_context';
import { h, w } from '@/core/theme/design_size';
import { showToast } from '@/core/utils/show_toast';
import { HomeController, type PermissionOutcome } from '../../controller/home_controller';
import type { HomeServices } from '../../controller/home_services';
import { createHomeController } from '../../home_factory';
import { BROWSER_SETTINGS_TOAST, LOCATION_OFF_TOAST, LOCATION_TEXT, NO_TIMES_HERE_TEXT } from '../../texts';
import { HOME_SVGS } from '../home_svgs';
import { HOME_DRAWER, HomeAppBar } from '../widget/home_app_bar';
import { HomeAyaCard } from '../widget/home_aya_card';
import { useHomeBack } from '../widget/home_back';
import { HomeDrawer } from '../widget/home_drawer';
import { showExitDialog } from '../widget/home_exit_dialog';
import { LocationCard } from '../widget/location_card';
import { SectionsGrid } from '../widget/sections_grid';
import './home_page.css';

const OUTCOME_TOASTS: Partial<Record<PermissionOutcome, string>> = {
  'settings-unavailable': BROWSER_SETTINGS_TOAST,
  'service-off': LOCATION_OFF_TOAST,
};

export interface HomePageProps {
  /** What the home controller is given of the rest of the app. */
  services: HomeServices;
  /** The next-prayer card; tapping it opens the prayers screen once the times are known. */
  prayerCard: (onTap: (() => void) | undefined) => ReactNode;
  /** The recitation mini player. */
  soundPlayer?: ReactNode;
}

export const HomePage = observer(function HomePage({ services, prayerCard, soundPlayer }: HomePageProps) {
  const { settings } = useServices();
  const home = useController(HomeController, () => createHomeController(services, settings));
  const router = useIonRouter();
  useHomeBack(() => void showExitDialog(() => home.exitApp()));

  const reviewOpen = home.reviewDialogOpen;
  useEffect(() => {
    if (reviewOpen) void showReviewDialog().finally(() => home.closeReviewDialog());
  }, [home, reviewOpen]);

  const giveThePermission = () =>
    void home.giveThePermission().then((outcome) => {
      const toast = OUTCOME_TOASTS[outcome];
      if (toast) showToast(toast);
    });

  const timesReady = home.isPrayersInit === true;
  // The closed drawer's contents come once the prayer card has been drawn, or as soon as it
  // starts to open, whichever is first.
  const drawerDrawn = useDrawnAfter(home.isPrayersInit !== undefined);
  const [drawerAsked, setDrawerAsked] = useState(false);
  return (
    <IonPage
      className="home-page"
      style={colorVars({ '--prayer': home.selectedPrayerColor })}
      data-testid="home"
    >
      <InlineSvgs.Provider value={HOME_SVGS}>
        <IonMenu
          menuId={HOME_DRAWER}
          contentId="home-main"
          side="start"
          type="overlay"
          className="home-menu"
          onIonWillOpen={() => setDrawerAsked(true)}
        >
          {drawerDrawn || drawerAsked ? <HomeDrawer /> : null}
        </IonMenu>
        <div id="home-main" className="home-main ion-page">
          <HomeAppBar />
          <IonContent className="home-content">
            <div className="home-panel" style={{ paddingTop: h(20), paddingInline: w(18) }}>
              {home.isPrayersInit === false ? (
                home.prayersProblem === 'no-prayer-times' ? (
                  <LocationCard text={NO_TIMES_HERE_TEXT} />
                ) : (
                  <LocationCard text={LOCATION_TEXT} onGive={giveThePermission} />
                )
              ) : (
                prayerCard(timesReady ? () => router.push(Paths.prayers) : undefined)
              )}
              <HomeAyaCard />
              <div className="home-sound-slot" data-testid="home-sound-slot">
                {soundPlayer}
              </div>
              <SectionsGrid />
            </div>
          </IonContent>
        </div>
      </InlineSvgs.Provider>
    </IonPage>
  );
});
