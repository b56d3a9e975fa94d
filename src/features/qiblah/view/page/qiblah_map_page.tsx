// The qibla map on a screen of its own: the same card, filling the screen below the app bar.
import { IonContent, IonPage } from '@ionic/react';
import { PageAppBar } from '@/core/components/page_app_bar';
import { QIBLAH_TEXTS } from '../../texts';
import { QiblahMaps } from '../widget/qiblah_maps';
import './qiblah_page.css';

export function QiblahMapPage() {
  return (
    <IonPage className="qiblah-page" data-testid="qiblah-map-page">
      <PageAppBar title={QIBLAH_TEXTS.mapTitle} tone="surface" />
      <IonContent scrollY={false}>
        <QiblahMaps fill />
      </IonContent>
    </IonPage>
  );
}
