// The splash: the picture of the theme, the logo, and the loading indicator while loading; it
// replaces itself by the home screen so back never returns to it.
import { IonContent, IonPage, useIonRouter } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { CustomLoading } from '@/core/components/custom_loading';
import { ThemedPicture } from '@/core/components/themed_picture';
import { useController } from '@/core/locator';
import { Paths } from '@/core/routing/paths';
import { SplashController } from '../../controller/splash_controller';
import { createSplashController } from '../../splash_factory';
import './splash_page.css';

export const SplashPage = observer(function SplashPage() {
  const controller = useController(SplashController, createSplashController);
  const router = useIonRouter();
  // The router's identity changes with every navigation, and this page stays mounted until the
  // replace has run its course: without the latch a navigation in between would hand over again.
  const handedOver = useRef(false);

  useEffect(() => {
    let live = true;
    controller.initialQuran().then(() => {
      if (!live || handedOver.current) return;
      handedOver.current = true;
      router.push(Paths.home, 'none', 'replace');
    });
    return () => {
      live = false;
    };
  }, [controller, router]);

  return (
    <IonPage className="splash-page">
      <IonContent fullscreen scrollY={false}>
        <div className="splash-box" data-testid="splash">
          <ThemedPicture
            className="splash-picture"
            light="assets/images/splash.png"
            dark="assets/images/splash-dark.png"
          />
          <img className="splash-logo" src="/assets/images/logo.svg" alt="أورلو" />
          <div className="splash-loading">{controller.isLoading ? <CustomLoading /> : null}</div>
        </div>
      </IonContent>
    </IonPage>
  );
});
