// The splash: the picture of the theme, the logo, and the loading indicator while loading; it
// replaces itself by the home screen so back never returns to it.
import { IonPage, useIonRouter } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { CustomLoading } from '@/core/components/custom_loading';
import { InlineSvgs } from '@/core/components/svg_icon';
import { ThemedPicture } from '@/core/components/themed_picture';
import { useController } from '@/core/locator';
import { Paths } from '@/core/routing/paths';
import LOADING_CIRCLE from '../../../../../public/assets/icons/loading_circle.svg?raw';
import LOGO from '../../../../../public/assets/images/logo.svg?raw';
import { SplashController } from '../../controller/splash_controller';
import { createSplashController } from '../../splash_factory';
import './splash_page.css';

// The logo and the indicator are drawn in the page, not as picture documents of their own, which
// the browser would build on the main thread while the splash hands over.
const LOADING = { 'assets/icons/loading_circle.svg': LOADING_CIRCLE };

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
      <div className="splash-box" data-testid="splash">
        <ThemedPicture
          className="splash-picture"
          light="assets/images/splash.png"
          dark="assets/images/splash-dark.png"
        />
        <span
          className="splash-logo"
          role="img"
          aria-label="أورلو"
          // biome-ignore lint/security/noDangerouslySetInnerHtml: the app's own logo file, bundled at build time
          dangerouslySetInnerHTML={{ __html: LOGO }}
        />
        <div className="splash-loading">
          <InlineSvgs.Provider value={LOADING}>
            {controller.isLoading ? <CustomLoading /> : null}
          </InlineSvgs.Provider>
        </div>
      </div>
    </IonPage>
  );
});
