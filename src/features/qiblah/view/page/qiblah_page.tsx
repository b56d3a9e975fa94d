// The qibla screen: the direction of the Kaaba by compass and on a map, or why it cannot be shown.
import { IonContent, IonPage } from '@ionic/react';
import { useController } from '@/core/locator';
import { QiblahController } from '../../controller/qiblah_controller';
import { createQiblahController } from '../../qiblah_factory';
import { QIBLAH_TEXTS } from '../../texts';
import { QiblahAppBar } from '../widget/qiblah_app_bar';
import { QiblahBody } from '../widget/qiblah_body';
import './qiblah_page.css';

export function QiblahPage() {
  useController(QiblahController, createQiblahController);
  return (
    <IonPage className="qiblah-page" data-testid="qiblah">
      <QiblahAppBar title={QIBLAH_TEXTS.title} />
      <IonContent>
        <QiblahBody />
      </IonContent>
    </IonPage>
  );
}
