// The electronic tasbih: the formulas above, the bead ring of the shown formula's count below;
// a tap anywhere on the panel counts one.
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { refresh } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { CustomLoading } from '@/core/components/custom_loading';
import { PageAppBar } from '@/core/components/page_app_bar';
import { useController, useFind } from '@/core/locator';
import { useServices } from '@/core/service/services_context';
import { MasbahaController } from '../../controller/masbaha_controller';
import { createMasbahaController } from '../../masbaha_factory';
import { MASBAHA_TEXTS } from '../../texts';
import { BeadRing } from '../widget/bead_ring';
import { TasbihCarousel } from '../widget/tasbih_carousel';
import '../masbaha.css';

/**
 * The reset button in the app bar. It sits outside the panel, so pressing it does not also count
 * as a tap there.
 */
const RestartAction = observer(function RestartAction() {
  const masbaha = useFind(MasbahaController);
  // The list is empty while loading and after a failed load, when there is nothing to reset. The
  // placeholder stands in the button's position.
  if (masbaha.tasabih.length === 0) return <span className="masbaha-restart-placeholder" />;
  return (
    <IonButton fill="clear" aria-label={MASBAHA_TEXTS.restart} onClick={() => masbaha.clear()}>
      <IonIcon slot="icon-only" icon={refresh} />
    </IonButton>
  );
});

/**
 * Reads the ring and the count in an observer of its own, so a tap redraws this part and not the
 * page or the carousel. Each tap sets a new ring object, and that is what starts the next step in
 * BeadRing.
 */
const Ring = observer(function Ring() {
  const masbaha = useFind(MasbahaController);
  return <BeadRing ring={masbaha.ring} count={masbaha.getTasbihCount} />;
});

/**
 * Creates the controller, which the children then look up with useFind, so useController has to
 * run here before they render. The page itself reads only load, which picks one of three views.
 * The carousel is mounted only at 'ready', when the formulas and the starting index are already
 * set.
 */
export const MasbahaPage = observer(function MasbahaPage() {
  const services = useServices();
  const masbaha = useController(MasbahaController, () => createMasbahaController(services));
  return (
    <IonPage className="masbaha-page" data-testid="masbaha-page">
      <PageAppBar title={MASBAHA_TEXTS.title} tone="on-colour" actions={<RestartAction />} />
      <IonContent className="masbaha-page__content" scrollY={false}>
        {masbaha.load === 'loading' && (
          <div className="masbaha-center">
            <CustomLoading />
          </div>
        )}
        {masbaha.load === 'failed' && (
          <div className="masbaha-panel">
            <p className="masbaha-message" role="alert">
              {MASBAHA_TEXTS.loadFailed}
            </p>
          </div>
        )}
        {masbaha.load === 'ready' && (
          <div className="masbaha-panel" data-testid="masbaha-panel" onClick={() => masbaha.increment()}>
            <div className="masbaha-panel__half masbaha-panel__half--texts">
              <TasbihCarousel />
            </div>
            <div className="masbaha-panel__half">
              <Ring />
            </div>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
});
