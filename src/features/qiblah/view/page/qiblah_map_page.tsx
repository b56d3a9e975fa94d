// The qibla map on a screen of its own: the same card, filling the screen below the app bar.
import { IonContent, IonPage } from '@ionic/react';
import { QIBLAH_TEXTS } from '../../texts';
import { QiblahAppBar } from '../widget/qiblah_app_bar';
import { QiblahMaps } from '../widget/qiblah_maps';
import './qiblah_page.css';

export function QiblahMapPage() {
  return (
    <IonPage className="qiblah-page" data-testid="qiblah-map-page">
      <QiblahAppBar title={QIBLAH_TEXTS.mapTitle} />
      <IonContent scrollY={false}>
        <QiblahMaps fill />
      </IonContent>
    </IonPage>
  );
}
