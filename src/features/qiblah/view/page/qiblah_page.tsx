// The qibla screen: the direction of the Kaaba by compass and on a map, or why it cannot be shown.
import { IonContent, IonPage } from '@ionic/react';
import { PageAppBar } from '@/core/components/page_app_bar';
import { useController } from '@/core/locator';
import { useServices } from '@/core/service/services_context';
import { QiblahController } from '../../controller/qiblah_controller';
import { createQiblahController } from '../../qiblah_factory';
import { useQiblah } from '../../qiblah_services';
import { QIBLAH_TEXTS } from '../../texts';
import { QiblahBody } from '../widget/qiblah_body';
import './qiblah_page.css';

export function QiblahPage() {
  const services = useServices();
  const qiblah = useQiblah();
  useController(QiblahController, () => createQiblahController(services, qiblah));
  return (
    <IonPage className="qiblah-page" data-testid="qiblah">
      <PageAppBar title={QIBLAH_TEXTS.title} tone="surface" />
      <IonContent>
        <QiblahBody />
      </IonContent>
    </IonPage>
  );
}
