// The qibla screen: the direction of the Kaaba by compass and on a map, or why it cannot be shown.
import { IonContent, IonPage } from '@ionic/react';
import { PageAppBar } from '@/core/components/page_app_bar';
import { locator, useController } from '@/core/locator';
import { QiblaCompass } from '@/platform/compass';
import { LocationService } from '@/platform/location';
import { QiblahController } from '../../controller/qiblah_controller';
import { QIBLAH_TEXTS } from '../../texts';
import { QiblahBody } from '../widget/qiblah_body';
import './qiblah_page.css';

export function QiblahPage() {
  useController(
    QiblahController,
    () => new QiblahController(locator.find(QiblaCompass), locator.find(LocationService)),
  );
  return (
    <IonPage className="qiblah-page" data-testid="qiblah">
      <PageAppBar title={QIBLAH_TEXTS.title} tone="surface" />
      <IonContent>
        <QiblahBody />
      </IonContent>
    </IonPage>
  );
}
