// The qibla screens' app bar: a back arrow and the title, dark on white in the light theme and
// white on 0xFF1E1E1E in the dark one.
import { IonBackButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { Paths } from '@/core/routing/paths';

export function QiblahAppBar({ title }: { title: string }) {
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar className="qiblah-toolbar">
        <IonButtons slot="start">
          <IonBackButton defaultHref={Paths.home} text="" />
        </IonButtons>
        <IonTitle>{title}</IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}
