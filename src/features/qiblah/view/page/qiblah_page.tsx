// The qibla screen: the direction of the Kaaba by compass and on a map, or why it cannot be shown.
import { IonContent, IonPage } from '@ionic/react';
import { locator, useController } from '@/core/locator';
import { QiblaCompass } from '@/platform/compass';
import { LocationService } from '@/platform/location';
import { QiblahController } from '../../controller/qiblah_controller';
import { QIBLAH_TEXTS } from '../../texts';
import { QiblahAppBar } from '../widget/qiblah_app_bar';
import { QiblahBody } from '../widget/qiblah_body';
import './qiblah_page.css';

export function QiblahPage() {
  useController(
    QiblahController,
    () => new QiblahController(locator.find(QiblaCompass), locator.find(LocationService)),
  );
  return (
    <IonPage className="qiblah-page" data-testid="qiblah">
      <QiblahAppBar title={QIBLAH_TEXTS.title} />
      <IonContent>
        <QiblahBody />
      </IonContent>
    </IonPage>
  );
}
