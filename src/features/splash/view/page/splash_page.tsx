// The splash: the picture of the theme, the logo, and the loading indicator while loading; it
// replaces itself by the home screen so back never returns to it.
import { IonContent, IonPage, useIonRouter } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { CustomLoading } from '@/core/components/custom_loading';
import { useController } from '@/core/locator';
import { Paths } from '@/core/routing/paths';
import { AppTheme } from '@/core/theme/app_theme';
import { SplashController } from '../../controller/splash_controller';
import './splash_page.css';

export const SplashPage = observer(function SplashPage() {
  const controller = useController(SplashController, () => new SplashController());
  const router = useIonRouter();
  // The router's identity changes with every navigation while the splash may still be mounted;
  // the hand-over must run once, or a later screen pushed over home would be replaced by home.
  const routerRef = useRef(router);
  routerRef.current = router;

  useEffect(() => {
    let live = true;
    controller.initialQuran().then(() => {
      if (live) routerRef.current.push(Paths.home, 'none', 'replace');
    });
    return () => {
      live = false;
    };
  }, [controller]);

  const picture = `/assets/images/splash${AppTheme.isDark ? '-dark' : ''}.png`;
  return (
    <IonPage className="splash-page">
      <IonContent fullscreen scrollY={false}>
        <div className="splash-box" data-testid="splash">
          <img className="splash-picture" src={picture} alt="" />
          <img className="splash-logo" src="/assets/images/logo.svg" alt="أورلو" />
          <div className="splash-loading">{controller.isLoading ? <CustomLoading /> : null}</div>
        </div>
      </IonContent>
    </IonPage>
  );
});
